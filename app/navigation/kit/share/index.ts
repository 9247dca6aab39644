// Share links, the kids-app hand-over and stories sharing.
export { share } from './shareContent';
export { buildShareLink, shareBase } from './shareLinks';
export { slugData } from './slug';
export { generateShareID } from './shareId';
export { add, convertBase, decToHex, multiplyByNumber, parseToDigitsArray } from './baseConversion';
export type { DecToHexOptions } from './baseConversion';
export { canOpenKidsScheme, openKidsContent, openKidsWebsiteWithPath, singleSignInKidsApp, singleSignOnLink } from './kidsHandOver';
export { handleShareFacebookStories, handleShareInstagramStories } from './stories';
