import { textGroups } from '@orvela/localization';

/** The texts of the gifts hub and of the gift flows after it. */
export const giftsTexts = textGroups('gifts');
