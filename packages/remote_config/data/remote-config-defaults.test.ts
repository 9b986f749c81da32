/*
 * Checks the built-in remote-config values that apply when nothing was fetched. Most cases read
 * one shared `defaults` object built from fixed settings, so the result does not depend on the
 * build environment. The structured values are stored as JSON text, hence the tests parse them
 * before comparing and also look at the raw text where its exact characters matter.
 */
import { describe, expect, it } from 'vitest';
import { remoteConfigDefaults } from './remote-config-defaults';

/**
 * In these literals `\\.` is a single backslash and a dot, so the pattern matches a literal dot.
 */
const defaults = remoteConfigDefaults({
  wireTransferIconHost: 'https://icons.test',
  featureFlagEmailPatterns: ['^.+@orvela\\.test$', '^qa@example\\.test$'],
});

describe('remoteConfigDefaults', () => {
  // `Object.keys` returns string keys in insertion order and the array comparison is ordered, so
  // moving an entry in the defaults fails this test.
  it('lists the keys in order, with the flags as booleans', () => {
    expect(Object.keys(defaults)).toEqual([
      'depositsEnabled',
      'wireFundingEnabled',
      'debitFundingEnabled',
      'wireTransferInstructions',
      'featureFlagWhitelist',
      'disableClosingWelcomeScreens',
    ]);
    // `toMatchObject` ignores further keys; the two JSON values are covered by the cases below.
    expect(defaults).toMatchObject({
      depositsEnabled: false,
      wireFundingEnabled: false,
      debitFundingEnabled: true,
      disableClosingWelcomeScreens: true,
    });
  });

  it('holds the five wire-transfer steps as JSON, icons on the configured host', () => {
    // Remote-config values are flat, so the list has to be a string here and not an array.
    expect(typeof defaults.wireTransferInstructions).toBe('string');
    const steps: unknown = JSON.parse(String(defaults.wireTransferInstructions));
    expect(steps).toEqual([
      {
        title: {
          en: 'Login to your bank account on their website or using their mobile app.',
          ar: 'قم بتسجيل الدخول إلى حسابك البنكي على موقع الويب أو باستخدام تطبيق الهاتف المحمول الخاص بهم.',
        },
        bold_arg: { en: 'Login to your bank account', ar: 'قم بتسجيل الدخول إلى حسابك البنكي' },
        icon: {
          light: 'https://icons.test/mobile/wire_transfer_bank_light.png',
          dark: 'https://icons.test/mobile/wire_transfer_bank_dark.png',
        },
      },
      {
        title: {
          en: "If you haven't already, add a beneficiary using the information below.",
          ar: 'إذا لم تكن قد قمت بذلك بالفعل، فقم بإضافة المستفيد باستخدام المعلومات أدناه.',
        },
        bold_arg: {
          en: 'add a beneficiary using the information below',
          ar: 'فقم بإضافة المستفيد باستخدام المعلومات أدناه',
        },
        icon: {
          light: 'https://icons.test/mobile/wire_transfer_pencil_light.png',
          dark: 'https://icons.test/mobile/wire_transfer_pencil_dark.png',
        },
      },
      {
        title: {
          en: 'Make a wire transfer from your bank portal.',
          ar: 'قم بإجراء تحويل بنكي باستخدام بوابة البنك الخاص بك.',
        },
        bold_arg: { en: 'your bank portal', ar: 'بوابة البنك الخاص بك' },
        icon: {
          light: 'https://icons.test/mobile/wire_transfer_money_light.png',
          dark: 'https://icons.test/mobile/wire_transfer_money_dark.png',
        },
      },
      {
        title: {
          en: 'Transfers must be from your own bank account. We cannot accept transfers from another person’s bank account.',
          ar: 'يجب أن تكون التحويلات من حسابك البنكي الخاص. لا يمكننا قبول التحويلات من حساب بنكي لشخص آخر.',
        },
        bold_arg: { en: 'your own bank account', ar: 'حسابك البنكي الخاص' },
        icon: {
          light: 'https://icons.test/mobile/wire_transfer_profile_light.png',
          dark: 'https://icons.test/mobile/wire_transfer_dark_dark.png',
        },
      },
      {
        title: {
          en: 'Bank transfers can take up to 5 working days to reach your orvela account.',
          ar: 'يمكن أن تستغرق التحويلات المصرفية ما يصل إلى ٥ أيام عمل للوصول إلى حساب أورفيلا الخاص بك.',
        },
        bold_arg: { en: '5 working days', ar: '٥ أيام عمل' },
        icon: {
          light: 'https://icons.test/mobile/wire_transfer_transactions_light.png',
          dark: 'https://icons.test/mobile/wire_transfer_transactions_dark.png',
        },
      },
    ]);
    // `toEqual` above disregards the order of object keys, so the order within a step is checked
    // separately. It also confirms that the camel-case `boldArg` is written out as `bold_arg`.
    for (const step of steps as Record<string, unknown>[]) {
      expect(Object.keys(step)).toEqual(['title', 'bold_arg', 'icon']);
    }
  });

  it('keeps the typographic apostrophe and the Arabic-Indic digit', () => {
    const text = String(defaults.wireTransferInstructions);
    // Written as escapes so the intended characters are unmistakable: U+2019 is the curly
    // apostrophe, and U+0665 below is the Arabic-Indic digit five. An editor or formatter that
    // swaps them for ' or 5 would break these checks.
    expect(text).toContain('another person\u2019s bank account');
    expect(text).toContain('\u0665 \u0623\u064a\u0627\u0645 \u0639\u0645\u0644');
    // Limited to this word, because the second step's "haven't" does use the straight apostrophe.
    expect(text).not.toContain("person's");
  });

  // JSON escapes the backslash, so the one in the pattern `\.` appears as two in the text, which
  // takes four in this source. An empty list becomes `[]`, still valid JSON for a reader to parse.
  it.each([
    [['^.+@orvela\\.test$', '^qa@example\\.test$'], '["^.+@orvela\\\\.test$","^qa@example\\\\.test$"]'],
    [[], '[]'],
  ])('writes the whitelist patterns %j as the JSON text %s', (patterns, expected) => {
    const whitelist = remoteConfigDefaults({ wireTransferIconHost: '', featureFlagEmailPatterns: patterns });
    expect(whitelist.featureFlagWhitelist).toBe(expected);
    // Parsing the expected text gives the patterns back, which guards against a mistake in the
    // escaped literal itself.
    expect(JSON.parse(expected)).toEqual(patterns);
  });
});
