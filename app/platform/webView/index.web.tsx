// The web view in the browser: the page in an iframe that fills the view. An iframe cannot add
// request headers, so `headers` is not sent: the page loads without them.
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps, WebViewPlatform } from './types';

export type { WebPageViewProps, WebViewPlatform } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function WebPageView({ uri, style, onLoadEnd, testID }: WebPageViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe src={uri} title={uri} style={frameStyle} onLoad={onLoadEnd} allow="fullscreen" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

const webView: WebViewPlatform = { WebPageView };

export default webView;
