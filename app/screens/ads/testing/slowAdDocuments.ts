// Ad documents shaped to make a document reader slow, for the reader's tests and the bench: one
// extension holding thousands of empty elements with different names, and an ad listing
// thousands of trackers and impressions.

const head = '<?xml version="1.0"?><VAST version="4.2"><Ad id="big"><InLine><AdSystem>S</AdSystem><AdTitle>Big</AdTitle>';
const media = '<MediaFiles><MediaFile delivery="progressive" type="video/mp4" width="640" height="360"><![CDATA[https://cdn.test/a.mp4]]></MediaFile></MediaFiles>';

/** The characters of each empty element of the extension flood: "<" and a name of 11 and "/>". */
const FLOOD_ELEMENT_CHARS = 14;

/**
 * A playable inline ad of about `chars` characters whose one extension holds empty elements with
 * different names (about 9,300 of them in 127 KB).
 */
export function extensionFloodDocument(chars: number): string {
  const start = `${head}<Impression><![CDATA[https://t.test/i]]></Impression><Creatives><Creative><Linear><Duration>00:00:05</Duration>${media}</Linear></Creative></Creatives>`
    + '<Extensions><Extension type="flood">';
  const end = '</Extension></Extensions></InLine></Ad></VAST>';
  const count = Math.max(0, Math.floor((chars - start.length - end.length) / FLOOD_ELEMENT_CHARS));
  const names = Array.from({ length: count }, (_, i) => `<e${String(i).padStart(FLOOD_ELEMENT_CHARS - 4, '0')}/>`);
  return `${start}${names.join('')}${end}`;
}

/** An inline ad listing `n` impressions and `n` start trackers. */
export function manyAddressesDocument(n: number): string {
  const trackers = Array.from({ length: n }, (_, i) => `<Tracking event="start"><![CDATA[https://t.test/s?i=${i}]]></Tracking>`).join('');
  const impressions = Array.from({ length: n }, (_, i) => `<Impression><![CDATA[https://t.test/i?i=${i}]]></Impression>`).join('');
  return `${head}${impressions}<Creatives><Creative><Linear><Duration>00:00:05</Duration><TrackingEvents>${trackers}</TrackingEvents>${media}`
    + '</Linear></Creative></Creatives></InLine></Ad></VAST>';
}
