// The kit's pull-to-refresh control, handed to a list as its `refreshControl`. The scroll view
// draws it around itself (it gets the list's style and the scroll view as its child); the pull is
// read from the touches on it by the platform's pull layer. The indicator follows the finger,
// stays while `refreshing` is true and goes when it turns false; a failed reload's text shows in
// its place for a few seconds, or until the next pull.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getPullToRefresh } from '../../../platform/pullToRefresh/service';
import { PULL_THRESHOLD_PX } from '../../../platform/pullToRefresh/rules';
import { Localization } from '../../../i18n';
import { colors } from '../../../theme/base/colors';
import { H6 } from '../text/headings';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** False turns the pull off. */
  enabled?: boolean;
  /** The indicator's colour (the phones' Android colour list; the first is used). */
  colors?: readonly string[];
  /** The indicator's colour where no `colors` are given. */
  tintColor?: string;
  /** Where the indicator rests while reloading, from the top of the list (under a header drawn over it). */
  progressViewOffset?: number;
  /** The failure of the last reload, shown where the indicator was; nothing when it succeeded. Set it to nothing as each reload starts. */
  failure?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CHIP = 40;
/** How long a failure's text stays: long enough to read a sentence, then the list is free again. */
export const REFRESH_FAILURE_MS = 6000;

function RefreshControlView({
  refreshing, onRefresh, enabled = true, colors: tints, tintColor, progressViewOffset = 0, failure, style, children,
}: RefreshControlProps) {
  const host = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const [dismissed, setDismissed] = useState<string | undefined>(undefined);
  const live = useRef({ refreshing, onRefresh, enabled });
  live.current = { refreshing, onRefresh, enabled };

  const release = useCallback((refresh: boolean) => {
    setDistance(0);
    if (refresh) live.current.onRefresh?.();
  }, []);

  useEffect(() => getPullToRefresh().attach(host.current, () => ({
    isEnabled: () => live.current.enabled && !live.current.refreshing && live.current.onRefresh !== undefined,
    onPull: setDistance,
    onRelease: release,
  })), [release]);

  const color = tints?.[0] ?? tintColor ?? colors.primaryColors.mainOrange;
  const pulling = !refreshing && distance > 0;
  const rest = progressViewOffset + 12;
  const top = refreshing ? rest : progressViewOffset - CHIP + Math.min(distance, PULL_THRESHOLD_PX + CHIP);
  const showFailure = !refreshing && distance === 0 && Boolean(failure) && dismissed !== failure;
  useEffect(() => {
    if (!showFailure) return undefined;
    const timer = setTimeout(() => setDismissed(failure), REFRESH_FAILURE_MS);
    return () => clearTimeout(timer);
  }, [showFailure, failure]);
  // A pull puts the last failure away; a reload that starts afresh (no failure) may show its own.
  if (distance > 0 && failure && dismissed !== failure) setDismissed(failure);
  if (!failure && dismissed !== undefined) setDismissed(undefined);
  return (
    <View ref={host} style={[styles.host, style]}>
      {children}
      {refreshing || pulling ? (
        <View pointerEvents="none" style={[styles.chip, { top, opacity: refreshing ? 1 : Math.min(1, distance / PULL_THRESHOLD_PX) }]} testID="refresh-indicator">
          <ActivityIndicator
            size="small"
            color={color}
            animating={refreshing}
            hidesWhenStopped={false}
            accessibilityLabel={Localization('please_wait')}
          />
        </View>
      ) : null}
      {showFailure ? (
        <View pointerEvents="none" style={[styles.failure, { top: rest }]} testID="refresh-failed" accessibilityLiveRegion="polite">
          <H6 style={styles.failureText}>{failure}</H6>
        </View>
      ) : null}
    </View>
  );
}

export const RefreshControl = memo(RefreshControlView);
RefreshControl.displayName = 'RefreshControl';

const raised = { shadowColor: 'rgba(0, 0, 0, 0.3)', shadowOpacity: 1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 3 } as const;

const styles = StyleSheet.create({
  host: { flex: 1 },
  chip: {
    position: 'absolute', alignSelf: 'center', width: CHIP, height: CHIP, borderRadius: CHIP / 2, zIndex: 4,
    alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryColors.lightBackground, ...raised,
  },
  failure: {
    position: 'absolute', alignSelf: 'center', maxWidth: '86%', zIndex: 4, borderRadius: 8,
    paddingVertical: 8, paddingHorizontal: 14, backgroundColor: colors.primaryColors.lightBackground, ...raised,
  },
  failureText: { textAlign: 'center', color: colors.secondaryColors.darkDescription },
});
