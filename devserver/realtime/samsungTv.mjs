// One simulated Samsung TV on the local network, for trying the device picker in a browser: the
// SSDP answer a search would hear (a web page cannot multicast, so the app's browser form reads
// it here), the TV's UPnP device description with its capability port on 127.0.0.1, and its
// launch endpoint, which starts the fake TV app for the TV's device id so that the phone's
// CONNECT is answered.

export const SAMSUNG_TV = Object.freeze({
  deviceId: 'kavo-samsung-tv-1',
  friendlyName: '[TV] Living Room',
  manufacturer: 'Samsung Electronics',
  descriptionPath: '/__ssdp/samsung-tv/nservice/description.xml',
});

const APP_ID = /^[A-Za-z0-9._-]{1,100}$/;

export function samsungTvAnswer(origin) {
  return {
    statusCode: 200,
    sender: { address: '127.0.0.1', port: 1900 },
    headers: {
      'CACHE-CONTROL': 'max-age=1800',
      ST: 'upnp:rootdevice',
      USN: `uuid:${SAMSUNG_TV.deviceId}::upnp:rootdevice`,
      LOCATION: `${origin}${SAMSUNG_TV.descriptionPath}`,
      SERVER: 'SHP, UPnP/1.0, Samsung UPnP SDK/1.0',
    },
  };
}

export function samsungTvDescription(port) {
  return `<?xml version="1.0"?>
<root xmlns="urn:schemas-upnp-org:device-1-0" xmlns:sec="http://www.sec.co.kr/dlna">
  <specVersion><major>1</major><minor>0</minor></specVersion>
  <device>
    <deviceType>urn:schemas-upnp-org:device:MediaRenderer:1</deviceType>
    <friendlyName>${SAMSUNG_TV.friendlyName}</friendlyName>
    <manufacturer>${SAMSUNG_TV.manufacturer}</manufacturer>
    <modelName>UE43TU7100</modelName>
    <UDN>uuid:${SAMSUNG_TV.deviceId}</UDN>
    <sec:Capabilities>
      <sec:Capability name="samsung:multiscreen:1" port="${port}" location="/ms/1.0/"></sec:Capability>
    </sec:Capabilities>
  </device>
</root>
`;
}

/** `startTv(deviceId)` starts (or restarts) the fake TV app of that device id. */
export function registerSamsungTv(app, { startTv }) {
  const port = () => {
    const address = app.server.address();
    return typeof address === 'object' && address ? address.port : 0;
  };
  const launches = [];

  app.get('/__ssdp/answers', async () => [samsungTvAnswer(`http://127.0.0.1:${port()}`)]);

  app.get(SAMSUNG_TV.descriptionPath, async (_req, reply) => reply.type('text/xml; charset=utf-8').send(samsungTvDescription(port())));

  // The TV's launch request: the app id is one path segment; the body is a JSON object.
  app.post('/api/v2/applications/:appId', async (req, reply) => {
    const { appId } = req.params;
    if (!APP_ID.test(appId)) return reply.code(404).send({ error: 'no such TV app' });
    launches.push({ appId, contentType: String(req.headers['content-type'] ?? ''), body: req.body });
    await startTv(SAMSUNG_TV.deviceId);
    return reply.code(201).send({ ok: true });
  });

  app.get('/__control/tv-launches', async () => launches);
}
