import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Sheet } from '@/components/Sheet';
import { Config } from '@/config';
import { useTheme } from '@/hooks';
import { WebPage } from '@/platform/webView';
import { Spacing } from '@/theme';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** The terms and conditions, full screen, with a round close button at the top right. */
export function TermsPage({ visible, onClose }: Props) {
  const { Colors, Layout } = useTheme();
  const [loading, setLoading] = useState(true);
  return (
    <Sheet isVisible={visible} placement="full" onClose={onClose}>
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
    </Sheet>
  );
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    margin: Spacing.md,
  },
});
