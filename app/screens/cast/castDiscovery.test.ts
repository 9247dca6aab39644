import AppEnvironment from '../../foundation/environment/AppEnvironment';
import { CastConfig } from '../../foundation/remoteConfig/readers';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import {
  deviceIdFromUsn, launchSamsungTvApp, launchUrl, parseSamsungDescription, rootUrlFrom, tvAppId, withGoogleCastDevices,
} from './castDiscovery';

// The TV app ids read as their own names, so the test sees which one a build takes.
vi.mock('../../foundation/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../foundation/settings')>();
  return { setting: (name: Parameters<typeof real.setting>[0]) => (name.startsWith('KAVO_TV_') ? name : real.setting(name)) };
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
});

const description = ({ maker = 'Samsung Electronics', name = '<friendlyName>[TV] Den</friendlyName>', port = '8001', extra = '' } = {}) => `<?xml version="1.0"?>
${extra}<root xmlns="urn:schemas-upnp-org:device-1-0" xmlns:sec="http://www.sec.co.kr/dlna">
  <device>${name}<manufacturer>${maker}</manufacturer>
    <sec:Capabilities><sec:Capability name="a" port="${port}"/><sec:Capability name="b" port="9"/></sec:Capabilities>
  </device>
</root>`;

describe('SSDP answers', () => {
  it.each([
    ['uuid:0a1b-tv::upnp:rootdevice', '0a1b-tv'],
    ['uuid:0a1b-tv', '0a1b-tv'],
    ['', ''],
  ])('takes the id %s -> %s', (usn, id) => {
    expect(deviceIdFromUsn(usn)).toBe(id);
  });

  it('builds the root address from the location host and the capability port', () => {
    expect(rootUrlFrom('http://192.168.1.7:7676/nservice/dmr.xml', 8001)).toBe('http://192.168.1.7:8001');
    expect(rootUrlFrom('http://10.0.0.2:80/desc.xml', 8002)).toBe('http://10.0.0.2:8002');
  });
});

describe('parseSamsungDescription', () => {
  it('reads the name and the first capability port of a Samsung TV', () => {
    expect(parseSamsungDescription(description())).toEqual({ friendlyName: '[TV] Den', port: 8001 });
    expect(parseSamsungDescription(description({ maker: 'SAMSUNG' }))).toEqual({ friendlyName: '[TV] Den', port: 8001 });
  });

  it('gives null for a device of another maker', () => {
    expect(parseSamsungDescription(description({ maker: 'Other Corp' }))).toBeNull();
  });

  it.each([
    ['a port of 0', description({ port: '0' }), /port/],
    ['a port above 65535', description({ port: '65536' }), /port/],
    ['a fractional port', description({ port: '80.5' }), /port/],
    ['a port with letters', description({ port: '80a' }), /port/],
    ['no friendly name', description({ name: '' }), /friendlyName/],
    ['a document type with an entity', description({ extra: '<!DOCTYPE root [<!ENTITY big "xxxxxxxx">]>', name: '<friendlyName>&big;</friendlyName>' }), /document type/],
    ['text that is no XML', '<root><device>', /./],
    ['no device', '<root/>', /no device/],
  ])('refuses %s', (_label, xml, message) => {
    expect(() => parseSamsungDescription(xml)).toThrow(message);
  });
});

describe('withGoogleCastDevices', () => {
  const samsung = { id: 'sam', name: 'Samsung', rootUrl: 'http://h:1', type: 'Dial' as const };

  it('appends the devices without "-" in their id, keeping earlier entries first', () => {
    const list = withGoogleCastDevices([samsung], [
      { deviceId: 'atv1', friendlyName: 'Bedroom' },
      { deviceId: 'a-b-c', friendlyName: 'Group' },
      { deviceId: 'sam', friendlyName: 'Twice' },
      { deviceId: 'atv1', friendlyName: 'Again' },
    ]);
    expect(list).toEqual([samsung, { id: 'atv1', name: 'Bedroom', rootUrl: '', type: 'Android TV' }]);
  });

  it('keeps devices the framework no longer reports', () => {
    const first = withGoogleCastDevices(undefined, [{ deviceId: 'atv1', friendlyName: 'Bedroom' }]);
    expect(withGoogleCastDevices(first, [])).toEqual(first);
  });
});

describe('the Samsung launch request', () => {
  it('puts the app id into one path segment', () => {
    expect(launchUrl('http://10.0.0.2:8001', 'kavo-tv')).toBe('http://10.0.0.2:8001/api/v2/applications/kavo-tv');
    expect(launchUrl('http://10.0.0.2:8001', '../../x?y#z')).toBe('http://10.0.0.2:8001/api/v2/applications/..%2F..%2Fx%3Fy%23z');
  });

  it.each([
    ['main app, configured', 'com.orvane.vidivuz', { TVAppID: 'main-id', TVKidsAppID: 'kids-id' }, 'main-id'],
    ['kids app, configured', 'com.orvane.kavokids', { TVAppID: 'main-id', TVKidsAppID: 'kids-id' }, 'kids-id'],
    ['main app, not configured', 'com.orvane.vidivuz', {}, 'KAVO_TV_APP_ID'],
    ['kids app, not configured', 'com.orvane.kavokids', { TVAppID: 'main-id' }, 'KAVO_TV_KIDS_APP_ID'],
  ])('%s launches %s', (_label, bundleId, config, expected) => {
    installDeviceInfoForTests(new FakeDeviceInfo({ bundleId }));
    AppEnvironment.resetForTests();
    vi.spyOn(CastConfig, 'getData').mockReturnValue(config);
    expect(tvAppId()).toBe(expected);
  });

  it('posts an empty JSON object and fails on an error status', async () => {
    const fetchMock = vi.fn().mockResolvedValueOnce(new Response('', { status: 201 })).mockResolvedValueOnce(new Response('', { status: 404 }));
    vi.stubGlobal('fetch', fetchMock);
    await expect(launchSamsungTvApp('http://tv:8001/api/v2/applications/a')).resolves.toBeUndefined();
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
    await expect(launchSamsungTvApp('http://tv:8001/api/v2/applications/a')).rejects.toThrow('404');
  });
});
