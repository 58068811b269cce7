import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
      panelStyle={{ backgroundColor: Colors.background }}
      closeButton={{ look: 'filled', iconSize: 18, style: { backgroundColor: Colors.bgGray500 } }}
      headerStyle={styles.header}
    >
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
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { padding: Spacing.sm },
});
