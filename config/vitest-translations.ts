import { loadTranslations } from '@orvela/localization';

// Views under test draw at once, as in an engine, which fetches its language's texts before its first render.
await Promise.all([loadTranslations('en'), loadTranslations('ar')]);
