// The full-screen error panel: Retry, or back to home for restricted content, and an optional
// back header over it.
import { StyleSheet, View } from 'react-native';
import { Localization } from '../../i18n';
import { connectStyle, type StyleRecord } from '../../theme';
import { Container } from '../kit';
import { CustomHeaderComponent } from '../webview/CustomHeaderComponent';
import { EmptyContent, type EmptyContentProps } from './EmptyContent';
import { isRetrictedContentResponse, type ResponseForDisplay } from './EmptyDataHelper';

export interface EmptyDataComponentProps {
  style?: StyleRecord;
  responseError?: ResponseForDisplay | null;
  errorMessage?: string;
  errorImage?: EmptyContentProps['image'];
  retryButtonTitle?: string;
  onRetry?: () => void;
  onPressBack?: () => void;
  isShowBackIcon?: boolean;
  /** False where the panel fills a part of a screen that has its own title (a search's results). */
  isScreen?: boolean;
}

function EmptyDataView({
  style, responseError, errorMessage, errorImage, retryButtonTitle, onRetry, onPressBack, isShowBackIcon, isScreen = true,
}: EmptyDataComponentProps) {
  const restricted = isRetrictedContentResponse(responseError);
  const buttonTitle = restricted
    ? Localization('premium_limit_access_back_to_home')
    : retryButtonTitle
      ? retryButtonTitle
      : Localization('retry');
  const onPress = restricted && onPressBack ? onPressBack : onRetry;
  return (
    <Container style={style} testID="EmptyDataComponent">
      <EmptyContent
        errorMessage={errorMessage}
        responseError={responseError}
        image={errorImage}
        titleButton={buttonTitle}
        // The panel always offers its button; without a handler a press does nothing.
        onPressButton={() => onPress?.()}
        containerStyle={styles.fill}
        screenTitle={isScreen}
      />
      {isShowBackIcon ? (
        <View style={styles.header}>
          <CustomHeaderComponent onPressBack={onPressBack} />
        </View>
      ) : null}
    </Container>
  );
}
EmptyDataView.displayName = 'EmptyDataComponent';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export const EmptyDataComponent = connectStyle('VEVUZuvu.EmptyDataComponent', {})(EmptyDataView);
EmptyDataComponent.displayName = 'EmptyDataComponent';

export default EmptyDataComponent;
