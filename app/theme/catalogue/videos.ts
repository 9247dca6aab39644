// The app's videos: the onboarding stream of each language (configuration) and the kids splash
// clip that ships inside the app.
import kidsSplashPhone from '../../assets/videos/splash-screen/kids-splash-screen-phone.mp4?no-inline';
import { setting } from '../../foundation/settings';
import { LanguageManager, LanguageType } from '../../i18n';

export const videos = Object.freeze({
  onboard: Object.freeze({
    en: setting('KAVO_ONBOARD_VIDEO_EN'),
    vn: setting('KAVO_ONBOARD_VIDEO_VN'),
    th: setting('KAVO_ONBOARD_VIDEO_TH'),
    id: setting('KAVO_ONBOARD_VIDEO_ID'),
  }),
  splashScreen: Object.freeze({ kidsPhone: kidsSplashPhone }),
});

/** The onboarding stream for a language (the active one when none is given); English by default. */
export function getOnboardingVideo(language: LanguageType = LanguageManager.default.getActiveLanguage()): string {
  switch (language) {
    case LanguageType.th:
      return videos.onboard.th;
    case LanguageType.id:
      return videos.onboard.id;
    case LanguageType.vi:
      return videos.onboard.vn;
    default:
      return videos.onboard.en;
  }
}
