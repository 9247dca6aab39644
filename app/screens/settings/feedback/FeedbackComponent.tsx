// The feedback form: contact fields prefilled from the account record, the issue drop-down, the
// description, up to three pictures from the photo library and the Send button. The container
// reaches `resetFeedbackForm` through the view's handle after a successful send.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { GradientButton, H1, H5, H6, Input } from '../../../components/kit';
import { ButtonListModal } from '../../../components/pickers/ButtonListModal';
import type { ListModalItem } from '../../../components/pickers/ListModalItem';
import { CustomHeaderComponent } from '../../../components/webview/CustomHeaderComponent';
import { AppEnvironment } from '../../../foundation/environment';
import { logger } from '../../../foundation/log/logger';
import { Localization, type TextKey } from '../../../i18n';
import { getAlertService } from '../../../platform/alert/service';
import { getImageLibrary } from '../../../platform/imageLibrary/service';
import type { FileRecord } from '../../../state/api/types';
import { connectStyle, scaling, type StyleRecord } from '../../../theme';
import { READABLE_DIM } from '../../../theme/base/colors';
import { SvgImage } from '../../../theme/svg/SvgImage';
import {
  canSend, checkEmailValid, FEEDBACK_DETAIL_MAX_LENGTH, FEEDBACK_IMAGE_SIZE, MAX_FEEDBACK_IMAGES, prefillOf, sendFailure,
  type FeedbackIssue,
} from './feedbackForm';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';

const log = logger('[Feedback]');

/**
 * The first five parameters are all strings, so the compiler can't catch two of them being
 * swapped. `sendFeedback` passes them in this order.
 */
export type FeedbackSubmit = (email: string, name: string, phone: string, issue: string, detail: string, images: readonly FileRecord[]) => void;

export interface FeedbackHandle {
  resetFeedbackForm(): void;
  checkSendButtonState(): void;
  sendFeedback(): void;
  checkEmailValid(address: string): boolean;
}

export interface FeedbackComponentProps {
  /**
   * Compared by identity, not by content: a new object with the same fields still resets the form
   * and drops what was typed. Pass the same object for as long as the record has not changed.
   */
  accountInfo?: unknown;
  onPressBack?: () => void;
  isLoading?: boolean;
  issues: readonly FeedbackIssue[];
  onFeedbackSubmit: FeedbackSubmit;
  style?: StyleRecord;
  ref?: Ref<FeedbackHandle>;
}

interface FormState {
  /**
   * Derived from the other fields through `canSend` but stored beside them, so code that changes a
   * text or the issue must compute it again in the same update. Adding or removing a picture
   * leaves it as it was.
   */
  isEnableSendButton: boolean;
  email: string;
  name: string;
  phone: string;
  issue: string;
  detail: string;
  images: FileRecord[];
}

/**
 * The issue is left out because it is set from the drop-down through `onSelectIssue`, not typed.
 */
type TextField = 'email' | 'name' | 'phone' | 'detail';

const { scale } = scaling;
const headingStyle: StyleRecord = { marginTop: scale(8) };
// Dimmed no further than a line stays readable on the kids build's white ground.
const noteStyle: StyleRecord = { opacity: READABLE_DIM, marginBottom: scale(8) };
const titleStyle: StyleRecord = { textAlign: 'center', marginBottom: scale(16) };

/**
 * Only the contact fields come from the record. The issue, description and pictures start empty
 * and Send starts off, both on opening and on every reset.
 */
function prefilledForm(accountInfo: unknown): FormState {
  return { ...prefillOf(accountInfo), issue: '', detail: '', images: [], isEnableSendButton: false };
}

/**
 * Reads a nested style group and gives an empty one when it is missing or not an object, so calls
 * can be chained: `sub(sub(style, 'inputDetail'), 'containerStyle')` works even with no `style` at
 * all.
 */
const sub = (style: StyleRecord | undefined, key: string): StyleRecord => {
  const value = style?.[key];
  return typeof value === 'object' && value !== null ? (value as StyleRecord) : {};
};
/**
 * Lets only strings through, since theme values are untyped here; anything else becomes
 * `undefined`, as if the colour had not been set.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** What the form says of a file the photo library did not hand over as a picture. */
export function refusalText(errorCode: string | undefined): string | null {
  if (errorCode === 'not_a_picture') return Localization('give_us_feedback_file_not_picture');
  if (errorCode === 'unreadable') return Localization('give_us_feedback_file_unreadable');
  // Must come before the last line: no error code means there is nothing to report, while any code
  // not named above gets the general text.
  if (errorCode === undefined) return null;
  return Localization('give_us_feedback_file_not_added');
}

/**
 * Typed text, the chosen issue and picked pictures all go into one `form` state through functional
 * updates. Sending reads that state through `latest`, checks it and hands it to
 * `onFeedbackSubmit`. The form is not cleared here after sending, so the user's text survives a
 * failed request until the owner calls `resetFeedbackForm`.
 */
function FeedbackView({ accountInfo, isLoading, onPressBack, issues, onFeedbackSubmit, style, ref }: FeedbackComponentProps) {
  // The function form builds the prefilled values for the first render only. Later records come in
  // through the effect below.
  const [form, setForm] = useState<FormState>(() => prefilledForm(accountInfo));
  // Why the last chosen file was not taken, shown under the pictures until the next choice.
  const [refusedFile, setRefusedFile] = useState<string | null>(null);
  // Lets `sendFeedback` read the current form without depending on it, so the callback and the
  // handle built from it are not made anew on every keystroke. It is refreshed on each render,
  // which means an update queued in the same event is not visible through it yet.
  const latest = useRef(form);
  latest.current = form;
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode runs the cleanup and
    // then the effect again in development; without this line the flag would stay false and every
    // picked picture would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Rebuilt when the record changes, so a reset after sending fills in the contact fields from the
  // newest record and not from the one the screen opened with.
  const resetFeedbackForm = useCallback(() => setForm(prefilledForm(accountInfo)), [accountInfo]);

  // A fresh account record replaces whatever was typed; the first record is the initial state.
  const shownRecord = useRef(accountInfo);
  useEffect(() => {
    // The effect also runs after the first render and whenever the callback changes. Without this
    // check it would reset the form although no new record had arrived.
    if (shownRecord.current === accountInfo) return;
    shownRecord.current = accountInfo;
    resetFeedbackForm();
  }, [accountInfo, resetFeedbackForm]);

  const checkSendButtonState = useCallback(() => {
    // Works on the state left by updates queued before it, so it can be called right after another
    // change.
    setForm((current) => ({ ...current, isEnableSendButton: canSend(current) }));
  }, []);

  const changeText = (field: TextField) => (text: string) => {
    setForm((current) => {
      // `canSend` has to judge the new values. Asking it about `current` would leave the button
      // one keystroke behind: still off after the character that completes the form.
      const next = { ...current, [field]: text };
      return { ...next, isEnableSendButton: canSend(next) };
    });
  };

  const onSelectIssue = (item: ListModalItem) => {
    // The form keeps the title itself, which is both shown in the drop-down and sent as the issue.
    // A title that is not a string counts as no issue chosen.
    const title = typeof item.title === 'string' ? item.title : '';
    setForm((current) => {
      const next = { ...current, issue: title };
      return { ...next, isEnableSendButton: canSend(next) };
    });
  };

  const sendFeedback = useCallback(() => {
    const current = latest.current;
    // Checked again at send time, since the handle and the Enter key reach this function without
    // going through the button. `failure` is the text key of the alert; while there is one,
    // nothing is submitted and the form stays as typed.
    const failure = sendFailure(current);
    if (failure) {
      getAlertService().alert('', Localization(failure));
      return;
    }
    onFeedbackSubmit(current.email, current.name, current.phone, current.issue, current.detail, current.images);
  }, [onFeedbackSubmit]);

  // `checkEmailValid` is imported and never changes, so it is not among the dependencies.
  useImperativeHandle(ref, () => ({ resetFeedbackForm, checkSendButtonState, sendFeedback, checkEmailValid }), [
    resetFeedbackForm, checkSendButtonState, sendFeedback,
  ]);

  const onPressAddImage = () => {
    void getImageLibrary()
      .launch(FEEDBACK_IMAGE_SIZE)
      .then((result) => {
        // The user can leave the screen while the photo library is open; a result that arrives
        // afterwards is dropped.
        if (!mounted.current) return;
        const asset = result.assets?.[0];
        // Three outcomes end here. A cancelled choice clears the earlier message, an error code
        // shows its text, and an empty result with neither clears the message too, because
        // `refusalText(undefined)` is null.
        if (!asset?.uri) {
          if (result.errorCode) log.info('picture not picked:', result.errorCode);
          setRefusedFile(result.didCancel ? null : refusalText(result.errorCode));
          return;
        }
        setRefusedFile(null);
        // The optional details are added only when the library gave them, so a missing one leaves
        // no key behind instead of a key holding `undefined`.
        const picture: FileRecord = {
          uri: asset.uri,
          ...(asset.fileName ? { fileName: asset.fileName } : {}),
          ...(asset.type ? { type: asset.type } : {}),
          ...(asset.file ? { file: asset.file } : {}),
        };
        // The add tile is hidden at the limit, but that is decided at drawing time. If two choices
        // are under way with two pictures in the form and a limit of three, the first makes it
        // three, and the second finds the list full here and leaves the form unchanged.
        setForm((current) =>
          current.images.length >= MAX_FEEDBACK_IMAGES ? current : { ...current, images: [...current.images, picture] });
      });
  };

  const onRemoveImage = (index: number) => {
    // Removes by position and not by `uri`, because the same picture can be added twice and only
    // the pressed one should go.
    setForm((current) => ({ ...current, images: current.images.filter((_, i) => i !== index) }));
  };

  const tablet = scaling.supportTablet();
  const inputStyle = sub(style, 'input');
  const inputContainer = (sub(inputStyle, 'containerStyle') as ViewStyle) ?? {};
  const placeholderColor = textOf(inputStyle.placeholderTextColor);
  const detailContainer = sub(sub(style, 'inputDetail'), 'containerStyle') as ViewStyle;
  const issueText = sub(style, 'issueText');
  // Shared by the add tile and the picture tiles, so they keep the same size and corners. The
  // corner radius falls back to 4 when the theme gives no number.
  const tileStyle: ViewStyle = {
    width: tablet ? scale(100) : scale(90),
    height: tablet ? scale(100) : scale(90),
    borderColor: textOf(style?.selectBorderColor),
    borderRadius: typeof style?.selectBorderRadius === 'number' ? style.selectBorderRadius : 4,
    backgroundColor: textOf(style?.selectBackground),
  };
  // On a tablet two fields share a row: the screen less both side margins and a gap, halved. With
  // a width of 768, margins of 20 and a scaled gap of 16, each field gets (768 - 40 - 16) / 2 =
  // 356. On a phone the null leaves the field at full width.
  const fieldWidth: ViewStyle | null = tablet
    ? { width: (scaling.width - 2 * scaling.normalMargin - scale(16)) / 2 }
    : null;
  const Upload = AppEnvironment.isKidsApp ? SvgImage.IcUpload : SvgImage.IcUploadAdult;
  const Close = SvgImage.IcClose2;

  // Enter in a one-line field presses Send while it takes presses; the detail field is several
  // lines long, and there Enter starts a new line.
  const submitFromKeyboard = () => {
    // The button's `disabled` stops presses only, so Enter needs its own test. It also does
    // nothing while a request is running.
    if (latest.current.isEnableSendButton && !isLoading) sendFeedback();
  };

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, so its input would be remounted and lose the focus on every
  // keystroke.
  const textInput = (field: TextField, placeholder: TextKey, keyboardType?: 'email-address' | 'phone-pad') => (
    <View style={[styles.field, fieldWidth]}>
      <Input
        value={form[field]}
        onChangeText={changeText(field)}
        placeholder={Localization(placeholder)}
        placeholderColor={placeholderColor}
        containerStyle={inputContainer}
        keyboardType={keyboardType}
        onSubmitEditing={submitFromKeyboard}
        testID={`feedback-${field}`}
      />
    </View>
  );

  // The footer lies outside the scroll view, so Send stays in sight however long the form is.
  // `keyboardShouldPersistTaps` lets a tap on a tile or the drop-down work while the keyboard is
  // open, instead of only closing it.
  return (
    <View style={styles.screen} testID="feedback-screen">
      <CustomHeaderComponent onPressBack={onPressBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <H1 {...SCREEN_TITLE} style={titleStyle}>{Localization('give_us_feedback_title')}</H1>
        <View style={tablet ? styles.tabletRows : null}>
          {textInput('email', 'give_us_feedback_placeholder_email', 'email-address')}
          {textInput('name', 'give_us_feedback_placeholder_name')}
          {textInput('phone', 'give_us_feedback_placeholder_phone', 'phone-pad')}
          <View style={[styles.field, fieldWidth]} testID="feedback-issue">
            <ButtonListModal
              value={form.issue}
              placeholder={Localization('give_us_feedback_placeholder_issue')}
              popupTitle={Localization('give_us_feedback_issues_title')}
              data={issues}
              onSelectItem={onSelectIssue}
              textColor={textOf(issueText.color)}
              placeholderTextColor={textOf(issueText.placeholderColor)}
              iconColor={textOf(style?.iconColorComboBox)}
            />
          </View>
        </View>
        <View style={styles.field}>
          <Input
            value={form.detail}
            onChangeText={changeText('detail')}
            placeholder={Localization('give_us_feedback_placeholder_detail')}
            placeholderColor={placeholderColor}
            multiline
            maxLength={FEEDBACK_DETAIL_MAX_LENGTH}
            containerStyle={{ ...detailContainer, ...styles.detailFrame }}
            textStyle={styles.detailText}
            testID="feedback-detail"
          />
        </View>
        <H5 style={headingStyle}>{Localization('give_us_feedback_screenshot')}</H5>
        <H6 style={noteStyle}>{Localization('give_us_feedback_screenshot_des')}</H6>
        <View style={styles.tiles}>
          {form.images.length < MAX_FEEDBACK_IMAGES ? (
            <Touchable
              role="button"
              label={Localization('give_us_feedback_screenshot')}
              onPress={onPressAddImage}
              style={[styles.tile, tileStyle, styles.addTile]}
              testID="feedback-add-image"
            >
              <Upload decorative width={scale(25)} height={scale(25)} />
            </Touchable>
          ) : null}
          {form.images.map((picture, index) => (
            <View key={`${picture.uri}-${index}`} style={[styles.tile, tileStyle]} testID={`feedback-image-${index}`}>
              <Image aria-hidden source={{ uri: picture.uri }} style={styles.picture} resizeMode="cover" />
              <Touchable
                role="button"
                label="remove picture"
                onPress={() => onRemoveImage(index)}
                style={styles.remove}
                testID={`feedback-image-remove-${index}`}
              >
                <Close decorative width={scale(20)} height={scale(20)} fill="white" />
              </Touchable>
            </View>
          ))}
        </View>
        {refusedFile ? <Text style={styles.refused} accessibilityRole="alert" testID="feedback-image-refused">{refusedFile}</Text> : null}
      </ScrollView>
      <View style={styles.footer}>
        <View style={tablet ? { width: (344 * scaling.width) / 768, alignSelf: 'center' } : null}>
          <GradientButton
            title={Localization('give_us_feedback_send')}
            disabled={!form.isEnableSendButton}
            onPress={sendFeedback}
            testID="feedback-send"
          />
        </View>
      </View>
    </View>
  );
}
FeedbackView.displayName = 'FeedbackComponent';

export const FeedbackComponent = connectStyle('VEVUZuvu.Feedback.FeebackComponent', {})(FeedbackView);

/**
 * These sizes are worked out once, when the module loads; those that depend on the tablet check or
 * the theme are built in the view on each render. The text height of 100 and the frame's padding
 * of 10 above and below add up to its 120, so change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scaling.normalMargin, paddingBottom: scale(24) },
  tabletRows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  field: { marginBottom: scale(12) },
  detailFrame: { height: scale(120), alignItems: 'flex-start', paddingVertical: scale(10) },
  detailText: { height: scale(100), textAlignVertical: 'top' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  refused: { marginTop: scale(8), color: '#E53935', fontSize: scale(13) },
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  addTile: { borderWidth: 1, borderStyle: 'dashed' },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: scale(8), right: scale(8) },
  footer: { paddingHorizontal: scaling.normalMargin, paddingVertical: scale(12) },
});
