// The head of the event page: the description block, a one-tab strip "Other livestreams" and a
// thin fade strip above the list of other livestreams.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabRoute } from '../../components/headers/routes';
import { RelatedVideosType } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { LinearGradient } from '../../platform/gradient/service';
import { ColorHelper } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { EqualWidthScrollTabbar } from './EqualWidthScrollTabbar';
import { LiveStreamDescriptionComponent, type LiveStreamHeaderProps } from './LiveStreamDescriptionComponent';

const TOP_TO_BOTTOM = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

/** The fade strip's colours, top to bottom. */
export function fadeColors(isKidsApp: boolean): readonly string[] {
  return isKidsApp
    ? [ColorHelper.alpha('#7f7f7f', 0.1), ColorHelper.alpha('#7f7f7f', 0.01)]
    : ['black', colors.primaryColors.darkBackground];
}

const doNothing = (): void => undefined;

export class LiveStreamHeaderComponent extends Component<LiveStreamHeaderProps> {
  static displayName = 'LivestreamHeaderComponent';

  /** The strip's one route, its title looked up once when the header is created. */
  private readonly routes: readonly TabRoute[] = [{ key: RelatedVideosType.ExploreMore, title: Localization('other_livestream') }];

  shouldComponentUpdate(next: LiveStreamHeaderProps): boolean {
    const keys = new Set([...Object.keys(this.props), ...Object.keys(next)]) as Set<keyof LiveStreamHeaderProps>;
    for (const key of keys) if (this.props[key] !== next[key]) return true;
    return false;
  }

  render() {
    return (
      <View testID="livestream-header">
        <LiveStreamDescriptionComponent {...this.props} />
        <EqualWidthScrollTabbar currentIndex={0} routes={this.routes} alignCenter onTabPress={doNothing} />
        <LinearGradient colors={fadeColors(AppEnvironment.isKidsApp)} {...TOP_TO_BOTTOM} style={styles.fade} testID="livestream-header-fade" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fade: { width: '100%', height: scaling.scale(10) },
});
