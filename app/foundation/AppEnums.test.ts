// @vitest-environment node
import {
  CastCommand, CountLoginType, FetchStatus, KidOnboardingStatus, KidsBubbleBannerType, LearningPopupEvent, LoginBy,
  SharableType, UnlockStickerType,
} from './AppEnums';

// These values travel to the store, the service and the TV app exactly as they are spelled.
describe('values kept byte for byte', () => {
  it.each([
    [FetchStatus.kFetching, 'Fectching'],
    [SharableType.ComicDetail, 'ComicDetai'],
    [LoginBy.kTeloLogin, 'TelcoLogin'],
    [UnlockStickerType.PackgeSticker, 'PackgeSticker'],
    [LearningPopupEvent.Pronoun, 'Audio'],
    [KidsBubbleBannerType.REDIRECT_BANNER, 'redirect banner'],
    [CastCommand.BACKGROUND, 'background'],
    [CastCommand.OFF, 'OFF'],
  ])('%s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('shares the onboarding stage values between the two journeys', () => {
    expect(KidOnboardingStatus.ONBOARDING).toBe(CountLoginType.ONBOARDING);
    expect(KidOnboardingStatus.FINISH).toBe(CountLoginType.FINISH);
  });
});
