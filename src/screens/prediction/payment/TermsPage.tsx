/*
 * Shows a web page in a full-screen sheet, with a spinner laid over it until the page reports that
 * its load has ended. The parent owns visibility through the two props, and the loading flag is
 * the only state kept here.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Sheet } from '@/components/Sheet';
import { Config } from '@/config';
import { useTheme } from '@/hooks';
import { WebPage } from '@/platform/webView';
import { Spacing } from '@/theme';

interface Props {
  isVisible: boolean;
  onClose: () => void;
}

/** The terms and conditions, full screen, with a round close button at the top right. */
export function TermsPage({ isVisible, onClose }: Props) {
  const { Colors, Layout } = useTheme();
  // Goes from true to false and is not set back, so the spinner covers one load per mount. While
  // it is shown, touches pass through it to the page.
  const [loading, setLoading] = useState(true);
  return (
    <Sheet
      isVisible={isVisible}
      placement="full"
      onClose={onClose}
      panelStyle={{ backgroundColor: Colors.background }}
      closeButton={{ look: 'filled' }}
      headerStyle={styles.header}
    >
      <View style={Layout.fill}>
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
  header: { padding: Spacing.md },
});
