/*
 * Checks the theme class against a second, hand-written copy of the token values, in CSS order
 * with alpha last, so a slip in the ARGB table or in its conversion shows up as a mismatch. The
 * expected light and dark objects are cut from that copy and compared with the shared instances.
 * The remaining cases cover field order, instance sharing, interpolation and value equality. A
 * deliberate change to a token has to be made both here and in the token table.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app-theme';
import { APP_THEME_TOKEN_NAMES } from './app-theme-tokens';
import type { AppThemeTokens } from './app-theme-tokens';
import { parseCssColor } from './color';

// The design's token table, light and dark, written as CSS colours (alpha last).
const TOKENS: readonly (readonly [string, string, string])[] = [
  ['alertRed', '#F25C5CF2', '#F25C5CF2'],
  ['backgroundPrimary', '#FFFFFFFF', '#000000FF'],
  ['backgroundSecondary', '#F9F9FAFF', '#191919FF'],
  ['backgroundTertiary', '#F2F2F2FF', '#303030FF'],
  ['chart1', '#439577FF', '#439577FF'],
  ['chart10', '#1DFF5CFF', '#1DFF5CFF'],
  ['chart11', '#728682FF', '#728682FF'],
  ['chart12', '#DAED00FF', '#DAED00FF'],
  ['chart13', '#DAFFB6FF', '#DAFFB6FF'],
  ['chart14', '#9AFFB0FF', '#9AFFB0FF'],
  ['chart15', '#A1B09CFF', '#A1B09CFF'],
  ['chart16', '#688A5CFF', '#688A5CFF'],
  ['chart17', '#52AE38FF', '#52AE38FF'],
  ['chart2', '#95F078FF', '#95F078FF'],
  ['chart3', '#C5F5DAFF', '#C5F5DAFF'],
  ['chart4', '#6BDD8DFF', '#6BDD8DFF'],
  ['chart5', '#D7DFDCFF', '#D7DFDCFF'],
  ['chart6', '#6EDFB9FF', '#6EDFB9FF'],
  ['chart7', '#89A80DFF', '#89A80DFF'],
  ['chart8', '#C7FD54FF', '#C7FD54FF'],
  ['chart9', '#65BE83FF', '#65BE83FF'],
  ['content', '#000000FF', '#FFFFFFFF'],
  ['contentGray', '#5F5F5FFF', '#5F5F5FFF'],
  ['contentLight', '#00000080', '#FFFFFF80'],
  ['contentLighter', '#0000004D', '#FFFFFF4D'],
  ['contentLightest', '#0000001A', '#FFFFFF1A'],
  ['contentOpposite', '#FFFFFFFF', '#000000FF'],
  ['label1', '#898888FF', '#898888FF'],
  ['lightBlack', '#00000080', '#00000080'],
  ['lightWhite', '#FFFFFF80', '#FFFFFF80'],
  ['lighterBlack', '#0000004D', '#0000004D'],
  ['lighterWhite', '#FFFFFF4D', '#FFFFFF4D'],
  ['lightestBlack', '#0000001A', '#0000001A'],
  ['lightestWhite', '#FFFFFF1A', '#FFFFFF1A'],
  ['scaffoldBackgroundColor', '#FFFFFFFF', '#000000FF'],
  ['shadeGreen', '#0DDD0099', '#0DDD0099'],
  ['shadeGreenLight', '#0DDD0066', '#0DDD0066'],
  ['shadeGreenLighter', '#0DDD0033', '#0DDD0033'],
  ['shadeOrange', '#FFCC0099', '#FFCC0099'],
  ['shadeOrangeLight', '#FFCC0066', '#FFCC0066'],
  ['shadeOrangeLighter', '#FFCC0033', '#FFCC0033'],
  ['shadeRed', '#FF331799', '#FF331799'],
  ['shadeRedLight', '#FF331766', '#FF331766'],
  ['shadeRedLighter', '#FF331733', '#FF331733'],
  ['solidBlack', '#000000FF', '#000000FF'],
  ['solidGreenPrimary', '#0DDD00FF', '#0DDD00FF'],
  ['solidOrange', '#FFCC00FF', '#FFCC00FF'],
  ['solidRed', '#FF3317FF', '#FF3317FF'],
  ['solidWhite', '#FFFFFFFF', '#FFFFFFFF'],
  ['spotlightBannerBackground', '#FFFFFFFF', '#000000FF'],
  ['transparentBlack', '#0000004D', '#0000004D'],
  ['transparentBlack80', '#000000CC', '#000000CC'],
  ['transparentGreen', '#0DDD001A', '#0DDD001A'],
  ['transparentOrange', '#FFCC001A', '#FFCC001A'],
  ['transparentRed', '#FF33171A', '#FF33171A'],
  ['underConstructionBackground', '#FFCC00FF', '#FFCC00FF'],
];

/**
 * Turns one column of the rows into an object keyed by token name: 1 picks the light value, 2 the
 * dark one. Column 0 is the name itself, which the parameter type rules out.
 */
const column = (index: 1 | 2) => Object.fromEntries(TOKENS.map((row) => [row[0], row[index]]));

describe('AppTheme', () => {
  // `toEqual` ignores key order when it compares objects, so the two `tokens` checks prove the
  // values alone. Order is proved by the array comparisons, first on the name list and then on the
  // keys of a built theme.
  it('holds every token of both themes, in field order', () => {
    expect(APP_THEME_TOKEN_NAMES).toEqual(TOKENS.map(([name]) => name));
    expect(AppTheme.light.tokens).toEqual(column(1));
    expect(AppTheme.dark.tokens).toEqual(column(2));
    expect(Object.keys(AppTheme.dark.tokens)).toEqual(TOKENS.map(([name]) => name));
  });

  it('orders its fields by code unit, so chart10 to chart17 sit between chart1 and chart2', () => {
    // The spread matters because `sort` works in place and would reorder the shared name list for
    // the other tests. With no comparator it compares UTF-16 code units, so capitals come before
    // small letters and 'lightBlack' precedes 'lighterBlack'.
    expect([...APP_THEME_TOKEN_NAMES].sort()).toEqual(APP_THEME_TOKEN_NAMES);
    // Counting from 0, 'chart17' is at index 12 and 'chart2' at 13, because '1' sorts before '2'
    // at the sixth character.
    expect(APP_THEME_TOKEN_NAMES.indexOf('chart17') + 1).toBe(APP_THEME_TOKEN_NAMES.indexOf('chart2'));
  });

  it('differs between light and dark in exactly the surface and content tokens', () => {
    // `filter` keeps field order, so the expected list must be in that order too. `contentGray` is
    // absent because it has the same value in both themes.
    const differing = APP_THEME_TOKEN_NAMES.filter((name) => AppTheme.light[name] !== AppTheme.dark[name]);
    expect(differing).toEqual([
      'backgroundPrimary',
      'backgroundSecondary',
      'backgroundTertiary',
      'content',
      'contentLight',
      'contentLighter',
      'contentLightest',
      'contentOpposite',
      'scaffoldBackgroundColor',
      'spotlightBannerBackground',
    ]);
  });

  // `toBe` compares identity, so these lines fail if a getter builds a new theme on each read,
  // even one with equal values.
  it('builds each shared instance once and keeps it frozen', () => {
    expect(AppTheme.light).toBe(AppTheme.light);
    expect(AppTheme.of('dark')).toBe(AppTheme.dark);
    expect(AppTheme.dark.brightness).toBe('dark');
    expect(Object.isFrozen(AppTheme.light)).toBe(true);
  });

  describe('lerp', () => {
    // `lerp` builds a new instance for another theme even at the end points, hence `equals` here
    // and not `toBe`.
    it('gives the receiver at 0 and the other theme at 1', () => {
      expect(AppTheme.light.lerp(AppTheme.dark, 0).equals(AppTheme.light)).toBe(true);
      expect(AppTheme.light.lerp(AppTheme.dark, 1).equals(AppTheme.dark)).toBe(true);
    });

    // Black to white at 0.5 gives 0 + 255 × 0.5 = 127.5 per channel, so either neighbouring
    // integer is accepted. Alpha is 255 at both ends and stays there. A token that is equal in
    // both themes must come out unchanged.
    it('interpolates each channel: content is mid-grey halfway', () => {
      const half = AppTheme.light.lerp(AppTheme.dark, 0.5);
      // The parser may return null, hence the optional chaining below; an unreadable colour then
      // yields undefined and fails the expectations instead of throwing.
      const content = parseCssColor(half.content);
      expect(content?.a).toBe(255);
      for (const channel of [content?.r, content?.g, content?.b]) expect([127, 128]).toContain(channel);
      expect(half.solidGreenPrimary).toBe(AppTheme.light.solidGreenPrimary);
    });

    // The spread of the dark theme has the same own fields but not the class prototype, so it
    // fails `instanceof` just as the empty object does. `toBe` demands the receiver itself, not an
    // equal copy.
    it.each([null, undefined, {}, { ...AppTheme.dark }])('returns the receiver itself for %j', (other) => {
      expect(AppTheme.light.lerp(other, 0.5)).toBe(AppTheme.light);
    });
  });

  describe('equality', () => {
    it('holds for separately built instances with the same values, with the same hash', () => {
      // Building from the `tokens` getter gives a distinct object, so `equals` has to go through
      // the field comparison and cannot stop at its identity shortcut.
      const copy = new AppTheme('light', AppTheme.light.tokens);
      expect(copy).not.toBe(AppTheme.light);
      expect(copy.equals(AppTheme.light)).toBe(true);
      expect(copy.hashCode()).toBe(AppTheme.light.hashCode());
    });

    it('fails for one differing token, another type or nothing', () => {
      // The changed token is the last in field order and differs by one step of blue, 00 to 01, so
      // a comparison that stopped early would miss it.
      const tokens: AppThemeTokens = { ...AppTheme.light.tokens, underConstructionBackground: '#FFCC01FF' };
      expect(new AppTheme('light', tokens).equals(AppTheme.light)).toBe(false);
      expect(AppTheme.light.equals(AppTheme.dark)).toBe(false);
      // A plain copy with identical fields is still unequal, because equality asks for the class
      // as well as the values.
      expect(AppTheme.light.equals({ ...AppTheme.light })).toBe(false);
      expect(AppTheme.light.equals(null)).toBe(false);
      expect(AppTheme.light.hashCode()).not.toBe(AppTheme.dark.hashCode());
    });
  });
});
