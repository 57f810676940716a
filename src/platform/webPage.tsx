/*
 * Shows a generated HTML document in a native web view and passes the text of its messages to the
 * caller. One address pattern guards both ways: it decides which loads may start and which
 * messages get through.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebPageProps } from './webPage.shared';

// The generated page stands at about:blank; it may load its script, but never navigate elsewhere.
const OWN_PAGE = /^about:(blank|srcdoc)?$/;

export function WebPage({ html, onMessage, height, title, testID }: WebPageProps) {
  const receive = (event: WebViewMessageEvent) => {
    // A message sent from a page at any other address is dropped silently.
    if (OWN_PAGE.test(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      originWhitelist={['about:*']}
      onShouldStartLoadWithRequest={(request) => OWN_PAGE.test(request.url)}
      setSupportMultipleWindows={false}
      onMessage={receive}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      style={[styles.page, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});
