// The contact-e-mail banner: asks a user whose social sign-in gave no usable address for one.
import { RemindBannerType } from '../../../foundation/AppEnums';
import { images } from '../../../theme/catalogue/images';
import { createRemindBanner, type RemindBannerProps } from './RemindBanner';

export type RemindUpdateContactEmailComponentProps = RemindBannerProps;

const EMAIL_BLUE = '#0079ff';

/**
 * Pairs read phone first, tablet second. The tablet picture is taller than the phone's, 117
 * against 100, and its arrow starts lower, at 32 instead of 28, so a change to one height calls
 * for a look at the arrow beside it.
 */
export const RemindUpdateContactEmailComponent = createRemindBanner({
  displayName: 'RemindUpdateContactEmailComponent',
  bannerType: RemindBannerType.REMIND_INPUT_EMAIL,
  titleKey: 'remind_update_contact_email_title',
  messageKey: 'remind_update_contact_email_message',
  background: [images.remindAuthen.remindEmailBG, images.remindAuthen.remindEmailBGTablet],
  icon: images.remindAuthen.remindEmailIcon,
  accentColor: EMAIL_BLUE,
  pictureHeight: [100, 117],
  arrowTop: [28, 32],
});

export default RemindUpdateContactEmailComponent;
