import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';

import type { WalletStackParamList } from '@/navigators/types';
import { Spacing } from '@/theme';

export type PaymentOutcome = 'success' | 'failure' | 'pending';

/** The status as the server sent it, compared exactly: anything but the two finals is pending. */
export function paymentOutcome(status: unknown): PaymentOutcome {
  if (status === 'SUCCESS') return 'success';
  if (status === 'FAILED') return 'failure';
  return 'pending';
}

/** How an add-cash payment ended, and the way back to the wallet. */
export function PaymentStatusMessage() {
  const { t } = useTranslation(['wallet']);
  const { Colors, Fonts, FontSize, Gutters, Images, Layout } = useTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<WalletStackParamList, 'PaymentStatusMessage'>>();
  const { width, height } = useWindowDimensions();
  const outcome = paymentOutcome(route.params?.paymentStatus);

  const look = {
    success: {
      picture: Images.gifSuccessChecked,
      colour: Colors.success,
      title: t('wallet:payment_success'),
      description: t('wallet:payment_success_desc'),
    },
    failure: {
      picture: Images.gifFailed,
      colour: Colors.error,
      title: t('wallet:payment_failure'),
      description: t('wallet:payment_failure_desc'),
    },
    pending: {
      picture: Images.gifPending,
      colour: Colors.textGolden,
      title: t('wallet:payment_pending'),
      description: t('wallet:payment_pending_desc'),
    },
  }[outcome];

  return (
    <SafeAreaView style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <Image
        source={Images.BgStrips}
        resizeMode="cover"
        style={[styles.strips, { width, height: height * 0.4 }]}
      />
      <View style={[Layout.fill, Layout.center, Gutters.largeHPadding]}>
        <Image
          accessibilityLabel={look.title}
          source={look.picture}
          resizeMode="contain"
          style={styles.picture}
        />
        <Text
          accessibilityRole="header"
          style={[
            Fonts.textBold,
            Fonts.textCenter,
            { color: look.colour, fontSize: FontSize.regular },
          ]}
        >
          {look.title}
        </Text>
        <Text
          style={[
            Fonts.textMedium,
            Fonts.textCenter,
            Fonts.textWhite,
            styles.description,
            { fontSize: FontSize.small },
          ]}
        >
          {look.description}
        </Text>
        <Button
          title={t('wallet:continue')}
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  strips: { position: 'absolute', bottom: 0, left: 0 },
  picture: { width: moderateScale(96), height: moderateScale(96) },
  description: { marginVertical: Spacing.lg },
  button: { alignSelf: 'stretch' },
});
