// The ready-made "terms and conditions" link that opens the terms article through the host.
export { legalArticlesBaseUrl } from './data/legal-articles-settings';
export { registerTermsAndConditionsLinkModule } from './di/register-terms-and-conditions-link-module';
export { termsAndConditionsLinkClasses } from './di/terms-and-conditions-link-tokens';
export { legalArticleAddress, termsArticleAddress } from './domain/terms-article-address';
export { TermsAndConditionsLinkCubit } from './presentation/terms-and-conditions-link-cubit';
export type { TermsAndConditionsLinkOptions } from './presentation/terms-and-conditions-link-cubit';
