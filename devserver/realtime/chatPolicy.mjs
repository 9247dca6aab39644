// What the chat service knows about the people and products behind a chat message: the
// account's name and role for a uid, and the sticker a user may send in a room. Route files set
// it for the tree they serve; without one, senders have no name and no sticker may be sent.

/** @typedef {{ name: string, userType: string, avatarURL?: string }} ChatSender */
/** @typedef {{ stickerId: string, stickerPhoto: string, paymentAmount: number }} ChatSticker */

/**
 * @typedef {object} ChatPolicy
 * @property {(uid: string) => ChatSender | null} senderOf the account behind a uid, or null
 * @property {(uid: string, room: string, stickerId: unknown) => ChatSticker | null} stickerFor
 *   the sticker as the catalogue has it, when the user owns it for the room's event; else null
 */

/** @type {ChatPolicy} */
export const NO_CHAT_POLICY = Object.freeze({ senderOf: () => null, stickerFor: () => null });

const policies = new WeakMap();

export function setChatPolicy(tree, policy) {
  policies.set(tree, policy);
}

/** @returns {ChatPolicy} */
export function chatPolicyOf(tree) {
  return policies.get(tree) ?? NO_CHAT_POLICY;
}
