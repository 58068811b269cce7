import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Config } from '@/config';
import { useTheme } from '@/hooks';
import { WebPage } from '@/platform/webView';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** The terms and conditions, full screen, with a round close button at the top right. */
export function TermsPage({ visible, onClose }: Props) {
  const { Colors, Layout } = useTheme();
  const [loading, setLoading] = useState(true);
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="slide">
      <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close terms page"
          onPress={onClose}
          style={[Layout.center, styles.close, { backgroundColor: Colors.primary }]}
        >
          <Ionicons name="close" size={moderateScale(18)} color={Colors.white} />
        </Pressable>
        <WebPage uri={Config.TNC_PAGE} title="T&Cs" onLoadEnd={() => setLoading(false)} />
        {loading && (
          <View style={[StyleSheet.absoluteFill, Layout.center]} pointerEvents="none">
            <ActivityIndicator color={Colors.primary} />
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    margin: moderateScale(12),
  },
});
