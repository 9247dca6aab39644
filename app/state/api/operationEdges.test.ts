// @vitest-environment node
// Edge cases of the paths and bodies the operations build: optional query pairs, defaults,
// members left out, platform-dependent values and the file parts of the uploads.
import type { ApiClientType } from './ApiClient';
import { answeringAdapter, type RecordingAdapter } from './testing/adapters';
import { clientFor, fakeFileReader, TEST_DEVICE } from './testing/testClient';

/**
 * Gives each test its own adapter and file reader, so the recorded requests and read addresses
 * belong to that test alone. The adapter answers in place of the network, so the host is never
 * contacted. Only the platform of the test device changes; on the default, android, uploadAddress
 * leaves file addresses as they are.
 */
function setup(platform: 'ios' | 'android' = 'android') {
  const adapter = answeringAdapter();
  const readFile = fakeFileReader();
  const api = clientFor('https://api.kavo.test', { adapter, readFile, device: { ...TEST_DEVICE, platform } });
  return { api, adapter, readFile };
}

type App = ApiClientType['app'];
/**
 * The operations take different parameters, so one picked by name from a table can't be called
 * with a plain list of arguments until it is cast. The compiler therefore doesn't check the rows'
 * arguments against the operation.
 */
async function call(api: ApiClientType, op: keyof App, args: unknown[]) {
  return (api.app[op] as (...a: unknown[]) => Promise<{ config: { url?: string } | null }>)(...args);
}

/**
 * The adapter sees the body after it has become JSON text, so members that were undefined are
 * already gone, and an absent key here means the key was not sent. With no recorded request, or
 * with a form body, the parse throws and the test fails.
 */
function lastBody(adapter: RecordingAdapter): Record<string, unknown> {
  return JSON.parse(String(adapter.configs.at(-1)?.data)) as Record<string, unknown>;
}

describe('paths', () => {
  // The addresses are compared as exact text, so a bare "?" at the end, "?&" and "limit=" are part
  // of what is expected. Zero isn't treated alike everywhere: getESportCategory drops a page of 0,
  // whereas searchComicWithKey writes page=0 but turns a limit of 0 into an empty "limit=".
  it.each([
    ['getESportCategory', ['p1', undefined, undefined, undefined, 0, 0], 'eSports?profileID=p1'],
    ['getESportCategory', ['p1', 'g', '', 'v', 2, 0], 'eSports?profileID=p1&genreID=g&videoID=v&page=2'],
    ['getMetaData', [undefined, 'genre', 'g-1', undefined], 'Metadata/genre/g-1/all?'],
    ['getMetaData', ['p1', 'genre', 'g-1', 20], 'Metadata/genre/g-1/all?&profileID=p1&limit=20'],
    ['getOtherLivestreamList', ['e-1'], 'Events/e-1/relatedEvents?'],
    ['getOtherLivestreamList', ['e-1', 'p1', 2, 10, true], 'Events/e-1/relatedEvents?&profileID=p1&page=2&limit=10&ignoreOriginalItem=true'],
    ['getVideosBySeasonId', ['s-1', 'p1', 1], 'Playlists/fetchVideosByPlaylistID?profileID=p1&playlistID=s-1&page=1&limit=10'],
    ['getVideosBySeasonId', ['s-1', 'p1', 0], 'Playlists/fetchVideosByPlaylistID?profileID=p1&playlistID=s-1&limit=10'],
    ['getPlaylistVideosByTopicId', ['pl', 'p1', undefined, 0], 'Playlists/fetchVideosByPlaylistID?profileID=p1&playlistID=pl'],
    ['searchVideoWithKey', ['ocean', 'p1', undefined, undefined, 'v1.0.1'], '/Searches/videos?text=ocean&profileID=p1&page=0&limit=&expr=v1.0.1'],
    ['searchComicWithKey', ['ocean', undefined, 0, 0], '/Searches/comics?text=ocean&profileID=&page=0&limit='],
    ['getSearchSuggestions', [], '/Searches/suggestions?profileID='],
    ['getShippingAddress', [undefined], 'user-management/billing?&page=1&limit=1'],
    ['getNextVideos', [undefined, undefined], 'Videos/nextVideos?ignoreOriginalItem=true'],
    ['getRecommendV30', ['p1'], 'Recommendations/v3?profileId=p1'],
  ] as const)('%s(%j) writes %s', async (op, args, url) => {
    const { api } = setup();
    const res = await call(api, op, [...args]);
    // This is the address as the operation wrote it, before it is joined to the base, which is why
    // the search rows keep their leading "/".
    expect(res.config?.url).toBe(url);
  });

  // These values travel as request params and not in the path text, so the test reads them from
  // the recorded config.
  it('getChapterList asks for ascending order unless told otherwise', async () => {
    const { api, adapter } = setup();
    await api.app.getChapterList('c', 'p', 1);
    expect(adapter.configs.at(-1)?.params).toEqual({ id: 'c', profileID: 'p', page: 1, order: 'asc' });
    await api.app.getChapterList('c', 'p', 1, 'desc');
    expect(adapter.configs.at(-1)?.params).toMatchObject({ order: 'desc' });
  });
});

describe('bodies', () => {
  // Only "youtube" is renamed on the way out; the other two sources pass through unchanged.
  it.each([
    ['youtube', 'yt'],
    ['cdn', 'cdn'],
    ['brightcove', 'brightcove'],
  ])('logVideoStart sends the source %s as %s', async (source, sent) => {
    const { api, adapter } = setup();
    await api.app.logVideoStart('v', 'ref', source, undefined, 'p');
    // The supplier was passed as undefined but must arrive as an empty string; left undefined, it
    // would vanish from the JSON and this comparison would fail.
    expect(lastBody(adapter)).toEqual({ videoID: 'v', ref: 'ref', source: sent, supplier: '' });
  });

  it.each([[''], [undefined]])('updateAccountInfo with the date of birth %j sends no dob', async (dob) => {
    const { api, adapter } = setup();
    await api.app.updateAccountInfo('f', 'Name', 'e@x', dob, '0900', 'HN');
    // Comparing the list of keys checks their order too, and shows that dob is missing altogether,
    // not sent as null or as empty text.
    expect(Object.keys(lastBody(adapter))).toEqual(['gender', 'fullName', 'contactedEmail', 'phone', 'province']);
  });

  // An undefined avatar would drop out of the JSON by itself. The row with '' is the one that
  // needs the operation to remove the member.
  it.each([
    ['createProfile', ['Bi', 'mpaa-k7', '']],
    ['createProfile', ['Bi', 'mpaa-k7']],
    ['updateProfile', ['p9', 'Bi', 'mpaa-k7', undefined]],
  ] as const)('%s(%j) leaves the empty avatar out', async (op, args) => {
    const { api, adapter } = setup();
    await call(api, op, [...args]);
    expect(lastBody(adapter)).not.toHaveProperty('avatar');
  });

  it('requestVideo names the iOS inventory on iOS and leaves absent ids out', async () => {
    const { api, adapter } = setup('ios');
    await api.app.requestVideo('v-1');
    // The whole body is compared, so an absent id sent as null or '' would fail here.
    expect(lastBody(adapter)).toEqual({ id: 'v-1', ads: 'ima, facebook', source: 'cdn, brightcove, yt', inventory: 'ios-v2-01', encrypt: '_plain' });
  });

  it('purchaseProductForLiveChat sends a donation when told', async () => {
    const { api, adapter } = setup();
    await api.app.purchaseProductForLiveChat('p', 'gift.rose', 'e-1', true);
    expect(lastBody(adapter)).toMatchObject({ isDonation: true });
  });
});

describe('uploads', () => {
  const picture = { uri: 'file:///pics/file://1.jpg', type: 'image/jpeg' };

  it.each([
    ['ios', '/pics/file://1.jpg'],
    ['android', 'file:///pics/file://1.jpg'],
  ] as const)('createFeedback on %s reads the picture at %s', async (platform, uri) => {
    const { api, readFile } = setup(platform);
    await api.app.createFeedback('e', 'n', 'p', 'r', 'c', [picture]);
    expect(readFile.uris).toEqual([uri]);
  });

  // toFormData prefers the bytes a part already carries and calls the reader only without them.
  // The part's type equals the blob's here, so the blob needs no rewrapping.
  it('sends a picture that carries its bytes without reading it, named "screenshot.jpg" when unnamed', async () => {
    const { api, adapter, readFile } = setup();
    const bytes = new Blob(['png-bytes'], { type: 'image/png' });
    await api.app.createFeedback('e', 'n', 'p', 'r', 'c', [{ uri: 'blob:x', type: 'image/png', file: bytes }]);
    expect(readFile.uris).toEqual([]);
    const form = adapter.configs.at(-1)?.data as FormData;
    // Appending a blob together with a file name makes the form hold a File, so the name and type
    // can be read back from it.
    const file = form.get('images') as File;
    expect(file.name).toBe('screenshot.jpg');
    expect(file.type).toBe('image/png');
    // Neither the JSON default nor a bare multipart type: the HTTP layer writes the type with the
    // form's boundary (the wire tests read it there).
    expect(String(adapter.configs.at(-1)?.headers['Content-Type'])).not.toMatch(/json|^multipart\/form-data$/);
  });

  // When a type is given and differs from that of the bytes, toFormData wraps them in a new Blob
  // of the given type. With none given, the part's type is empty and the bytes keep the type they
  // were read with.
  it.each([
    ['the type it is given', 'audio/webm;codecs=opus', 'audio/webm;codecs=opus'],
    ['the type of the bytes read when given none', undefined, 'application/octet-stream'],
  ])('requestVoiceLearningScore sends the recording as "record_sound.m4a" with %s, never the multipart type', async (_name, mediaType, sent) => {
    const { api, adapter, readFile } = setup('ios');
    await api.app.requestVoiceLearningScore('p1', 'Hi', 'file:///rec/1.m4a', 'v-1', mediaType);
    expect(readFile.uris).toEqual(['/rec/1.m4a']);
    const file = (adapter.configs.at(-1)?.data as FormData).get('audioFile') as File;
    expect([file.name, file.type]).toEqual(['record_sound.m4a', sent]);
  });

  // The form is built before the request goes out, so a rejected read stops the call early.
  // Callers still get a resolved answer with ok false, not a rejection they would have to catch.
  it('a recording that cannot be read resolves with a failure and sends nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const adapter = answeringAdapter();
    // The client is built directly because setup supplies a reader that succeeds, and this test
    // needs one that rejects.
    const api = clientFor('https://api.kavo.test', { adapter, readFile: () => Promise.reject(new Error('gone')) });
    await expect(api.app.requestVoiceLearningScore('p1', 'Hi', 'file:///rec/1.m4a', 'v-1')).resolves.toMatchObject({
      ok: false,
      problem: 'UNKNOWN_ERROR',
    });
    expect(adapter.configs).toEqual([]);
    warn.mockRestore();
  });
});
