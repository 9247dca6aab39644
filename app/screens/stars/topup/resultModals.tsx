// The two modals that end a store purchase of Stars: the success modal with the Stars bought and
// the new balance, and the error modal, which reads "Payment processing..." without a title while
// the service still works on the purchase. Both report their OK press.
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { Container } from '../../../components/kit/layout/containers';
import { H1, H3, H4, H6 } from '../../../components/kit/text/headings';
import { pictureSource } from '../../../components/messages/pictureSource';
import { BaseModal, type BaseModalProps } from '../../../components/modals/BaseModal';
import { convertCurrencyFormat } from '../../../foundation/commonUtils/numbers';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { Localization } from '../../../i18n';
import { IapPayloadStatus } from '../../../state/ContentEnums';
import { images } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';

const { primaryColors } = colors;
/**
 * Taken off the object and called bare, so these helpers must not depend on `this`.
 */
const { scale, verticalScale, moderateScale } = scaling;

/**
 * `Frame` supplies the children and the spoken label itself, so callers of either modal can't pass
 * them.
 */
type ModalRest = Omit<BaseModalProps, 'children' | 'accessibilityLabel'>;

interface CommonProps extends ModalRest {
  isLandscapeMode?: boolean;
  /**
   * Serves both the OK button and the back button, so it can't tell which one closed the modal.
   */
  onDismiss?: () => void;
}

/** Whether the error modal stands for a purchase the service is still working on. */
export function isTimeoutStatus(status: unknown): boolean {
  // Any other status, a missing one included, counts as a real failure and gets the titled error
  // text.
  return status === IapPayloadStatus.VALIDATE_TIMEOUT || status === IapPayloadStatus.LIMIT_QUOTA_RETRY_VALIDATE;
}

/**
 * Shared shell of both result modals: picture, text block and OK button in one column. What it
 * does not name itself goes on to `BaseModal` through `modal`.
 */
function Frame({ isLandscapeMode, onDismiss, picture, children, testID, name, ...modal }: CommonProps & {
  picture: unknown; children: React.ReactNode; testID: string; name: string;
}) {
  const landscape = isLandscapeMode === true;
  // The order of the props decides who wins: a caller's own `onBackButtonPress` replaces the
  // default because the spread follows it, while the label comes after the spread and can't be
  // replaced. The `notch` style likewise follows `picture`, so its top margin of 94 replaces the
  // 50 instead of adding to it; landscape uses neither.
  return (
    // Escape closes the result as its OK does.
    <BaseModal onBackButtonPress={onDismiss} {...modal} accessibilityLabel={name}>
      <Container style={landscape ? styles.landscape : styles.portrait} testID={testID}>
        <FastImageWrapper decorative
          source={pictureSource(picture as string)}
          style={landscape ? styles.pictureLandscape : [styles.picture, PlatformHelper.isIphoneX() ? styles.notch : null]}
          resizeMode="contain"
        />
        <View style={landscape ? styles.blockLandscape : styles.block}>{children}</View>
        <GradientButton title="OK" onPress={onDismiss} style={landscape ? { container: styles.okLandscape } : undefined} testID="topup-result-ok" />
      </Container>
    </BaseModal>
  );
}

/**
 * A function, not a constant, so the flag is read at each render and not frozen when the module
 * loads.
 */
const kids = () => AppEnvironment.isKidsApp;

function Title({ text, landscape }: { text: string; landscape: boolean }) {
  const Tag = landscape ? H1 : H3;
  // The kids' app wins over the layout: blue both ways up. Otherwise landscape gets the light
  // colour, and portrait gets null, which leaves the heading its own colour.
  const tint = kids() ? { color: primaryColors.mainBlue } : landscape ? { color: primaryColors.lightText } : null;
  // The null tint is filtered out, so the heading gets a list of real styles only; the cast just
  // quiets the type check on that list.
  return <Tag style={[landscape ? styles.titleLandscape : styles.title, tint].filter(Boolean) as never}>{text}</Tag>;
}

/**
 * Chooses a heading size by layout as `Title` does, but `text` fixes the font size at 16 for both.
 * Only the kids' app changes the colour.
 */
function Body({ children, landscape }: { children: React.ReactNode; landscape: boolean }) {
  const Tag = landscape ? H4 : H6;
  return <Tag style={[styles.text, kids() ? { color: primaryColors.description } : null].filter(Boolean) as never}>{children}</Tag>;
}

/**
 * A missing `stars` is formatted as 0. `myStars` is tested by type and not by truth, so a balance
 * of 0 is still shown as a figure, while null and undefined lead to the unreadable text.
 */
export function TopUpSuccessComponent({ stars, myStars, ...rest }: CommonProps & { stars?: number; myStars?: number | null }) {
  // Read from `rest` without being taken out of it, because `Frame` needs the same flag through
  // the spread to lay out in step with the title and body.
  const landscape = rest.isLandscapeMode === true;
  return (
    <Frame {...rest} picture={kids() ? images.loyalty.kidsPurchaseSuccess : images.loyalty.purchaseSuccess} testID="topup-success" name={Localization('congratulation')}>
      <View style={styles.starLine}>
        <FastImageWrapper decorative source={pictureSource(images.loyalty.iconStars)} style={styles.star} resizeMode="contain" />
        <Text style={[styles.plus, { color: kids() ? primaryColors.mainBlue : primaryColors.mainOrange }]} testID="topup-success-stars">
          {`+${convertCurrencyFormat(stars ?? 0)}`}
        </Text>
      </View>
      <Title text={Localization('congratulation')} landscape={landscape} />
      {typeof myStars !== 'number' ? (
        // The purchase went in, but the balance that holds it can't be read: never a made-up figure.
        <Body landscape={landscape}><Text testID="topup-success-balance-unreadable">{Localization('stars_balance_unreadable')}</Text></Body>
      ) : (
        <Body landscape={landscape}>
          {`${Localization('purchase_success')} `}
          <Text style={styles.bold} testID="topup-success-balance">{convertCurrencyFormat(myStars)}</Text>
          {` ${Localization('stars')}`}
        </Body>
      )}
    </Frame>
  );
}

/**
 * `status` is taken out here, so it does not travel on through `Frame` to `BaseModal`.
 */
export function TopUpErrorComponent({ status, ...rest }: CommonProps & { status?: string }) {
  const landscape = rest.isLandscapeMode === true;
  // Drives the title, the body and the spoken name together, so they can't disagree. While
  // processing, the title is dropped and the name uses the same text as the body. The picture
  // stays the error one in both cases.
  const processing = isTimeoutStatus(status);
  return (
    <Frame {...rest} picture={kids() ? images.loyalty.kidsPurchaseError : images.loyalty.purchaseError} testID="topup-error" name={Localization(processing ? 'payment_processing' : 'top_up_error_title')}>
      {processing ? null : <Title text={Localization('top_up_error_title')} landscape={landscape} />}
      <Body landscape={landscape}>{Localization(processing ? 'payment_processing' : 'top_up_error_description')}</Body>
    </Frame>
  );
}

/**
 * Landscape has less height, so the picture shrinks from 220 to 120 and the margin under the text
 * from 100 to 24. `okLandscape` gives the button a fixed width there; in portrait no style is
 * passed and the button keeps its own.
 */
const styles = StyleSheet.create({
  portrait: { paddingHorizontal: scale(60) },
  landscape: { paddingHorizontal: scale(28), justifyContent: 'center', alignItems: 'center' },
  picture: { width: scale(220), height: scale(220), alignSelf: 'center', marginTop: verticalScale(50) },
  notch: { marginTop: verticalScale(94) },
  pictureLandscape: { width: scale(120), height: scale(120), alignSelf: 'center' },
  block: { marginTop: verticalScale(40), marginBottom: verticalScale(100) },
  blockLandscape: { marginTop: verticalScale(16), marginBottom: verticalScale(24) },
  title: { textAlign: 'center', marginBottom: verticalScale(20) },
  titleLandscape: { textAlign: 'center', marginBottom: verticalScale(8) },
  text: { textAlign: 'center', fontSize: 16, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  starLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { width: scale(36), height: scale(36), marginRight: scale(6) },
  plus: { fontWeight: 'bold', fontSize: moderateScale(50) },
  okLandscape: { width: scale(294) },
});
