// The sign-in banner: asks a guest to sign in.
import { RemindBannerType } from '../../../foundation/AppEnums';
import { colors } from '../../../theme';
import { images } from '../../../theme/catalogue/images';
import { createRemindBanner, type RemindBannerProps } from './RemindBanner';

export type RemindLoginComponentProps = RemindBannerProps;

/**
 * Where a value comes as a pair, the phone's stands first and the tablet's second. This banner
 * keeps one set of sizes for both: the picture is 100 high and the arrow starts at 28, before
 * scaling.
 */
export const RemindLoginComponent = createRemindBanner({
  displayName: 'RemindLoginComponent',
  bannerType: RemindBannerType.REMIND_SIGN_IN,
  titleKey: 'sign_in',
  messageKey: 'remind_login_message',
  background: [images.remindAuthen.remindLoginBG, images.remindAuthen.remindLoginBGTablet],
  icon: images.remindAuthen.remindLoginIcon,
  accentColor: colors.primaryColors.mainOrange,
  pictureHeight: [100, 100],
  arrowTop: [28, 28],
});

export default RemindLoginComponent;
