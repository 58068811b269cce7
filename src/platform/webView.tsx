import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { moderateScale } from 'react-native-size-matters';

import { gameServerOrigin, safePageAddress } from './webPageAddress';

export interface WebPageProps {
  /** Only an https address or a page of the game server is loaded; any other draws nothing. */
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  onLoadEnd?: () => void;
  /** Called with each address the page moves to (the browser build sees same-origin ones only). */
  onAddressChange?: (address: string) => void;
  /**
   * A page to read, such as a policy: on Android its text is drawn at 80 per cent, scaled with
   * the screen like the app's own sizes, and the page is not scaled to fit.
   */
  readingPage?: boolean;
}

/** A remote page inside the app. Navigation inside the page follows the same rule. */
export function WebPage({ uri, title, onLoadEnd, onAddressChange, readingPage }: WebPageProps) {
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
      {...(readingPage ? { textZoom: moderateScale(80), scalesPageToFit: false } : null)}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
