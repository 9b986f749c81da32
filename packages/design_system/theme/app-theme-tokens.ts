/**
 * The 56 colour tokens in field order (alphabetical by code unit, so `chart10`–`chart17` sit between `chart1`
 * and `chart2`), each as [name, light, dark] in ARGB hex, alpha first. This is the only place a token value
 * is written; every CSS colour and custom property is derived from it.
 */
export const APP_THEME_TOKEN_TABLE = [
  ['alertRed', 'F2F25C5C', 'F2F25C5C'],
  ['backgroundPrimary', 'FFFFFFFF', 'FF000000'],
  ['backgroundSecondary', 'FFF9F9FA', 'FF191919'],
  ['backgroundTertiary', 'FFF2F2F2', 'FF303030'],
  ['chart1', 'FF439577', 'FF439577'],
  ['chart10', 'FF1DFF5C', 'FF1DFF5C'],
  ['chart11', 'FF728682', 'FF728682'],
  ['chart12', 'FFDAED00', 'FFDAED00'],
  ['chart13', 'FFDAFFB6', 'FFDAFFB6'],
  ['chart14', 'FF9AFFB0', 'FF9AFFB0'],
  ['chart15', 'FFA1B09C', 'FFA1B09C'],
  ['chart16', 'FF688A5C', 'FF688A5C'],
  ['chart17', 'FF52AE38', 'FF52AE38'],
  ['chart2', 'FF95F078', 'FF95F078'],
  ['chart3', 'FFC5F5DA', 'FFC5F5DA'],
  ['chart4', 'FF6BDD8D', 'FF6BDD8D'],
  ['chart5', 'FFD7DFDC', 'FFD7DFDC'],
  ['chart6', 'FF6EDFB9', 'FF6EDFB9'],
  ['chart7', 'FF89A80D', 'FF89A80D'],
  ['chart8', 'FFC7FD54', 'FFC7FD54'],
  ['chart9', 'FF65BE83', 'FF65BE83'],
  ['content', 'FF000000', 'FFFFFFFF'],
  ['contentGray', 'FF5F5F5F', 'FF5F5F5F'],
  ['contentLight', '80000000', '80FFFFFF'],
  ['contentLighter', '4D000000', '4DFFFFFF'],
  ['contentLightest', '1A000000', '1AFFFFFF'],
  ['contentOpposite', 'FFFFFFFF', 'FF000000'],
  ['label1', 'FF898888', 'FF898888'],
  ['lightBlack', '80000000', '80000000'],
  ['lightWhite', '80FFFFFF', '80FFFFFF'],
  ['lighterBlack', '4D000000', '4D000000'],
  ['lighterWhite', '4DFFFFFF', '4DFFFFFF'],
  ['lightestBlack', '1A000000', '1A000000'],
  ['lightestWhite', '1AFFFFFF', '1AFFFFFF'],
  ['scaffoldBackgroundColor', 'FFFFFFFF', 'FF000000'],
  ['shadeGreen', '990DDD00', '990DDD00'],
  ['shadeGreenLight', '660DDD00', '660DDD00'],
  ['shadeGreenLighter', '330DDD00', '330DDD00'],
  ['shadeOrange', '99FFCC00', '99FFCC00'],
  ['shadeOrangeLight', '66FFCC00', '66FFCC00'],
  ['shadeOrangeLighter', '33FFCC00', '33FFCC00'],
  ['shadeRed', '99FF3317', '99FF3317'],
  ['shadeRedLight', '66FF3317', '66FF3317'],
  ['shadeRedLighter', '33FF3317', '33FF3317'],
  ['solidBlack', 'FF000000', 'FF000000'],
  ['solidGreenPrimary', 'FF0DDD00', 'FF0DDD00'],
  ['solidOrange', 'FFFFCC00', 'FFFFCC00'],
  ['solidRed', 'FFFF3317', 'FFFF3317'],
  ['solidWhite', 'FFFFFFFF', 'FFFFFFFF'],
  ['spotlightBannerBackground', 'FFFFFFFF', 'FF000000'],
  ['transparentBlack', '4D000000', '4D000000'],
  ['transparentBlack80', 'CC000000', 'CC000000'],
  ['transparentGreen', '1A0DDD00', '1A0DDD00'],
  ['transparentOrange', '1AFFCC00', '1AFFCC00'],
  ['transparentRed', '1AFF3317', '1AFF3317'],
  ['underConstructionBackground', 'FFFFCC00', 'FFFFCC00'],
] as const satisfies readonly (readonly [string, string, string])[];

/**
 * The `as const` on the table keeps each first element as a literal, so this is the union
 * 'alertRed' | 'backgroundPrimary' | … taken from the rows themselves. Without it the type would
 * widen to plain `string` and misspelt token names would compile. The `satisfies` clause checks
 * the shape of the rows without widening them.
 */
export type AppThemeTokenName = (typeof APP_THEME_TOKEN_TABLE)[number][0];

/**
 * Taken from the table at load time, so it has the same order as the rows. `AppTheme` walks this
 * list to copy, compare, hash and interpolate its fields; moving a row therefore changes the field
 * order of themes built afterwards.
 */
export const APP_THEME_TOKEN_NAMES: readonly AppThemeTokenName[] = APP_THEME_TOKEN_TABLE.map(
  ([name]) => name,
);

/**
 * Mapped over the name union, so an object that lacks a token does not compile. A new table row
 * widens this type at once, and `AppTheme`, which implements it, stops compiling until it declares
 * the matching field.
 */
export type AppThemeTokens = { readonly [Name in AppThemeTokenName]: string };
