// Stories shares on each system: the download on Android, the colours and app id of Facebook,
// and failures that end quietly.
import { AppEnvironment } from '../../../foundation/environment';
import { FakeStories } from '../../../platform/stories/fake';
import { installStoriesForTests } from '../../../platform/stories/service';
import { leaveBuild, runAsBuild } from '../deeplink/testing/builds';
import { handleShareFacebookStories, handleShareInstagramStories } from './stories';

const PICTURE = 'https://img.test/poster.png';
let stories: FakeStories;
let warn: ReturnType<typeof vi.spyOn>;

// A new fake for each test starts with empty download and share lists, which the tests compare
// whole. The console spy keeps expected warnings out of the output and lets the failure tests read
// them.
beforeEach(() => {
  stories = new FakeStories();
  installStoriesForTests(stories);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  installStoriesForTests(null);
  leaveBuild();
  vi.restoreAllMocks();
});

/**
 * A function and not a constant, because the app id depends on the build: it has to be read after
 * runAsBuild has chosen one.
 */
const facebook = (backgroundImage: string) => ({
  social: 'facebookstories', title: 'Moon', backgroundImage,
  backgroundBottomColor: '#fefefe', backgroundTopColor: '#906df4', appId: AppEnvironment.facebookAppId,
});

describe('Facebook Stories', () => {
  it('on Android shares the picture downloaded into the file cache as a jpg file', async () => {
    runAsBuild('com.orvane.vidivuz', 'android');
    await handleShareFacebookStories('Moon', PICTURE);
    expect(stories.downloads).toEqual([{ url: PICTURE, extension: 'jpg' }]);
    expect(stories.shares).toEqual([facebook('file:///cache/story-1.jpg')]);
  });

  it('on iOS shares the picture address at once', async () => {
    runAsBuild('com.orvane.kavokids', 'ios');
    await expect(handleShareFacebookStories('Moon', PICTURE)).resolves.toBe(true);
    expect(stories.downloads).toEqual([]);
    expect(stories.shares).toEqual([facebook(PICTURE)]);
    // The comparison above reads the app id from AppEnvironment on both sides, so this literal is
    // what proves that the kids build uses its own id.
    expect(stories.shares[0].appId).toBe('local-fb-kids');
  });

  // The handler returns before it reaches send, and does not fall back to sharing the web address.
  it('ends without a share, resolving false, when the download fails', async () => {
    runAsBuild('com.orvane.vidivuz', 'android');
    stories.failDownload = true;
    await expect(handleShareFacebookStories('Moon', PICTURE)).resolves.toBe(false);
    expect(stories.shares).toEqual([]);
  });
});

describe('Instagram Stories', () => {
  // Only the Facebook handler branches on the system. Here both systems must give the same share,
  // with no download on Android either.
  it.each(['android', 'ios'] as const)('on %s shares the picture address, without colours', async (os) => {
    runAsBuild('com.orvane.vidivuz', os);
    await handleShareInstagramStories('Moon', PICTURE);
    expect(stories.downloads).toEqual([]);
    expect(stories.shares).toEqual([{ social: 'instagramstories', title: 'Moon', backgroundImage: PICTURE }]);
  });

  // The fake's failure must end in send's logged false, so a caller that awaits the share needs no
  // catch of its own. The logger's tag and the first text reach the console as one string, with
  // the error as the second argument.
  it('writes a share that fails to the console and resolves false', async () => {
    runAsBuild('com.orvane.vidivuz');
    stories.failShare = true;
    await expect(handleShareInstagramStories('Moon', PICTURE)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('[Stories] Error =>', expect.any(Error));
  });

  // A shareSingle that throws before it returns a promise never reaches the rejection handler
  // attached with then; only the try block around the call in send turns it into false. The
  // download stub just completes the service, as the Instagram path does not call it.
  it('writes a share that throws at once to the console and resolves false', async () => {
    runAsBuild('com.orvane.vidivuz');
    installStoriesForTests({
      downloadToCache: async () => '',
      shareSingle: () => { throw new Error('no app'); },
    });
    await expect(handleShareInstagramStories('Moon', PICTURE)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('[Stories] Error =>', expect.any(Error));
  });
});
