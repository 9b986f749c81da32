/*
 * Checks the dependency graph of the account flows against the real registration functions, with
 * in-memory storage and a stubbed analytics client. Each test that resolves something starts its
 * own container through startedContainer, which empties the record of asked keys once registration
 * is over. The first group compares the registration tables with what the container hands back and
 * reads the recorded path to see who asked for what. The second group resolves state holders by
 * name, compares the printed form of their starting state, and checks that states are equal by
 * value. The classes load on demand, so they are all loaded once before the tests run.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  authAccountFlowRegistrations,
  RefreshTokenInterceptor,
  refreshTokenAuthenticatorName,
} from '@orvela/auth';
import {
  ClassRef,
  Container,
  registeredKeyOf,
  type TableRegistration,
  type Token,
  tokenName,
} from '@orvela/di';
import { createDidorezModule, registerDidorezModule } from '@orvela/didorez';
import { cardScanRegistrations } from '@orvela/domain';
import { InMemoryPreferencesStore, InMemorySecureKeyStore } from '@orvela/local_storage';
import type { Cubit } from '@orvela/state';
import { UserCubit } from '../feature/main/support/presentation/user-cubit';
import { TermsAndConditionsCubit } from '../feature/main/support/presentation/terms-and-conditions-cubit';
import * as login from '../feature/auth';
import * as funding from '../feature/funding';
import * as scan from '../feature/mobile_card_scan';
import * as onboarding from '../feature/onboarding';
import * as profile from '../feature/profile';
import * as userProfile from '../feature/user_profile';
import { registrationFunctions } from './registration-functions';
import { loadAllClassModules } from './class-modules';

/** Remembers every type asked for, in order, so the tests can read a resolve's path through the graph. */
class RecordingContainer extends Container {
  /**
   * Filled in call order, and added to until startedContainer clears it. Keys are stored in the
   * form registeredKeyOf gives, so a test has to compare with that form, or with the name from
   * tokenName.
   */
  readonly asked: Token<unknown>[] = [];

  /**
   * Writes the key down before resolving it, so a class appears ahead of the dependencies its
   * construction asks for, and a resolve that throws still leaves its entry. A lazy singleton is
   * recorded at each request, even when the object already exists.
   */
  override get<T>(key: Token<T>, instanceName?: string): T {
    this.asked.push(registeredKeyOf(key));
    return super.get(key, instanceName);
  }
}

/**
 * The label only names the group; the resolving test below walks the tables and ignores it. By the
 * counts checked further down, the six tables hold 214 factories and 17 lazy singletons, so a new
 * table belongs both here and in that count test.
 */
const tables: readonly (readonly [string, readonly TableRegistration[]])[] = [
  ['onboarding', onboarding.onboardingRegistrations],
  ['funding', funding.fundingRegistrations],
  ['login', login.loginRegistrations],
  ['profile, user profile and phone-side card scan', profile.profileAndCardScanRegistrations],
  ['auth package', authAccountFlowRegistrations],
  ['domain card scan', cardScanRegistrations],
];

/**
 * Gives each caller a fresh container, registered for the given environment. The default client
 * stub is created anew at each call, so call counts don't leak from one test to the next. The
 * addresses are stubbed before any registration function runs, and afterEach takes them away
 * again.
 */
async function startedContainer(env: string, createClient = vi.fn(() => ({}) as never)) {
  // The REST clients need real base addresses; the engines take them from the deployment settings.
  vi.stubEnv('ORVELA_PROD_API_URL', 'https://api.prod.example');
  vi.stubEnv('ORVELA_DEV_API_URL', 'https://api.dev.example');
  const container = new RecordingContainer();
  const functions = registrationFunctions({
    storage: {
      // In-memory stores stand in for the device's storage, so nothing a test saves outlives its
      // container.
      secureKeyStore: () => new InMemorySecureKeyStore(),
      preferencesStore: async () => new InMemoryPreferencesStore(),
    },
  }).map((register) =>
    register === registerDidorezModule ? createDidorezModule({ createClient }) : register,
  );
  // One at a time and in list order, since a registration function may be asynchronous and the
  // container has to be complete before it is handed out.
  for (const register of functions) await register(container, env);
  // Drops whatever registration itself resolved, so the record holds only what the test asks for.
  // The array is emptied in place because the field is readonly.
  container.asked.length = 0;
  return { container, createClient };
}

// Their classes are there once loaded, so their keys are read in the test.
const notBuilt = () =>
  new Set<Token<unknown>>(
    [
      onboarding.UploadFileUseCase,
      onboarding.GetPreSignedUploadRequestUseCase,
      profile.EditProfileUseCase,
    ].map(registeredKeyOf),
  );

// The flows' classes, which no screen of the module loads.
beforeAll(loadAllClassModules, 60_000);

// Undoes the stubbed addresses from startedContainer and the fetch and WebSocket stubs, which
// would otherwise stay in force for the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('account flows in the container', () => {
  // The numbers are exact: adding or removing a registration, or changing its kind, means updating
  // the row. For onboarding, 94 factories and 3 lazy singletons make 97 lines.
  it.each([
    ['onboarding', onboarding.onboardingRegistrations, { factory: 94, lazySingleton: 3 }],
    ['funding', funding.fundingRegistrations, { factory: 63, lazySingleton: 5 }],
    ['login', login.loginRegistrations, { factory: 8, lazySingleton: 0 }],
    [
      'profile, user profile and phone-side card scan',
      profile.profileAndCardScanRegistrations,
      { factory: 8, lazySingleton: 2 },
    ],
    ['auth package', authAccountFlowRegistrations, { factory: 26, lazySingleton: 4 }],
    ['domain card scan', cardScanRegistrations, { factory: 15, lazySingleton: 3 }],
  ] as const)('%s registers its classes by kind', (_name, table, kinds) => {
    // Both counts go into one object so that a failure shows them together; a class moved from
    // factory to lazySingleton shows up as one down and one up.
    expect({
      factory: table.filter((line) => line.kind === 'factory').length,
      lazySingleton: table.filter((line) => line.kind === 'lazySingleton').length,
    }).toEqual(kinds);
  });

  it.each(['prod', 'dev'])(
    'in "%s" every class resolves by its kind, with no request and no socket',
    async (env) => {
      // Stubbed before the container is started, so a request made during registration would be
      // counted as well as one made by a constructor.
      const fetch = vi.fn();
      const socket = vi.fn();
      vi.stubGlobal('fetch', fetch);
      vi.stubGlobal('WebSocket', socket);
      const { container } = await startedContainer(env);
      const skipped = notBuilt();
      for (const [, table] of tables) {
        for (const line of table) {
          // These three ask for a repository that isn't registered, so resolving them throws; a
          // test of their own further down covers that.
          if (skipped.has(line.key)) continue;
          // A registration made under an instance name is found only with that name, so it is
          // passed along with the key.
          const name = line.options?.instanceName;
          const first = container.get(line.key, name);
          const second = container.get(line.key, name);
          // A key is either the class itself or a ClassRef pointing to a class that loads on
          // demand; instanceof needs the class, so the reference is unwrapped first.
          const type = line.key instanceof ClassRef ? line.key.type : line.key;
          // The key may be a base type with a separate implementation, so this asks for an
          // instance of the key's type and not for that exact class. The token name is the failure
          // message, as one test walks every table.
          expect(first, tokenName(line.key)).toBeInstanceOf(type as abstract new () => unknown);
          // Two resolves tell the kinds apart: a factory has to build a new object each time,
          // while a lazy singleton has to return the first one again.
          if (line.kind === 'factory') expect(second, tokenName(line.key)).not.toBe(first);
          else expect(second, tokenName(line.key)).toBe(first);
        }
      }
      // Checked after the whole walk: building any of these objects must not reach the network,
      // which has to wait until a method is called on them.
      expect(fetch).not.toHaveBeenCalled();
      expect(socket).not.toHaveBeenCalled();
    },
  );

  it.each(['prod', 'dev', 'test'])(
    'the merchant id and the credentials records resolve in "%s"',
    async (env) => {
      const { container } = await startedContainer(env);
      expect(container.get(funding.AppleMerchantId)).toBeInstanceOf(funding.AppleMerchantId);
      // Two separate resolves give the same object, so the merchant id is built once per
      // container.
      expect(container.get(funding.AppleMerchantId)).toBe(container.get(funding.AppleMerchantId));
      // The interceptor is looked up under its instance name, so the name used at registration and
      // the one exported by the auth package have to stay the same.
      expect(container.get(RefreshTokenInterceptor, refreshTokenAuthenticatorName)).toBeInstanceOf(
        RefreshTokenInterceptor,
      );
    },
  );

  it.each([
    [onboarding.UploadFileUseCase, 'UploaderRepository'],
    [onboarding.GetPreSignedUploadRequestUseCase, 'UploaderRepository'],
    [profile.EditProfileUseCase, 'ProfileRepository'],
  ] as const)('resolving %o fails for want of its unregistered %s', async (type, missing) => {
    const { container } = await startedContainer('dev');
    // The resolve sits in a closure so that expect can catch the throw. The text is matched as a
    // part of the message and names the missing repository, not the use case that was asked for.
    expect(() => container.get(type)).toThrow(
      `Object/factory with type ${missing} is not registered inside the container`,
    );
    // The specialised pairs are unaffected.
    expect(container.get(onboarding.AddressUploadFileUseCase)).toBeInstanceOf(onboarding.UploadFileUseCase);
  });

  it('builds a state holder depth first, in constructor order, sharing the lazy singletons', async () => {
    const { container } = await startedContainer('dev');
    container.get(onboarding.UploadIdStepCubit);
    // The cubit also reaches classes of other packages; keeping only the onboarding table's keys
    // leaves those out of the expected list.
    const onboardingKeys = new Set(onboarding.onboardingRegistrations.map((line) => line.key));
    // Read the list as a walk through constructors. OnBoardingRepository appears five times, but
    // its data sources and mappers follow only the first, as later requests return the built
    // object. IdentityUploadRepository is followed by OnBoardingDataSourceRemote both times,
    // because it is built again for each use case. Reordering constructor parameters changes this
    // list.
    expect(container.asked.filter((key) => onboardingKeys.has(key)).map((key) => tokenName(key))).toEqual([
      'UploadIdStepCubit',
      'GetIdCountryLocallyUseCase',
      'OnBoardingRepository',
      'OnBoardingDataSourceRemote',
      'OnBoardingDataSourceLocal',
      'BannedNationalitiesDtoMapper',
      'CountryDtoMapper',
      'CityDtoMapper',
      'GetIdMethodLocallyUseCase',
      'OnBoardingRepository',
      'IdentityUploadFileUseCase',
      'IdentityUploadRepository',
      'OnBoardingDataSourceRemote',
      'IdentityGetPreSignedUploadRequestUseCase',
      'IdentityUploadRepository',
      'OnBoardingDataSourceRemote',
      'SaveIdBackFileKeyLocally',
      'OnBoardingRepository',
      'SaveIdFrontFileKeyLocally',
      'OnBoardingRepository',
      'IdentityVerifyUseCase',
      'OnBoardingRepository',
    ]);
  });

  it.each([
    ['OfficialDetailsStepCubit', onboarding.OfficialDetailsStepCubit, onboarding.TrackSignUpStartedUseCase],
    ['LoginFormStepCubit', login.LoginFormStepCubit, login.TrackSignUpStartedUseCase],
  ] as const)("%s takes its own feature's sign-up tracker", async (_name, cubit, tracker) => {
    const { container } = await startedContainer('dev');
    // Both features export a class with this same name, so the two are told apart by identity;
    // comparing names would let the wrong one pass.
    const other =
      tracker === onboarding.TrackSignUpStartedUseCase
        ? login.TrackSignUpStartedUseCase
        : onboarding.TrackSignUpStartedUseCase;
    // Guards the two checks below: if both features exported one and the same class, they would
    // contradict each other.
    expect(other).not.toBe(tracker);
    container.get(cubit);
    expect(container.asked).toContain(registeredKeyOf(tracker));
    expect(container.asked).not.toContain(registeredKeyOf(other));
  });

  it('creates one analytics client per engine, whichever trackers resolve it', async () => {
    const { container, createClient } = await startedContainer('dev');
    container.get(onboarding.OnboardingStepsCubit);
    container.get(funding.DebitCardDesktopStepsCubit);
    container.get(login.LoginFormStepCubit);
    container.get(UserCubit);
    // The client is created asynchronously, after the resolves have returned, so the test polls
    // until the first call, for 10 seconds at most, before counting.
    await vi.waitFor(() => expect(createClient).toHaveBeenCalled(), { timeout: 10_000 });
    expect(createClient).toHaveBeenCalledTimes(1);
  });

  it('shares one repository between two confirmation state holders and builds the user profile once', async () => {
    const { container } = await startedContainer('dev');
    container.get(funding.ApplePayConfirmOrderPageCubit);
    container.get(funding.ApplePayConfirmOrderPageCubit);
    container.get(userProfile.ChallengeEmailUseCase);
    container.get(userProfile.ChallengePhoneNumberUseCase);
    // Counts requests and not objects, reading the record at the moment it is called.
    const count = (name: string) => container.asked.filter((key) => tokenName(key) === name).length;
    // Asked for at each resolve, built once: the same object comes back.
    expect(count('CheckoutRepository')).toBe(2);
    // This resolve adds a third CheckoutRepository entry to the record, so it has to come after
    // the count of 2.
    expect(container.get(funding.CheckoutRepository)).toBeInstanceOf(funding.CheckoutRepositoryImpl);
    expect(container.get(userProfile.ProfileRepository)).toBe(container.get(userProfile.ProfileRepository));
    container.get(scan.MobileCardScanCubit);
    container.get(funding.MobileScanYourCardCubit);
    // Relies on the table's order: the second line has to be a lazy singleton, as a factory there
    // would give two different objects.
    expect(container.get(cardScanRegistrations[1]!.key)).toBe(container.get(cardScanRegistrations[1]!.key));
  });

  it("registers the support card's shells over the account flows' use cases", async () => {
    const { container } = await startedContainer('dev');
    container.get(UserCubit);
    container.get(TermsAndConditionsCubit);
    // Only the presence of these four matters; their order and the other keys recorded are
    // ignored.
    expect(container.asked.map((key) => tokenName(key))).toEqual(
      expect.arrayContaining([
        'GetUserCurrentOnboardingStepUseCase',
        'SaveCurrentOnboardingStepLocallyUseCase',
        'IdentifyDidorezUserUseCase',
        'ApproveTermsAndConditionsUseCase',
      ]),
    );
  });
});

describe('account flow state holders', () => {
  // Builds table rows from names by swapping the ending: 'OtpStepCubit' is expected to start in
  // 'OtpStepState.initial()'.
  const initial = (...names: string[]) =>
    names.map((name) => [name, `${name.replace(/Cubit$/, 'State')}.initial()`]);
  const loading = (...names: string[]) =>
    names.map((name) => [name, `${name.replace(/Cubit$/, 'State')}.loading()`]);
  // Lets the rows name a cubit by its export. When two features export the same name, the later
  // spread wins, so login's would replace onboarding's.
  const constructors: Record<string, new (...args: never[]) => Cubit<unknown>> = {
    ...onboarding,
    ...funding,
    ...login,
    ...profile,
    ...scan,
  } as never;

  it.each([
    ...initial(
      'OnboardingStepsCubit',
      'OfficialDetailsStepCubit',
      'GoogleOfficialDetailsStepCubit',
      'EmailAndPasswordCubit',
      'PhoneNumberStepCubit',
      'OtpStepCubit',
      'UploadIdStepCubit',
      'PickIdMethodCubit',
      'FileUploadCubit',
      'AddressInformationCubit',
      'CountryCitySelectionCubit',
      'AddressVerificationUploadCubit',
      'ShariaCompliantStepCubit',
      'ReferralCodeStepCubit',
      'TermsAndConditionsStepCubit',
      'DebitCardSavedCardsCubit',
      'DebitCardDetailsCubit',
      'DebitCardDesktopCubit',
      'MobileDebitCardCubit',
      'MobileScanYourCardCubit',
      'CheckoutWidgetCubit',
      'DepositCubit',
      'WireFundingCubit',
      'WireFundingInstructionsCubit',
      'LoginFormStepCubit',
      'LoginMFAStepCubit',
      'ForgotPasswordStepsCubit',
      'ScanYourCardCubit',
    ),
    ...loading(
      'DebitAddFundsCubit',
      'ApplePayAddFundsCubit',
      'ApplePayConfirmOrderPageCubit',
      'ConnectBankCubit',
      'ConnectBankAddFundsCubit',
    ),
    [
      'OfficialDetailsFormCubit',
      'OfficialDetailsFormState(firstName: , lastName: , taxNumber: , selectedCountry: null, isValidForm: false, isInitial: true)',
    ],
    [
      'EmailAndPasswordFormCubit',
      'EmailAndPasswordFormState(lowerCaseCondition: false, numbersCondition: false, lengthCondition: false, capitalCaseCondition: false, isValidForm: false)',
    ],
    ['PhoneNumberFormCubit', 'PhoneNumberFormState(countryCode: 971, isValidForm: false)'],
    [
      'PersonalDetailsQuestionsCubit',
      'PersonalDetailsQuestionsState(activeAnswers: [-1, -1, -1, -1], isValidForm: false, employmentStatus: , employerCompanyType: null, employmentPosition: null, employmentCompanyTypeList: [], employmentPositionList: [])',
    ],
    [
      'InvestmentDetailsCubit',
      'InvestmentDetailsState(activeAnswers: [-1, -1, -1, -1, [9999], -1, -1, -1], isValidForm: false)',
    ],
    [
      'AddressVerificationCubit',
      'AddressVerificationState(step: 0, addressVerificationDocument: AddressVerificationType.other, type: AddressDocumentsSides.oneSided, thirdPartyAddressVerificationDocument: null, thirdPartyType: null)',
    ],
    [
      'TenantDetailsCubit',
      'TenantDetailsState(selectedRelationship: , checkboxActive: false, isValidForm: false, fname: , lname: , apiRelationship: )',
    ],
    [
      'PickOneOfTheAcceptedDocumentsCubit',
      'PickOneOfTheAcceptedDocumentsState(selectedAnswer: , selectedApiAnswer: AddressVerificationType.qatarId, isValidForm: false, isThirdParty: false)',
    ],
    ['ShariaCompliantFilterCubit', 'ShariaCompliantFilterState(isEnabled: false)'],
    [
      'ReferralCodeFormCubit',
      'ReferralCodeFormState(isValidTextField: true, isCheckboxChecked: false, isValidForm: true)',
    ],
    ['TermsAndConditionsStepDialogCubit', 'TermsAndConditionsStepDialogState(isChecked: false)'],
    ['DebitCardSavedCardsCvvCubit', 'DebitCardSavedCardsCvvState(isValidForm: false)'],
    [
      'DebitCardDesktopStepsCubit',
      'DebitCardDesktopStepsState(checkoutPaymentInformation: null, card: null, amount: 0.0, nonUaeFeesPercentage: 0.0, uaeNonVisaFeesPercentage: 0.0, uaeVisaFeesPercentage: 0.0, gatewayFees: 0.0)',
    ],
    ['ApplePayAddFundsFormCubit', 'ApplePayAddFundsFormState(isValidForm: false, amount: 0)'],
    ['ConnectBankAddFundsFormCubit', 'ConnectBankAddFundsFormState(isValidForm: false)'],
    ['CommonAddFundsFormCubit', 'CommonAddFundsFormState(isValidForm: false)'],
    ['EstimatedBankFeesCubit', 'EstimatedBankFeesState()'],
    ['LoginStepsCubit', 'LoginStepsState(currentStep: 0)'],
    ['LoginFormCubit', 'LoginFormState(isValidForm: false, isInitial: true)'],
    [
      'NewPasswordFormCubit',
      'NewPasswordFormState(lowerCaseCondition: false, numbersCondition: false, lengthCondition: false, capitalCaseCondition: false, isValidForm: false)',
    ],
    ['PhoneOtpCubit', 'PhoneOtpState(timer: 0:01:00.000000, isFormValid: false, isResendOtpEnabled: false)'],
    ['ProfileCubit', 'ProfileState(isEditMode: false)'],
    ['PersonalInformationCubit', 'PersonalInformationState(isValidForm: true)'],
    ['MobileCardScanCubit', 'MobileCardScanState.initial(step: 0)'],
    ['EditProfileStepsCubit', '0'],
  ])('%s starts in %s', async (name, text) => {
    const { container } = await startedContainer('dev');
    const type = constructors[name];
    // Fails with the cubit's name when a row's name matches no export, before the container is
    // asked for an undefined key.
    expect(type, name).toBeDefined();
    const cubit = container.get(type!);
    // Compares the printed state, so a new or renamed field in a state's text has to be carried
    // into its row. EditProfileStepsCubit holds a bare number, hence '0'.
    expect(String(cubit.state)).toBe(text);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
  });

  it('compares states by value, lists element by element', () => {
    // A function, so each state gets its own arrays, the nested one included; equality then can't
    // come from sharing a reference.
    const answers = () => [-1, -1, -1, -1, [9999], -1, -1, -1];
    const a = new onboarding.InvestmentDetailsState({ activeAnswers: answers(), isValidForm: false });
    const b = new onboarding.InvestmentDetailsState({ activeAnswers: answers(), isValidForm: false });
    expect(a.equals(b)).toBe(true);
    // Equal states have to give equal hash codes, or a lookup by hash would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    const changed = answers();
    // Only the nested list at index 4 differs, 9998 against 9999, which shows that the comparison
    // goes into inner lists.
    changed[4] = [9998];
    expect(
      a.equals(new onboarding.InvestmentDetailsState({ activeAnswers: changed, isValidForm: false })),
    ).toBe(false);
    // The state's list is frozen, so a change means building a new state and can't alter one
    // already handed out.
    expect(Object.isFrozen(a.activeAnswers)).toBe(true);

    const steps = funding.DebitCardDesktopStepsState.initial();
    expect(steps.equals(funding.DebitCardDesktopStepsState.initial())).toBe(true);
    expect(steps.hashCode()).toBe(funding.DebitCardDesktopStepsState.initial().hashCode());
    // Every field but gatewayFees repeats the initial value, so the 0.5 alone has to make the
    // states unequal.
    expect(
      steps.equals(
        new funding.DebitCardDesktopStepsState({
          checkoutPaymentInformation: null,
          card: null,
          amount: 0,
          nonUaeFeesPercentage: 0,
          uaeNonVisaFeesPercentage: 0,
          uaeVisaFeesPercentage: 0,
          gatewayFees: 0.5,
        }),
      ),
    ).toBe(false);

    // The step is part of the value: 2 equals 2, and 2 differs from 3, although both come from the
    // same initial constructor.
    expect(scan.MobileCardScanState.initial(2).equals(scan.MobileCardScanState.initial(2))).toBe(true);
    expect(scan.MobileCardScanState.initial(2).equals(scan.MobileCardScanState.initial(3))).toBe(false);
    // Two types with the same (empty) fields are not equal.
    expect(onboarding.OtpStepState.initial().equals(onboarding.FileUploadState.initial())).toBe(false);
  });
});
