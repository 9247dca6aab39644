// The longest link the app takes, in characters as it arrives (8 KB). Real links are a few
// hundred characters; a longer one is refused before any of it is decoded or parsed.
export const MAX_LINK_LENGTH = 8 * 1024;

/** Whether the link is short enough to be read at all. */
export const isLinkOfSaneLength = (link: string): boolean => link.length <= MAX_LINK_LENGTH;
