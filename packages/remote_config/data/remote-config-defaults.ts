/*
 * Builds the frozen set of values that remote configuration falls back on. Flags are written as
 * plain booleans, while the wire-transfer steps and the e-mail whitelist are serialized to JSON
 * strings. The steps are kept as typed data without a host; the host from the build settings is
 * joined on when the defaults are built. Called without an argument, `remoteConfigDefaults` reads
 * those settings afresh on each call.
 */
import type { RemoteConfigBuildSettings } from './remote-config-build-settings';
import { readRemoteConfigBuildSettings } from './remote-config-build-settings';
import type { RemoteConfigDefaults } from './sources/remote-config-source';

/**
 * The internal shape of a step. It differs from the serialized one, where `boldArg` becomes
 * `bold_arg` and `iconPaths` becomes `icon` with full URLs.
 */
interface WireTransferStep {
  readonly title: { readonly en: string; readonly ar: string };
  /**
   * In all five steps this phrase occurs word for word in the title of the same language. Change
   * the two together, or the phrase can no longer be found in its title.
   */
  readonly boldArg: { readonly en: string; readonly ar: string };
  /**
   * Paths begin with a slash because they are appended directly to a host that has its trailing
   * slashes removed.
   */
  readonly iconPaths: { readonly light: string; readonly dark: string };
}

// The fourth dark icon's name is as the icon host serves it.
const wireTransferSteps: readonly WireTransferStep[] = [
  {
    title: {
      en: 'Login to your bank account on their website or using their mobile app.',
      ar: 'قم بتسجيل الدخول إلى حسابك البنكي على موقع الويب أو باستخدام تطبيق الهاتف المحمول الخاص بهم.',
    },
    boldArg: { en: 'Login to your bank account', ar: 'قم بتسجيل الدخول إلى حسابك البنكي' },
    iconPaths: { light: '/mobile/wire_transfer_bank_light.png', dark: '/mobile/wire_transfer_bank_dark.png' },
  },
  {
    title: {
      en: "If you haven't already, add a beneficiary using the information below.",
      ar: 'إذا لم تكن قد قمت بذلك بالفعل، فقم بإضافة المستفيد باستخدام المعلومات أدناه.',
    },
    boldArg: {
      en: 'add a beneficiary using the information below',
      ar: 'فقم بإضافة المستفيد باستخدام المعلومات أدناه',
    },
    iconPaths: {
      light: '/mobile/wire_transfer_pencil_light.png',
      dark: '/mobile/wire_transfer_pencil_dark.png',
    },
  },
  {
    title: {
      en: 'Make a wire transfer from your bank portal.',
      ar: 'قم بإجراء تحويل بنكي باستخدام بوابة البنك الخاص بك.',
    },
    boldArg: { en: 'your bank portal', ar: 'بوابة البنك الخاص بك' },
    iconPaths: {
      light: '/mobile/wire_transfer_money_light.png',
      dark: '/mobile/wire_transfer_money_dark.png',
    },
  },
  {
    title: {
      en: 'Transfers must be from your own bank account. We cannot accept transfers from another person’s bank account.',
      ar: 'يجب أن تكون التحويلات من حسابك البنكي الخاص. لا يمكننا قبول التحويلات من حساب بنكي لشخص آخر.',
    },
    boldArg: { en: 'your own bank account', ar: 'حسابك البنكي الخاص' },
    iconPaths: {
      light: '/mobile/wire_transfer_profile_light.png',
      dark: '/mobile/wire_transfer_dark_dark.png',
    },
  },
  {
    title: {
      en: 'Bank transfers can take up to 5 working days to reach your orvela account.',
      ar: 'يمكن أن تستغرق التحويلات المصرفية ما يصل إلى ٥ أيام عمل للوصول إلى حساب أورفيلا الخاص بك.',
    },
    boldArg: { en: '5 working days', ar: '٥ أيام عمل' },
    iconPaths: {
      light: '/mobile/wire_transfer_transactions_light.png',
      dark: '/mobile/wire_transfer_transactions_dark.png',
    },
  },
];

function wireTransferInstructions(iconHost: string): string {
  return JSON.stringify(
    wireTransferSteps.map(({ title, boldArg, iconPaths }) => ({
      title: { en: title.en, ar: title.ar },
      bold_arg: { en: boldArg.en, ar: boldArg.ar },
      icon: { light: `${iconHost}${iconPaths.light}`, dark: `${iconHost}${iconPaths.dark}` },
    })),
  );
}

/**
 * Narrowed to the two settings used here, so a caller can build defaults without supplying any
 * Firebase options.
 */
export type RemoteConfigDefaultsSettings = Pick<
  RemoteConfigBuildSettings,
  'wireTransferIconHost' | 'featureFlagEmailPatterns'
>;

/**
 * The built-in defaults, in their order. The icon host and the whitelist's e-mail patterns are deployment
 * settings; a build without patterns whitelists nobody.
 */
export function remoteConfigDefaults(
  settings: RemoteConfigDefaultsSettings = readRemoteConfigBuildSettings(),
): RemoteConfigDefaults {
  // `Object.freeze` is shallow, but the values are booleans and strings, so nothing in the result
  // can change and one object can be shared. An empty pattern list is stored as the text `[]`.
  return Object.freeze({
    depositsEnabled: false,
    wireFundingEnabled: false,
    debitFundingEnabled: true,
    wireTransferInstructions: wireTransferInstructions(settings.wireTransferIconHost),
    featureFlagWhitelist: JSON.stringify(settings.featureFlagEmailPatterns),
    disableClosingWelcomeScreens: true,
  });
}
