// Picture addresses that come from the service or the chat room are loaded only when they are
// web addresses; any other scheme (javascript:, data:, file: …) gives the empty address.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The address when it is an http(s) address, else "". */
export function webPictureUri(address: unknown): string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim()) ? address.trim() : '';
}
