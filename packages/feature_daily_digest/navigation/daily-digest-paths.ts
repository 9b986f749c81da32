/**
 * Absolute paths of the digest and its nested share sheet.
 */
export const dailyDigestPath = '/dailyDigest';
export const shareDigestPath = '/dailyDigest/share';
