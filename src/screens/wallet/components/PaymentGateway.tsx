import Ionicons from '@/components/icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { WebPage } from '@/platform/webView';
import { Spacing } from '@/theme';

import { getUrlParameters, isPaymentReturn, PAYMENT_RETURN_ADDRESS } from '../paymentLink';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The hosted payment page; only an https page is loaded. */
  paymentLink: string;
  /** Called once: with the return address's parameters, or null when the player closes the form. */
  onResponse: (params: Record<string, string | undefined> | null) => void;
}

/** A hosted payment page in a full-screen web view, closed when the page returns to the app. */
export function PaymentGateway({ visible, setVisible, paymentLink, onResponse }: Props) {
  const { Colors, Layout } = useTheme();
  const [loading, setLoading] = useState(true);
  const answered = useRef(false);

  const finish = (params: Record<string, string | undefined> | null) => {
    if (answered.current) return;
    answered.current = true;
    onResponse(params);
    setVisible(false);
  };

  return (
    <Sheet
      isVisible={visible}
      placement="full"
      onShow={() => {
        answered.current = false;
        setLoading(true);
      }}
      onClose={() => finish(null)}
    >
      <SafeAreaView style={[Layout.fill, { backgroundColor: Colors.background }]}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => finish(null)}
            style={[styles.close, { backgroundColor: Colors.bgGray500 }]}
          >
            <Ionicons name="close" size={18} color={Colors.white} />
          </Pressable>
        </View>
        <View style={Layout.fill}>
          <WebPage
            uri={paymentLink}
            title="Payment"
            onLoadEnd={() => setLoading(false)}
            onAddressChange={(address) => {
              if (isPaymentReturn(address, PAYMENT_RETURN_ADDRESS))
                finish(getUrlParameters(address));
            }}
          />
          {loading && <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.primary} />}
        </View>
      </SafeAreaView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', padding: Spacing.sm },
  close: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
