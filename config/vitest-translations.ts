import { loadEveryTextGroup } from '@orvela/localization';

// Views under test draw at once, as in an engine, which fetches its language's texts and its first route's text
// groups before its first render.
await loadEveryTextGroup();
