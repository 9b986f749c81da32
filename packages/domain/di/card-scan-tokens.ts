/*
 * Gives the card-scan classes names that other code can import without loading the classes
 * themselves. The `import type` is erased at compile time, so the class file is reached at run
 * time only through the dynamic import in the loader. Each export is a pair under one name: a
 * const holding the module's reference, which the registrations use, and a type for annotations. A
 * plain value import of the class file here would pull it into the start-up code.
 */
import { ClassModule } from '@orvela/di';
import { scanSocketClasses } from '@orvela/web_socket';
import type * as classes from './card-scan-classes';

/**
 * Card scan's classes, loaded with its routes (and the card-scan sockets with them): the registrations name them
 * by these references.
 */
export const cardScanClasses = new ClassModule<typeof classes>(
  'Card scan',
  () => import('./card-scan-classes'),
  [scanSocketClasses],
);

/**
 * The text passed to `ref` is the export name in the class file, so renaming a class there means
 * changing the text, the const and the type here.
 */
export const AttemptCardRecognitionUseCase = cardScanClasses.ref('AttemptCardRecognitionUseCase');
/**
 * Types and values have separate namespaces in TypeScript, so one import of this name serves both
 * as reference and as instance type.
 */
export type AttemptCardRecognitionUseCase = classes.AttemptCardRecognitionUseCase;
export const CardExpiryDateMapper = cardScanClasses.ref('CardExpiryDateMapper');
export type CardExpiryDateMapper = classes.CardExpiryDateMapper;
/**
 * Used on both sides of the scan: the mobile repository and the desktop use case for card details
 * are registered with it.
 */
export const CardInformationMapper = cardScanClasses.ref('CardInformationMapper');
export type CardInformationMapper = classes.CardInformationMapper;
export const CheckForReconnectingStateUseCase = cardScanClasses.ref('CheckForReconnectingStateUseCase');
export type CheckForReconnectingStateUseCase = classes.CheckForReconnectingStateUseCase;
export const CloseDesktopScanSocketUseCase = cardScanClasses.ref('CloseDesktopScanSocketUseCase');
export type CloseDesktopScanSocketUseCase = classes.CloseDesktopScanSocketUseCase;
export const CloseMobileScanSocketUseCase = cardScanClasses.ref('CloseMobileScanSocketUseCase');
export type CloseMobileScanSocketUseCase = classes.CloseMobileScanSocketUseCase;
/**
 * The registrations bind this reference to the `Impl` one below, and the use cases depend on this
 * one, so the implementation can change without touching them.
 */
export const DesktopCardScanRepository = cardScanClasses.ref('DesktopCardScanRepository');
export type DesktopCardScanRepository = classes.DesktopCardScanRepository;
export const DesktopCardScanRepositoryImpl = cardScanClasses.ref('DesktopCardScanRepositoryImpl');
export type DesktopCardScanRepositoryImpl = classes.DesktopCardScanRepositoryImpl;
export const GetAckMessageUseCase = cardScanClasses.ref('GetAckMessageUseCase');
export type GetAckMessageUseCase = classes.GetAckMessageUseCase;
export const GetCardDetailsMessageUseCase = cardScanClasses.ref('GetCardDetailsMessageUseCase');
export type GetCardDetailsMessageUseCase = classes.GetCardDetailsMessageUseCase;
export const GetConnectionEstablishedMessageUseCase = cardScanClasses.ref(
  'GetConnectionEstablishedMessageUseCase',
);
export type GetConnectionEstablishedMessageUseCase = classes.GetConnectionEstablishedMessageUseCase;
export const GetQrCodeTokenMessageUseCase = cardScanClasses.ref('GetQrCodeTokenMessageUseCase');
export type GetQrCodeTokenMessageUseCase = classes.GetQrCodeTokenMessageUseCase;
/**
 * Registered by a custom builder, because it needs the API client registered under
 * `blinkCardApiClient`.
 */
export const MobileCardScanRemoteDataSource = cardScanClasses.ref('MobileCardScanRemoteDataSource');
export type MobileCardScanRemoteDataSource = classes.MobileCardScanRemoteDataSource;
export const MobileCardScanRepository = cardScanClasses.ref('MobileCardScanRepository');
export type MobileCardScanRepository = classes.MobileCardScanRepository;
export const MobileCardScanRepositoryImpl = cardScanClasses.ref('MobileCardScanRepositoryImpl');
export type MobileCardScanRepositoryImpl = classes.MobileCardScanRepositoryImpl;
/**
 * The use cases that open and close sockets are registered with the socket managers directly, not
 * with the repositories.
 */
export const OpenDesktopScanSocketUseCase = cardScanClasses.ref('OpenDesktopScanSocketUseCase');
export type OpenDesktopScanSocketUseCase = classes.OpenDesktopScanSocketUseCase;
export const OpenMobileScanSocketUseCase = cardScanClasses.ref('OpenMobileScanSocketUseCase');
export type OpenMobileScanSocketUseCase = classes.OpenMobileScanSocketUseCase;
export const SendAckMessageUseCase = cardScanClasses.ref('SendAckMessageUseCase');
export type SendAckMessageUseCase = classes.SendAckMessageUseCase;
export const SendCardDetailsMessageUseCase = cardScanClasses.ref('SendCardDetailsMessageUseCase');
export type SendCardDetailsMessageUseCase = classes.SendCardDetailsMessageUseCase;
export const WaitUntilConnectionStateActiveUseCase = cardScanClasses.ref(
  'WaitUntilConnectionStateActiveUseCase',
);
export type WaitUntilConnectionStateActiveUseCase = classes.WaitUntilConnectionStateActiveUseCase;
