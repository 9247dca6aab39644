// The header region a page lays over the top edge of its list: the reminder banners, then the
// top bar. It slides out while the list scrolls down and back as soon as it scrolls up, and is
// drawn in full while the keyboard's focus is in it: slid out, its controls took the focus out of
// sight.
import { memo, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { scaling } from '../../../theme/sizes';
import { RemindActivateCodeComponent } from '../../livestream/RemindActivateCodeComponent';
import { getPageHeaderLayout, headerSlide } from './pageHeaderLayout';
import { RemindLoginComponent } from './RemindLoginComponent';
import { RemindUpdateContactEmailComponent } from './RemindUpdateContactEmailComponent';
import { TopNavigationComponent } from './TopNavigationComponent';

export interface PageHeaderProps {
  /** The page list's animated vertical offset. */
  scrollY: Animated.Value;
  /** The theme's `fadeHeader` entry of the page: placement and background. */
  fadeHeaderStyle?: StyleProp<ViewStyle>;
  isShowRemindAccountActivate?: boolean;
  onNavigateActivateCode?: () => void;
  onCloseRemindActivateCode?: () => void;
  isShowRemindContactEmail?: boolean;
  onNavigateToUpdateContactEmail?: () => void;
  onCloseRemindUpdateContactEmail?: () => void;
  isShowRemindLogin?: boolean;
  onNavigateLoginPage?: () => void;
  onCloseRemindLogin?: () => void;
  title?: string;
  shouldDisplayBackButton?: boolean;
  onBackButtonPress?: () => void;
  onSearchButtonPress?: () => void;
  onPageTitlePress?: () => void;
  showNotificationCenterIcon?: boolean;
  onNotificationCenterPress?: () => void;
  unreadMessagesCount?: number;
  /** The kids app's new UI is active. */
  shouldRenderVerticalList?: boolean;
}

/** Whether any reminder banner shows. */
export function hasReminder(props: Pick<PageHeaderProps, 'isShowRemindAccountActivate' | 'isShowRemindContactEmail' | 'isShowRemindLogin'>): boolean {
  return Boolean(props.isShowRemindAccountActivate || props.isShowRemindContactEmail || props.isShowRemindLogin);
}

function PageHeaderView(props: PageHeaderProps) {
  const { scrollY, fadeHeaderStyle, shouldRenderVerticalList, shouldDisplayBackButton } = props;
  const reminder = hasReminder(props);
  const layout = getPageHeaderLayout({ hasReminder: reminder, isTablet: scaling.supportTablet(), shouldRenderVerticalList, shouldDisplayBackButton });
  // 1 while the region follows the list's scroll, 0 while the focus is in it.
  const [follows] = useState(() => new Animated.Value(1));
  const slide = useMemo(() => {
    const { translateY, opacity } = headerSlide(scrollY);
    return {
      translateY: Animated.multiply(translateY, follows),
      opacity: Animated.subtract(1, Animated.multiply(Animated.subtract(1, opacity), follows)),
    };
  }, [scrollY, follows]);
  const regionStyle = useMemo(
    () => [fadeHeaderStyle, { zIndex: 4, height: layout.regionHeight, opacity: slide.opacity, transform: [{ translateY: slide.translateY }] }],
    [fadeHeaderStyle, layout.regionHeight, slide],
  );
  // A move of the focus from one of its controls to the next blurs and focuses in the same task.
  const focusIn = useMemo(() => ({ onFocus: () => follows.setValue(0), onBlur: () => follows.setValue(1) }), [follows]);
  if (!layout.drawn) return null;
  const showBar = !shouldRenderVerticalList || Boolean(shouldDisplayBackButton);
  return (
    <Animated.View style={regionStyle} onFocus={focusIn.onFocus} onBlur={focusIn.onBlur} testID="PageHeader">
      {props.isShowRemindAccountActivate ? (
        <RemindActivateCodeComponent isHaveClose onActionPress={props.onNavigateActivateCode} onClosePress={props.onCloseRemindActivateCode} />
      ) : null}
      {props.isShowRemindContactEmail ? (
        <RemindUpdateContactEmailComponent
          isHaveClose
          onActionPress={props.onNavigateToUpdateContactEmail}
          onClosePress={props.onCloseRemindUpdateContactEmail}
        />
      ) : null}
      {props.isShowRemindLogin ? (
        <RemindLoginComponent isHaveClose onActionPress={props.onNavigateLoginPage} onClosePress={props.onCloseRemindLogin} />
      ) : null}
      {showBar ? (
        <TopNavigationComponent
          title={props.title}
          onPressTitle={props.onPageTitlePress}
          showBackIcon={shouldDisplayBackButton}
          onPressBack={props.onBackButtonPress}
          showNotificationCenterIcon={props.showNotificationCenterIcon}
          onNotificationCenterPress={props.onNotificationCenterPress}
          badgeNumber={props.unreadMessagesCount}
          showSearchIcon
          onPressSearch={props.onSearchButtonPress}
          isSmallPaddingTop={reminder}
        />
      ) : null}
    </Animated.View>
  );
}

export const PageHeaderComponent = memo(PageHeaderView);
PageHeaderComponent.displayName = 'PageHeaderComponent';

export default PageHeaderComponent;
