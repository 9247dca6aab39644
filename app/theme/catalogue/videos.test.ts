// @vitest-environment node
import { LanguageType } from '../../i18n';
import { getOnboardingVideo, videos } from './videos';

describe('videos', () => {
  // Two rows are not plain name matches: language `vi` reads the key `vn`, and `none` falls back
  // to English.
  it.each([
    [LanguageType.th, videos.onboard.th],
    [LanguageType.id, videos.onboard.id],
    [LanguageType.vi, videos.onboard.vn],
    [LanguageType.en, videos.onboard.en],
    [LanguageType.none, videos.onboard.en],
  ])('the onboarding video for %s', (language, expected) => {
    expect(getOnboardingVideo(language)).toBe(expected);
  });

  it('takes the four stream addresses from configuration, each a master playlist', () => {
    const addresses = Object.values(videos.onboard);
    // Four distinct values, so two languages sharing one stream would fail here.
    expect(new Set(addresses).size).toBe(4);
    // Requires a loopback host with any port and at least one character of path before the
    // playlist name.
    for (const address of addresses) expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\/master\.m3u8$/);
  });

  it('ships the kids splash clip inside the app', () => {
    expect(videos.splashScreen.kidsPhone).toContain('assets/videos/splash-screen/kids-splash-screen-phone');
  });
});
