// The ad-document reader's longest hold of the page: each shape is read as the ad manager reads
// it (the XML text into a document, then the VAST response, wrappers refused) while a ticker
// notes the longest time between two of its turns. Shapes: 127 KB of about 9,300 differently
// named empty elements in one extension, the same shape at 32 KB, and an ad listing a thousand
// trackers and a thousand impressions. Gives the median over the runs of the longest hold per
// shape in milliseconds.
import { performance } from 'node:perf_hooks';
import { median, withAppModules } from './common.mjs';

const RUNS = 5;

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

async function longestHoldMs(read) {
  let last = performance.now();
  let longest = 0;
  const ticker = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }, 0);
  await turn();
  last = performance.now();
  await read();
  longest = Math.max(longest, performance.now() - last);
  clearInterval(ticker);
  return longest;
}

export function adDocumentLongestHoldMs() {
  return withAppModules(async (vite) => {
    const { parseXml, readVastResponse } = await vite.ssrLoadModule('/app/screens/ads/adDocuments.ts');
    const { extensionFloodDocument, manyAddressesDocument } = await vite.ssrLoadModule('/app/screens/ads/testing/slowAdDocuments.ts');
    const options = { loadWrapper: () => Promise.reject(new Error('no wrappers')), sendErrorUrl: () => undefined };
    // A refused document (too many elements) counts as read: the manager then moves on.
    const read = (text) => async () => {
      try {
        await readVastResponse(parseXml(text), options);
      } catch {
        // refused, or read as failed
      }
    };
    const shapes = {
      extension127KB: extensionFloodDocument(127 * 1024),
      extension32KB: extensionFloodDocument(32 * 1024),
      thousandsOfAddresses: manyAddressesDocument(1000),
    };
    const figures = {};
    for (const [name, text] of Object.entries(shapes)) {
      const holds = [];
      for (let i = 0; i < RUNS; i += 1) holds.push(await longestHoldMs(read(text)));
      figures[name] = Math.round(median(holds) * 10) / 10;
    }
    return figures;
  });
}
