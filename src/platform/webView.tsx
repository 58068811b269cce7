import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { gameServerOrigin, safePageAddress } from './webPageAddress';

export interface WebPageProps {
  /** Only an https address or a page of the game server is loaded; any other draws nothing. */
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  onLoadEnd?: () => void;
  /** Called with each address the page moves to (the browser build sees same-origin ones only). */
  onAddressChange?: (address: string) => void;
}

/** A remote page inside the app. Navigation inside the page follows the same rule. */
export function WebPage({ uri, title, onLoadEnd, onAddressChange }: WebPageProps) {
  const address = safePageAddress(uri);
  if (!address) return null;
  return (
    <WebView
      accessibilityLabel={title}
      source={{ uri: address }}
      originWhitelist={['https://*', gameServerOrigin()]}
      onShouldStartLoadWithRequest={(request) => safePageAddress(request.url) !== undefined}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
