// The drawing of a sub-page: the status bar, the account-activation reminder when asked for, the
// title bar with its search and back icons, and the top tabs below it.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { StatusBar } from '../../../components/kit';
import { CommonUtils } from '../../../foundation/CommonUtils';
import { connectStyle } from '../../../theme';
import { RemindActivateCodeComponent } from '../../livestream/RemindActivateCodeComponent';
import { TopNavigationComponent } from '../header';
import type { NavigationItem } from './subPageRules';
import { SubTabNavigator } from './SubTabNavigator';

export interface SubPageComponentProps {
  title: string;
  tabData: readonly NavigationItem[];
  isShowRemindAccountActivate: boolean;
  shouldDisplayBackButton?: boolean;
  onSearchButtonPress?: () => void;
  onBackButtonPress?: () => void;
  onPageTitlePress?: () => void;
  onNavigateActivateCode?: () => void;
  onCloseRemindActivateCode?: () => void;
  /** The page look of the active theme: `container` carries the page background. */
  style?: { container?: ViewStyle };
}

function SubPageView(props: SubPageComponentProps) {
  // The screen lies over the tab screens kept below it: it draws its own page background.
  return (
    <View style={[styles.root, props.style?.container, { paddingTop: CommonUtils.getStatusBarPaddingSpace() }]} testID="sub-page">
      <StatusBar />
      {props.isShowRemindAccountActivate ? (
        <RemindActivateCodeComponent isHaveClose onActionPress={props.onNavigateActivateCode} onClosePress={props.onCloseRemindActivateCode} />
      ) : null}
      <TopNavigationComponent
        title={props.title}
        onPressTitle={props.onPageTitlePress}
        showSearchIcon
        onPressSearch={props.onSearchButtonPress}
        showBackIcon={props.shouldDisplayBackButton === true}
        onPressBack={props.onBackButtonPress}
      />
      {props.tabData.length > 0 ? (
        <View style={styles.tabs}>
          <SubTabNavigator data={props.tabData} />
        </View>
      ) : null}
    </View>
  );
}
SubPageView.displayName = 'SubPageComponent';

export const SubPageComponent = connectStyle('VEVUZuvu.HomeComponent', {})(SubPageView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flex: 1 },
});
