// The first and last steps of the binge-rewards pop-up: the announcement with accept and reject,
// and the thanks after the contact was sent. The texts shown stay in Vietnamese (and say so to
// readers); the controls are named in the app's language first.
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { Localization, textLanguageOf } from '../../../i18n';
import { images } from '../../../theme/catalogue/images';
import { scaling } from '../../../theme/sizes';
import { nameOf } from './controlNames';
import { panelStyles } from './panelStyles';
import { Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * Draws two panels that keep no state and report presses through the callbacks they are given; the
 * container decides what a press leads to. Each translated text is looked up by key and spreads
 * the language attributes of that same key, so key and attributes must be changed together. Accept
 * and reject take their accessible names from nameOf, which joins the action with the words on
 * show.
 */
const { scale } = scaling;
/**
 * An image given as a string is an address and has to be wrapped, so 'a.png' becomes { uri:
 * 'a.png' }; a bundled picture is a number and is passed on as it is.
 */
const picture = (source: unknown) => (typeof source === 'string' ? { uri: source } : (source as number));

export interface NotificationMessageProps {
  onAcceptPress(): void;
  onRejectPress(): void;
}

/**
 * The bear is decoration and hidden from screen readers. The reject link is a Touchable with a
 * button role, so it is announced as a control although it looks like underlined text.
 */
function NotificationMessageView({ onAcceptPress, onRejectPress }: NotificationMessageProps) {
  return (
    <View style={panelStyles.panel} testID="binge-rewards-notification">
      <Image aria-hidden source={picture(images.kids.bear)} resizeMode="contain" style={{ width: scale(150), height: scale(150) }} />
      <Text style={panelStyles.title} {...textLanguageOf('binge_rewards_popup_notification_title')}>{Localization('binge_rewards_popup_notification_title')}</Text>
      <Text style={panelStyles.text} {...textLanguageOf('binge_rewards_popup_notification_sub_title')}>{Localization('binge_rewards_popup_notification_sub_title')}</Text>
      <View style={panelStyles.button}>
        <GradientButton
          title={Localization('binge_rewards_popup_notification_button_accept')}
          accessibilityLabel={nameOf('a11y_binge_rewards_accept', 'binge_rewards_popup_notification_button_accept')}
          onPress={onAcceptPress}
          testID="binge-rewards-accept"
        />
      </View>
      <Touchable role="button" label={nameOf('a11y_binge_rewards_reject', 'binge_rewards_popup_notification_button_reject')} onPress={onRejectPress} testID="binge-rewards-reject">
        <Text style={panelStyles.link} {...textLanguageOf('binge_rewards_popup_notification_button_reject')}>{Localization('binge_rewards_popup_notification_button_reject')}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The memo skips renders while both callbacks stay the same, which the container's useCallback
 * provides as long as its navigation does not change.
 */
export const NotificationMessage = memo(NotificationMessageView);

export interface SuccessMessageProps {
  onDonePress(): void;
}

/**
 * The title is put in capitals after the lookup, so the stored text keeps its normal case. The
 * 'Ok' label is fixed and does not go through the translations.
 */
function SuccessMessageView({ onDonePress }: SuccessMessageProps) {
  return (
    <View style={panelStyles.panel} testID="binge-rewards-success">
      <Text style={panelStyles.title} {...textLanguageOf('binge_rewards_popup_success_title')}>{Localization('binge_rewards_popup_success_title').toUpperCase()}</Text>
      <Text style={panelStyles.text} {...textLanguageOf('binge_rewards_popup_success_sub_title')}>{Localization('binge_rewards_popup_success_sub_title')}</Text>
      <Text style={panelStyles.text} {...textLanguageOf('binge_rewards_popup_success_thanks')}>{Localization('binge_rewards_popup_success_thanks')}</Text>
      <View style={panelStyles.button}>
        <GradientButton title="Ok" onPress={onDonePress} testID="binge-rewards-done" />
      </View>
    </View>
  );
}

export const SuccessMessage = memo(SuccessMessageView);
