import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';

import type { ContestJoinContext } from './types';

export interface PaymentSheetProps {
  contestJson: ContestJoinContext;
  drafted: boolean;
  isPrivateContest: boolean;
  /** The close icon: goes back, which the screen's leave guard answers. */
  onClose: () => void;
  /** Told after a successful join, before the sheet leaves the screen. */
  onJoined: () => void;
}

/** Stands in for the join and payment sheet until it is built: shows the context it was given. */
export function PaymentSheetPlaceholder({ contestJson, onClose }: PaymentSheetProps) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  return (
    <View style={[StyleSheet.absoluteFill, Layout.justifyContentEnd, styles.layer]}>
      <View
        accessibilityViewIsModal
        accessibilityLabel="Payment sheet"
        style={[styles.sheet, { backgroundColor: Colors.bgMediumGray }]}
      >
        <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
          <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
            {`${t('contest:step3')} : ${t('contest:payment_confirmation')}`.toUpperCase()}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close payment"
            hitSlop={10}
            onPress={onClose}
          >
            <Ionicons name="close" size={moderateScale(20)} color={Colors.white} />
          </Pressable>
        </View>
        <Text
          style={[
            Fonts.textRegular,
            styles.note,
            { color: Colors.bgGray, fontSize: FontSize.tiny },
          ]}
        >
          The payment step is not built yet. It will join with this contest and team:
        </Text>
        <Text
          testID="payment-context"
          style={[Fonts.textRegular, Fonts.textWhite, { fontSize: FontSize.tiny }]}
        >
          {JSON.stringify(contestJson, null, 1)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 20, elevation: 20 },
  sheet: {
    borderTopLeftRadius: moderateScale(14),
    borderTopRightRadius: moderateScale(14),
    padding: moderateScale(16),
  },
  note: { marginVertical: moderateScale(8) },
});
