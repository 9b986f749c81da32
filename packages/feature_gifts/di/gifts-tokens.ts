/*
 * Gives registrations and consumers a name for each gifting class without importing its code.
 * Three class modules, for the hub, the navigation and the flows after the hub, each wrap a
 * dynamic import, and the references below point into one of them. The imports of the class files
 * are type-only and vanish when compiled; a plain import would pull the classes into the chunk
 * that holds these references. A class can be created through its reference only after its module
 * has loaded.
 */
import { ClassModule } from '@orvela/di';
import { brokerageClasses } from '@orvela/domain';
import { termsAndConditionsClasses } from '@orvela/terms_and_conditions';
import type * as classes from './gifts-classes';
import type * as navigationClasses from './gift-navigation-classes';

/** Gifts's classes for its hub, loaded with its routes: the registrations name them by these references. */
export const giftsClasses = new ClassModule<typeof classes>('Gifts', () => import('./gifts-classes'));

/** The navigator and the routes' extras it builds: the hub needs them only once its content shows. */
export const giftNavigationClasses = new ClassModule<typeof navigationClasses>(
  'Gift navigation',
  () => import('./gift-navigation-classes'),
);

/**
 * The state holders of the gift flows after the hub (create, message, confirmation, success, details, claim). The
 * flows' views share each of them, so each has a chunk of its own; they are taken from those chunks.
 */
async function importGiftFlowClasses() {
  // The chunks are requested together rather than one after another. The names on the left take
  // the results by position, so their order must match the order of the imports; a new chunk goes
  // in the same place in both lists. If one import fails, the whole load rejects.
  const [claimSuccess, confirmation, message, success, create, details] = await Promise.all([
    import('../presentation/claim_gift_success/claim-gift-success-cubit'),
    import('../presentation/create_gift_confirmation/create-gift-confirmation-cubit'),
    import('../presentation/create_gift_message/create-gift-message-cubit'),
    import('../presentation/create_gift_success/create-gift-success-cubit'),
    import('../presentation/create_gift/create-gift-cubit'),
    import('../presentation/gift_details/gift-details-cubit'),
  ]);
  // The keys are the names by which the references below look the classes up, so a key and the
  // name given to ref must stay the same.
  return {
    ClaimGiftSuccessCubit: claimSuccess.ClaimGiftSuccessCubit,
    CreateGiftConfirmationCubit: confirmation.CreateGiftConfirmationCubit,
    CreateGiftMessageCubit: message.CreateGiftMessageCubit,
    CreateGiftSuccessCubit: success.CreateGiftSuccessCubit,
    CreateGiftCubit: create.CreateGiftCubit,
    GiftDetailsCubit: details.GiftDetailsCubit,
  };
}
/**
 * Derived from the loader's result, so a class added to the returned object is known to the
 * module's type without a second list to maintain.
 */
type GiftFlowClasses = Awaited<ReturnType<typeof importGiftFlowClasses>>;

/** The gift flows' classes, loaded when one of their pages opens. */
export const giftFlowClasses = new ClassModule<GiftFlowClasses>('Gift flows', importGiftFlowClasses, [
  giftsClasses,
  giftNavigationClasses,
  termsAndConditionsClasses,
  // The create form reads the balance.
  brokerageClasses,
]);

/**
 * Each class is exported twice under one name, as a value and as a type, which TypeScript keeps
 * apart. A consumer can therefore import a single name, pass it to the container as a key and use
 * it in a type position as the instance type.
 */
export const ClaimGiftSuccessCubit = giftFlowClasses.ref('ClaimGiftSuccessCubit');
/**
 * The flow module's type maps names to constructors, so InstanceType is needed to reach the type
 * of an instance. The hub and navigation classes are read straight from their module's types
 * instead.
 */
export type ClaimGiftSuccessCubit = InstanceType<GiftFlowClasses['ClaimGiftSuccessCubit']>;
export const ClaimGiftUseCase = giftsClasses.ref('ClaimGiftUseCase');
export type ClaimGiftUseCase = classes.ClaimGiftUseCase;
export const CreateGiftConfirmationCubit = giftFlowClasses.ref('CreateGiftConfirmationCubit');
export type CreateGiftConfirmationCubit = InstanceType<GiftFlowClasses['CreateGiftConfirmationCubit']>;
export const CreateGiftCubit = giftFlowClasses.ref('CreateGiftCubit');
export type CreateGiftCubit = InstanceType<GiftFlowClasses['CreateGiftCubit']>;
export const CreateGiftMessageCubit = giftFlowClasses.ref('CreateGiftMessageCubit');
export type CreateGiftMessageCubit = InstanceType<GiftFlowClasses['CreateGiftMessageCubit']>;
export const CreateGiftSuccessCubit = giftFlowClasses.ref('CreateGiftSuccessCubit');
export type CreateGiftSuccessCubit = InstanceType<GiftFlowClasses['CreateGiftSuccessCubit']>;
/**
 * Belongs to the hub's module although the confirmation state holder of the flows takes it; the
 * flows' module lists the hub's module among its own for such uses.
 */
export const CreateGiftUseCase = giftsClasses.ref('CreateGiftUseCase');
export type CreateGiftUseCase = classes.CreateGiftUseCase;
export const GetExpirationWarningUseCase = giftsClasses.ref('GetExpirationWarningUseCase');
export type GetExpirationWarningUseCase = classes.GetExpirationWarningUseCase;
export const GetGiftCategoriesDataUseCase = giftsClasses.ref('GetGiftCategoriesDataUseCase');
export type GetGiftCategoriesDataUseCase = classes.GetGiftCategoriesDataUseCase;
export const GetGiftingConfigUseCase = giftsClasses.ref('GetGiftingConfigUseCase');
export type GetGiftingConfigUseCase = classes.GetGiftingConfigUseCase;
export const GetGiftsSummaryUseCase = giftsClasses.ref('GetGiftsSummaryUseCase');
export type GetGiftsSummaryUseCase = classes.GetGiftsSummaryUseCase;
export const GiftCategoryDtoMapper = giftsClasses.ref('GiftCategoryDtoMapper');
export type GiftCategoryDtoMapper = classes.GiftCategoryDtoMapper;
export const GiftDetailsCubit = giftFlowClasses.ref('GiftDetailsCubit');
export type GiftDetailsCubit = InstanceType<GiftFlowClasses['GiftDetailsCubit']>;
export const GiftDtoMapper = giftsClasses.ref('GiftDtoMapper');
export type GiftDtoMapper = classes.GiftDtoMapper;
export const GiftingConfigDtoMapper = giftsClasses.ref('GiftingConfigDtoMapper');
export type GiftingConfigDtoMapper = classes.GiftingConfigDtoMapper;
export const GiftsCubit = giftsClasses.ref('GiftsCubit');
export type GiftsCubit = classes.GiftsCubit;
export const GiftsIntroCubit = giftsClasses.ref('GiftsIntroCubit');
export type GiftsIntroCubit = classes.GiftsIntroCubit;
export const GiftsLocalDataSource = giftsClasses.ref('GiftsLocalDataSource');
export type GiftsLocalDataSource = classes.GiftsLocalDataSource;
/**
 * The navigator sits in the navigation module, apart from the hub's classes. Hub code that
 * resolves it has to load that module first, as the registration of GiftsCubit does.
 */
export const GiftsNavigator = giftNavigationClasses.ref('GiftsNavigator');
export type GiftsNavigator = navigationClasses.GiftsNavigator;
export const GiftsRemoteDataSource = giftsClasses.ref('GiftsRemoteDataSource');
export type GiftsRemoteDataSource = classes.GiftsRemoteDataSource;
/**
 * The abstract repository is the key that the use cases resolve. Its registration builds
 * GiftsRepositoryImpl, so consumers do not depend on the implementation.
 */
export const GiftsRepository = giftsClasses.ref('GiftsRepository');
export type GiftsRepository = classes.GiftsRepository;
export const GiftsSummaryDtoMapper = giftsClasses.ref('GiftsSummaryDtoMapper');
export type GiftsSummaryDtoMapper = classes.GiftsSummaryDtoMapper;
export const GiftStockMapper = giftsClasses.ref('GiftStockMapper');
export type GiftStockMapper = classes.GiftStockMapper;
export const GiftsWalletMapper = giftsClasses.ref('GiftsWalletMapper');
export type GiftsWalletMapper = classes.GiftsWalletMapper;
export const IsGiftsIntroShownUseCase = giftsClasses.ref('IsGiftsIntroShownUseCase');
export type IsGiftsIntroShownUseCase = classes.IsGiftsIntroShownUseCase;
/**
 * Used to construct the repository, not as a key to resolve it by.
 */
export const GiftsRepositoryImpl = giftsClasses.ref('GiftsRepositoryImpl');
export type GiftsRepositoryImpl = classes.GiftsRepositoryImpl;
export const MarkGiftsIntroAsShownUseCase = giftsClasses.ref('MarkGiftsIntroAsShownUseCase');
export type MarkGiftsIntroAsShownUseCase = classes.MarkGiftsIntroAsShownUseCase;
export const RequestOverLimitGiftUseCase = giftsClasses.ref('RequestOverLimitGiftUseCase');
export type RequestOverLimitGiftUseCase = classes.RequestOverLimitGiftUseCase;
export const ValidateGiftUseCase = giftsClasses.ref('ValidateGiftUseCase');
export type ValidateGiftUseCase = classes.ValidateGiftUseCase;
