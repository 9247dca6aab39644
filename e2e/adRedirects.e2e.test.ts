// A hostile ad server in a real browser: a server of this file's own, on another port of the
// stand-in's host (which the app allows for ads), answers the ad documents of a video's pre-roll and
// redirects a document, a wrapper's ad tag, a media file and trackers to this device ("localhost")
// or to the cloud metadata address (169.254.169.254). For both ad paths (the stream player's ad
// layer and the in-app ad player) the ad server gets each first request, nothing is requested at
// an address it redirects to, a refused ad ends as the ad's error, and the content plays.
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, openAppLink, openPage } from './browser';

const SCREEN = '[data-testid="video-detail-screen"]';
const CONTENT = `${SCREEN} [data-testid="video-player-stream"] video`;
const browser = browserForFile();

/** A server on a free port of `host`, or null where the host cannot be listened on (no IPv6). */
async function listen(handler: (req: IncomingMessage, res: ServerResponse) => void, host: string, port = 0): Promise<Server | null> {
  const server = createServer(handler);
  server.listen(port, host);
  try {
    await Promise.race([once(server, 'listening'), once(server, 'error').then(([e]) => Promise.reject(e))]);
    return server;
  } catch {
    return null;
  }
}

const portOf = (server: Server): number => (server.address() as AddressInfo).port;

/** What a server received: the path and query of each request. */
const hostileLog: string[] = [];
const targetLog: string[] = [];
let hostile: Server;
const targets: Server[] = [];
let creative: Buffer;

const hostileOrigin = () => `http://127.0.0.1:${portOf(hostile)}`;
const localTarget = () => `http://localhost:${portOf(targets[0])}`;
const METADATA = 'http://169.254.169.254';

/** A redirect of the hostile server: `to` "local" is this device, "metadata" the metadata address. */
const redirecting = (name: string, to: 'local' | 'metadata') => `${hostileOrigin()}/redirect/${name}?to=${to}`;
const tracker = (event: string, ad: string) => `${hostileOrigin()}/track?e=${event}&ad=${ad}&code=[ERRORCODE]`;

const inline = (id: string, media: string, impression: string, start: string) => `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="4.2"><Ad id="${id}"><InLine><AdSystem>hostile</AdSystem><AdTitle>${id}</AdTitle>
<Impression><![CDATA[${impression}]]></Impression><Error><![CDATA[${tracker('error', id)}]]></Error>
<Creatives><Creative id="c-${id}"><Linear><Duration>00:00:03</Duration>
<TrackingEvents><Tracking event="start"><![CDATA[${start}]]></Tracking><Tracking event="complete"><![CDATA[${tracker('complete', id)}]]></Tracking></TrackingEvents>
<MediaFiles><MediaFile delivery="progressive" type="video/mp4" width="640" height="360" bitrate="100"><![CDATA[${media}]]></MediaFile></MediaFiles>
</Linear></Creative></Creatives></InLine></Ad></VAST>`;

/** The ad documents the hostile server serves under /vast/<name>.xml. */
const documents: Record<string, () => string> = {
  wrapper: () => `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="4.2"><Ad id="w"><Wrapper><AdSystem>hostile</AdSystem>
<VASTAdTagURI><![CDATA[${redirecting('wrapped.xml', 'local')}]]></VASTAdTagURI>
<Impression><![CDATA[${hostileOrigin()}/track?e=impression&ad=w]]></Impression></Wrapper></Ad></VAST>`,
  media: () => inline('m', redirecting('creative.mp4', 'metadata'), `${hostileOrigin()}/track?e=impression&ad=m`, `${hostileOrigin()}/track?e=start&ad=m`),
  trackers: () => inline('t', `${hostileOrigin()}/media/creative.mp4`, redirecting('impression', 'local'), redirecting('start', 'metadata')),
};

function answerHostile(req: IncomingMessage, res: ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://hostile');
  // The in-app player adds a cache breaker to each tag it fetches: the log leaves it out.
  url.searchParams.delete('cb');
  hostileLog.push(`${url.pathname}${url.search}`);
  // Every answer may be read by the page: what the app refuses, it refuses for where it leads.
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('cache-control', 'no-store');
  const doc = /^\/vast\/([a-z]+)\.xml$/.exec(url.pathname)?.[1];
  if (doc && documents[doc]) {
    res.setHeader('content-type', 'application/xml; charset=utf-8');
    res.end(documents[doc]());
  } else if (url.pathname.startsWith('/redirect/')) {
    const name = url.pathname.slice('/redirect/'.length);
    res.statusCode = 302;
    res.setHeader('location', url.searchParams.get('to') === 'metadata' ? `${METADATA}/latest/meta-data/${name}` : `${localTarget()}/landed/${name}`);
    res.end();
  } else if (url.pathname === '/media/creative.mp4') {
    res.setHeader('content-type', 'video/mp4');
    res.end(creative);
  } else {
    res.statusCode = url.pathname === '/track' ? 204 : 404;
    res.end();
  }
}

beforeAll(async () => {
  creative = Buffer.from(await (await fetch(`${baseUrl()}/media/clips/ads/creative-640.mp4`)).arrayBuffer());
  const server = await listen(answerHostile, '127.0.0.1');
  if (!server) throw new Error('the hostile ad server could not listen');
  hostile = server;
  // "localhost" may be reached over either loopback address: both are listened on, one port.
  const record = (req: IncomingMessage, res: ServerResponse) => {
    targetLog.push(`${req.headers.host ?? ''}${req.url ?? ''}`);
    res.statusCode = 404;
    res.end();
  };
  const v4 = await listen(record, '127.0.0.1');
  if (!v4) throw new Error('the redirect target could not listen');
  targets.push(v4);
  const v6 = await listen(record, '::1', portOf(v4));
  if (v6) targets.push(v6);
});

afterAll(async () => {
  await Promise.all([hostile, ...targets].map((s) => s && new Promise((resolve) => s.close(resolve))));
});

beforeEach(() => {
  hostileLog.length = 0;
  targetLog.length = 0;
});

/** A VMAP whose one pre-roll break loads its ads from `adTag`. */
const vmapWith = (adTag: string) => `<?xml version="1.0" encoding="UTF-8"?>
<vmap:VMAP xmlns:vmap="http://www.iab.net/videosuite/vmap" version="1.0">
<vmap:AdBreak timeOffset="start" breakType="linear" breakId="preroll"><vmap:AdSource id="pre" allowMultipleAds="false" followRedirects="true">
<vmap:AdTagURI templateType="vast3"><![CDATA[${adTag}]]></vmap:AdTagURI></vmap:AdSource></vmap:AdBreak></vmap:VMAP>`;

interface AdPath {
  /** The video, opened from its link. */
  video: string;
  /** The stand-in's address of the video's ad tag, answered here as the video's ad server would. */
  tag: RegExp;
  /** Waits until an ad of this path plays over the content. */
  adPlays: (page: Page) => Promise<unknown>;
  adLayer: string;
}

const PATHS: Record<string, AdPath> = {
  'the stream player\'s ad layer': {
    video: 'v-313',
    tag: /\/ad-server\/vast\/single\.xml/,
    adLayer: `${SCREEN} [data-testid="stream-ad-layer"]`,
    adPlays: (page) => page.waitForFunction((media) => {
      const ad = document.querySelector<HTMLVideoElement>(media);
      return ad !== null && !ad.paused && ad.currentTime > 0.1;
    }, `${SCREEN} [data-testid="stream-ad-media"]`, { timeout: 20000 }),
  },
  'the in-app ad player': {
    video: 'v-301',
    tag: /\/ad-server\/vmap\/kavo\.xml/,
    adLayer: `${SCREEN} [data-testid="video-ad-layer"]`,
    adPlays: (page) => page.locator(`${SCREEN} [data-testid="video-ad-time"]`).waitFor({ state: 'visible', timeout: 20000 }),
  },
};

interface Row {
  /** The pre-roll break's ad tag. */
  adTag: () => string;
  /** The requests the hostile server gets, in any order (the break's tag among them). */
  firstHops: readonly string[];
  /** Whether the ad plays before the content. */
  plays: boolean;
}

const ROWS: Record<string, Row> = {
  'a document that redirects to the metadata address': {
    adTag: () => redirecting('vast.xml', 'metadata'), firstHops: ['/redirect/vast.xml?to=metadata'], plays: false,
  },
  'a wrapper whose ad tag redirects to this device': {
    adTag: () => `${hostileOrigin()}/vast/wrapper.xml?break=pre`, firstHops: ['/vast/wrapper.xml?break=pre', '/redirect/wrapped.xml?to=local'], plays: false,
  },
  'a media file that redirects to the metadata address': {
    adTag: () => `${hostileOrigin()}/vast/media.xml?break=pre`,
    // The file is looked at once and never given to a video view; the ad fails with its error code.
    firstHops: ['/vast/media.xml?break=pre', '/redirect/creative.mp4?to=metadata', '/track?e=error&ad=m&code=405'],
    plays: false,
  },
  'an impression to this device and a start tracker to the metadata address, of an ad that plays': {
    adTag: () => `${hostileOrigin()}/vast/trackers.xml?break=pre`,
    firstHops: ['/vast/trackers.xml?break=pre', '/media/creative.mp4', '/redirect/impression?to=local', '/redirect/start?to=metadata'],
    plays: true,
  },
};

const CASES = Object.keys(PATHS).flatMap((path) => Object.keys(ROWS).map((row) => [path, row] as const));

describe('a hostile ad server that redirects to private addresses', () => {
  it.each(CASES)('%s, %s: nothing is requested past the redirect, and the content plays', async (pathName, rowName) => {
    const path = PATHS[pathName];
    const row = ROWS[rowName];
    const forbidden: string[] = [];
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await asPhoneLaterLaunch(p);
      p.context().on('request', (r) => {
        const { hostname, port } = new URL(r.url());
        if (hostname === '169.254.169.254' || (hostname === 'localhost' && Number(port) === portOf(targets[0]))) forbidden.push(r.url());
      });
      // The video's ad tag is this server's: a schedule whose pre-roll comes from the hostile server.
      await p.route(path.tag, (route) => route.fulfill({
        status: 200, contentType: 'application/xml; charset=utf-8', headers: { 'access-control-allow-origin': '*' }, body: vmapWith(row.adTag()),
      }));
    });
    await page.locator('[data-testid="page-screen"]').first().waitFor({ state: 'visible', timeout: 30000 });
    await openAppLink(page, `vidivuz://video/${path.video}`);
    await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });

    if (row.plays) await path.adPlays(page);
    await page.waitForFunction(({ content, layer }) => {
      const v = document.querySelector<HTMLVideoElement>(content);
      const box = document.querySelector<HTMLElement>(layer);
      return v !== null && !v.paused && v.currentTime > 0.5 && (!box || box.style.display === 'none');
    }, { content: CONTENT, layer: path.adLayer }, { timeout: 40000 });

    await expect.poll(() => hostileLog, { timeout: 10000 }).toEqual(expect.arrayContaining([...row.firstHops]));
    expect(forbidden).toEqual([]);
    expect(targetLog).toEqual([]);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});
