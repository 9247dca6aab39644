// @vitest-environment node
// The simulated Samsung TV: the SSDP answer points at a description whose capability port is the
// stand-in's own, and the launch request starts the fake TV app of the answer's device id.
import { startServer } from '../server.mjs';
import { SAMSUNG_TV } from './samsungTv.mjs';

let server;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the simulated TV has to read its port from the
  // running server on each request.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent' });
});
afterAll(async () => {
  await server.close();
});

describe('the simulated Samsung TV', () => {
  it('answers the search with a description on 127.0.0.1 and launches the TV app on request', async () => {
    const port = new URL(server.url).port;
    const [answer] = await (await fetch(`${server.url}/__ssdp/answers?st=ssdp:all`)).json();
    expect(answer.headers.USN).toBe(`uuid:${SAMSUNG_TV.deviceId}::upnp:rootdevice`);
    const xml = await (await fetch(answer.headers.LOCATION)).text();
    expect(xml).toContain(`<sec:Capability name="samsung:multiscreen:1" port="${port}"`);
    expect(xml).toContain('<manufacturer>Samsung Electronics</manufacturer>');

    // The same address is asked before and after the launch: going from 404 to 200 shows that the
    // launch is what started the TV app for this device id.
    expect((await fetch(`${server.url}/__control/tv/${SAMSUNG_TV.deviceId}`)).status).toBe(404);
    const launch = await fetch(`${server.url}/api/v2/applications/kavo-tv`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(launch.status).toBe(201);
    expect((await fetch(`${server.url}/__control/tv/${SAMSUNG_TV.deviceId}`)).status).toBe(200);
    // The launch list grows for the server's whole life, so this exact match relies on no earlier
    // launch having been accepted.
    expect(await (await fetch(`${server.url}/__control/tv-launches`)).json()).toEqual([{ appId: 'kavo-tv', contentType: 'application/json', body: {} }]);
  });

  it('refuses a launch of an app id that is no plain name', async () => {
    // The encoded space is decoded again in the route parameter, where the app id pattern does not
    // allow it. The refusal comes before the launch is recorded or the TV app started.
    const launch = await fetch(`${server.url}/api/v2/applications/${encodeURIComponent('a b')}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(launch.status).toBe(404);
  });
});
