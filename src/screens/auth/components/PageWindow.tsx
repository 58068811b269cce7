import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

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
    <Modal visible={uri !== undefined} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[Layout.fill, { backgroundColor: Colors.background }]}>
        <View style={[Layout.rowVCenter, Layout.justifyContentEnd, Gutters.smallHPadding]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={8}
            style={[Layout.center, styles.close, { backgroundColor: Colors.bgLightBlack }]}
          >
            <Ionicons name="close" size={20} color={Colors.white} />
          </Pressable>
        </View>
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
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  close: { width: moderateScale(32), height: moderateScale(32), borderRadius: moderateScale(16) },
});
