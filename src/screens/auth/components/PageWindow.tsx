import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { WebPage } from '@/platform/webView';
import { safePageAddress } from '@/platform/webPageAddress';

interface Props {
  /** The page on view; the window is closed while it is undefined. */
  uri?: string;
  title: string;
  onClose: () => void;
}

/** A full-screen window over the screen with a remote page and a round close button. */
export function PageWindow({ uri, title, onClose }: Props) {
  const { Colors, Layout, Gutters } = useTheme();
  // The page whose loading has ended; any other page on view is still loading.
  const [loaded, setLoaded] = useState<string>();
  const loading = loaded !== uri;
  const loadable = safePageAddress(uri) !== undefined;

  return (
    <Sheet
      isVisible={uri !== undefined}
      placement="full"
      onClose={onClose}
      panelStyle={{ backgroundColor: Colors.background }}
      closeButton={{
        look: 'filled',
        iconSize: 20,
        style: { backgroundColor: Colors.bgLightBlack },
      }}
      headerStyle={Gutters.smallHPadding}
    >
      <View style={[Layout.fill, Gutters.tinyTMargin]}>
          {uri !== undefined && (
            <WebPage key={uri} uri={uri} title={title} onLoadEnd={() => setLoaded(uri)} />
          )}
          {loadable && loading && (
            <View style={[StyleSheet.absoluteFill, Layout.center]} pointerEvents="none">
              <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading" />
            </View>
          )}
      </View>
    </Sheet>
  );
}
