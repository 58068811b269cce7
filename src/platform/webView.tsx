import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { safePageAddress } from './webPageAddress';

export interface WebPageProps {
  /** Only an https address is loaded; any other draws nothing. */
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  onLoadEnd?: () => void;
}

/** A remote page inside the app. Navigation inside the page stays on https too. */
export function WebPage({ uri, title, onLoadEnd }: WebPageProps) {
  const address = safePageAddress(uri);
  if (!address) return null;
  return (
    <WebView
      accessibilityLabel={title}
      source={{ uri: address }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => safePageAddress(request.url) !== undefined}
      onLoadEnd={onLoadEnd}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
