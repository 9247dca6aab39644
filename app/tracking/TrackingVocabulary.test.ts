// @vitest-environment node
import {
  ActionName, AppsFlyerEvents, DCContentType, ScreenName, SourceType, UserProperties, VideoAdsStatus,
} from './TrackingVocabulary';

// Each row holds a label, the value read through the table and the literal expected on the wire.
// `ScreenName` and `UserProperties` are imported through TrackingVocabulary, so their rows cover
// its re-export as well. `Home` and `HOME` are separate keys of `SourceType` that must both give
// "HOME".
describe('tracking vocabulary', () => {
  // Wire values that differ from their keys, which a tidy-up could easily "correct".
  it.each([
    ['ScreenName.null', ScreenName.null, ''],
    ['ActionName.null', ActionName.null, ''],
    ['ScreenName.feedback', ScreenName.feedback, 'app_feedback'],
    ['ScreenName.videoList', ScreenName.videoList, 'playlist_video'],
    ['ScreenName.hotSeriesPlaylist', ScreenName.hotSeriesPlaylist, 'playlist_hot_series'],
    ['ScreenName.preloading', ScreenName.preloading, 'splash'],
    ['ScreenName.login', ScreenName.login, 'sign_in'],
    ['SourceType.Home', SourceType.Home, 'HOME'],
    ['SourceType.HOME', SourceType.HOME, 'HOME'],
    ['DCContentType.comic_chapter', DCContentType.comic_chapter, 'comic'],
    ['UserProperties.profileId', UserProperties.profileId, 'profileid'],
    ['UserProperties.mpaaCode', UserProperties.mpaaCode, 'mpaa_code'],
    ['UserProperties.language', UserProperties.language, 'lang'],
    ['VideoAdsStatus.requestSend', VideoAdsStatus.requestSend, 'requestSend'],
    ['AppsFlyerEvents.SignUp', AppsFlyerEvents.SignUp, 'af_registration'],
    ['AppsFlyerEvents.StartTrial', AppsFlyerEvents.StartTrial, 'af_start_trial'],
  ])('%s is %j', (_name, value, expected) => {
    // Strict equality, so a change of case or an underscore fails: "profile_id" would not pass for
    // 'profileid'.
    expect(value).toBe(expected);
  });

});
