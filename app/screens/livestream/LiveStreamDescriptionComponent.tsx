// The event's description block: the premium tag (main app), the title, the metadata rows, the
// long description behind a see-more link, the unlock button while a paid event is locked and,
// when asked for, the account-activation reminder.
import { memo, useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { subStyle } from '../../components/kit/styleParts';
import { H3, H6 } from '../../components/kit/text/headings';
import { AppEnvironment } from '../../foundation/environment';
import { asRecord, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { connectStyle, ThemeProviderConfig, type StyleRecord } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { metrics, scaling } from '../../theme/sizes';
import type { LiveStreamEvent } from './LiveStreamEvent';
import { getLiveStreamMetadata, isLockedPaidEvent, metadataText, priceOf } from './liveStreamMetadata';
import { RemindActivateCodeComponent } from './RemindActivateCodeComponent';
import { UnlockButton, UnlockLabelButton } from './UnlockButton';
import { premiumTagName } from '../../components/content/VideoTagsComponent';

/**
 * Draws one event from a loosely typed record. The props are split into the event's own fields, a
 * themed style record and leftover View props; the event goes through asRecord and textOf, and
 * each section then decides from that result whether it shows. The only local state is the fold
 * flag of the long description. Presses on the unlock button and the reminder go straight to the
 * caller's callbacks, so nothing here changes the event. The exported component is the memoised
 * view wrapped by the theme connection.
 */
const { scale } = scaling;

/** What the event page hands its header, its description block and the reminder in it. */
export interface LiveStreamHeaderProps {
  liveStreamData?: LiveStreamEvent | null;
  /**
   * Passed on through priceOf, and only while enableBuyButton is truthy; the label button is given
   * no price.
   */
  contentPrice?: number;
  onUnlockContentPress?: () => void;
  /** Buying is on: the price button, else the plain label button. */
  enableBuyButton?: boolean;
  isShowRemindAccountActivate?: boolean;
  onCloseRemindActivateCode?: () => void;
  onNavigateActivateCode?: () => void;
}

/**
 * The View's own style is omitted because style here is a record of named parts ('bg',
 * 'textPrimary' and so on), each picked out with subStyle, and the two types would clash.
 */
export interface LiveStreamDescriptionProps extends LiveStreamHeaderProps, Omit<ViewProps, 'style'> {
  style?: StyleRecord;
}

function PremiumTag({ event }: { event: LiveStreamEvent }) {
  // The tag needs an explicit isFree of false: a record without the field draws nothing, while {
  // isFree: false } without isUnlocked draws the locked tag.
  if (AppEnvironment.isKidsApp || event.isFree == null || event.isFree) return null;
  const unlocked = event.isUnlocked === true;
  const Tag = unlocked ? SvgImage.IcPremiumUnlocker : SvgImage.IcPremium;
  return (
    <View style={styles.tag} testID={unlocked ? 'premium-tag-unlocked' : 'premium-tag'}>
      <Tag label={premiumTagName(unlocked)} width={scale(66)} height={scale(16)} />
    </View>
  );
}

function LiveStreamDescriptionView(props: LiveStreamDescriptionProps) {
  // Naming these props keeps them out of viewProps, which is spread onto the root View.
  const {
    liveStreamData,
    contentPrice,
    onUnlockContentPress,
    enableBuyButton,
    isShowRemindAccountActivate,
    onCloseRemindActivateCode,
    onNavigateActivateCode,
    style,
    ...viewProps
  } = props;
  // Starts folded. The flag belongs to the mounted instance, so a new event passed to the same
  // instance keeps the current fold.
  const [isMinimize, setMinimize] = useState(true);
  const toggle = useCallback(() => {
    // Must come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form lets toggle keep an empty dependency list without reading a stale flag.
    setMinimize((value) => !value);
  }, []);
  const event = asRecord(liveStreamData);
  const title = textOf(event.title);
  const description = textOf(event.description);
  const labelColour = subStyle<TextStyle>(style, 'textCategoriesTitle');
  const valueColour = subStyle<TextStyle>(style, 'textCategoriesValue');
  // The theme part is spread last, so its keys win over those of styles.link.
  const link = { ...styles.link, ...labelColour };

  // viewProps comes first, so the block's own style and testID override a caller's. Metadata rows
  // are keyed by title, which therefore has to be unique within an event. While folded, only the
  // link is drawn, not a shortened text.
  return (
    <View {...viewProps} style={[styles.block, subStyle<ViewStyle>(style, 'bg')]} testID="livestream-description">
      <PremiumTag event={event} />
      {title ? <H3 style={{ ...styles.title, ...subStyle<TextStyle>(style, 'textPrimary') }}>{title}</H3> : null}
      <View style={styles.metadata} testID="livestream-metadata">
        {getLiveStreamMetadata(event).map((row) => (
          <Text key={row.title} style={[styles.metadataText, labelColour]}>
            {row.title}
            {': '}
            <Text style={valueColour}>
              {metadataText(row.value)}
              {'   '}
            </Text>
          </Text>
        ))}
      </View>
      {description ? (
        isMinimize ? (
          <H6 style={link} onPress={toggle} testID="livestream-see-more">
            {Localization('see_more_description')}
          </H6>
        ) : (
          <View>
            <H6 style={{ ...styles.description, ...labelColour }} testID="livestream-long-description">
              {description}
            </H6>
            <H6 style={link} onPress={toggle} testID="livestream-see-less">
              {Localization('see_less_description')}
            </H6>
          </View>
        )
      ) : null}
      {isLockedPaidEvent(event) ? (
        <View style={styles.unlock}>
          {enableBuyButton ? (
            <UnlockButton starsRequired={priceOf(contentPrice)} onPress={onUnlockContentPress} />
          ) : (
            <UnlockLabelButton onPress={onUnlockContentPress} />
          )}
        </View>
      ) : null}
      {isShowRemindAccountActivate === true ? (
        <RemindActivateCodeComponent isHaveClose onActionPress={onNavigateActivateCode} onClosePress={onCloseRemindActivateCode} />
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly: an event record mutated in place would not redraw, and a callback
 * created anew on each parent render defeats the memo.
 */
const Pure = memo(LiveStreamDescriptionView);
Pure.displayName = 'LiveStreamDescriptionComponent';

export const LiveStreamDescriptionComponent = connectStyle(ThemeProviderConfig.LivestreamThemeColor)(Pure);
LiveStreamDescriptionComponent.displayName = 'LiveStreamDescriptionComponent';

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: metrics.baseMetrics.baseMargin.small, paddingVertical: scale(10) },
  tag: { marginBottom: scale(6) },
  title: { fontSize: scale(22), lineHeight: scale(32) },
  metadata: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(4) },
  metadataText: { fontSize: scale(14), lineHeight: scale(20) },
  description: { marginTop: scale(6) },
  link: { textDecorationLine: 'underline', opacity: 0.7, marginTop: scale(6) },
  unlock: { marginTop: scale(12) },
});
