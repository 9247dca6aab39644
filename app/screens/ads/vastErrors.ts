// The texts of the VAST error codes, as the ad manager writes them into its logs and failures.

const MESSAGES: Readonly<Record<number, string>> = Object.freeze({
  100: 'VAST XML parsing error',
  101: 'VAST schema validation error',
  102: 'VAST version of response not supported',
  200: 'Video player expecting different ad type',
  201: 'Video player expecting different linearity',
  202: 'Video player expecting different duration',
  203: 'Video player expecting different size',
  300: 'General wrapper error',
  301: 'VAST redirect timeout reached',
  302: 'Wrapper limit reached',
  303: 'Empty VAST response returned',
  400: 'General linear error',
  401: 'MediaFile not found',
  402: 'Unable to download or timeout of MediaFile URI',
  403: 'Could not find MediaFile that is supported by this video player, based on the attributes of the MediaFile element',
  405: 'Problem displaying MediaFile',
  406: 'Missing required mezzanine file',
  407: 'Mezzanine file downloaded for the first time',
  408: 'Ad rejected in VAST response',
  409: 'Interactive unit in the InteractiveCreativeFile node was not executed',
  410: 'Verification unit in the Verification node was not executed',
  1007: 'Ad response document retrieval timeout',
  1008: 'Ad response document retrieval error',
});

/** "<code>: <message>"; a code without a message reads "900: Undefined VAST error". */
export function vastErrorText(code: number): string {
  const message = Object.hasOwn(MESSAGES, code) ? MESSAGES[code] : undefined;
  return message === undefined ? '900: Undefined VAST error' : `${code}: ${message}`;
}

/** A failure of the ad chain that carries its VAST error code. */
export class VastError extends Error {
  constructor(readonly code: number) {
    super(vastErrorText(code));
    this.name = 'VastError';
  }
}
