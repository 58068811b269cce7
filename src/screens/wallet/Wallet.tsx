import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { ConfirmationDialog, Loader, Separator } from '@/components';
import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { RUPEE } from '@/utils/money';

import { AddCashSection } from './components/AddCashSection';
import { CurrentBalanceBreakup } from './components/CurrentBalanceBreakup';
import { PaymentGateway } from './components/PaymentGateway';
import { WalletHeader } from './components/WalletHeader';
import { useWallet } from './useWallet';

interface RowButtonProps {
  title: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

function RowButton({ title, description, containerStyle, onPress }: RowButtonProps) {
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        Layout.rowVCenter,
        Layout.justifyContentBetween,
        Gutters.regularPadding,
        Gutters.smallTMargin,
        styles.row,
        { borderColor: Colors.bgGray500 },
        containerStyle,
      ]}
    >
      <View>
        <Text style={[Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
          {title}
        </Text>
        {!!description && (
          <Text style={[Fonts.textRegular, { color: Colors.textGray300, fontSize: FontSize.tiny }]}>
            {description}
          </Text>
        )}
      </View>
      <Ionicons name="chevron-forward" size={18} color={Colors.white} />
    </Pressable>
  );
}

/** The wallet: balances with their breakup, add cash, the withdraw gate and the histories. */
export function Wallet() {
  const { t } = useTranslation(['wallet']);
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const wallet = useWallet();
  const label = [Fonts.textMedium, { color: Colors.textGray300, fontSize: FontSize.extraSmall }];

  return (
    <SafeAreaView style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <WalletHeader title={t('wallet:wallet')} />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={Gutters.regularHPadding}
      >
        <View
          style={[
            Gutters.regularPadding,
            Gutters.regularTMargin,
            styles.card,
            { backgroundColor: Colors.bgMediumGray },
          ]}
        >
          <View style={Layout.rowVCenter}>
            <Text style={label}>{t('wallet:current_balance')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('wallet:balance_breakup')}
              onPress={wallet.toggleBreakup}
              hitSlop={8}
              style={Gutters.tinyLMargin}
            >
              <Ionicons name="information-circle-outline" size={16} color={Colors.white} />
            </Pressable>
          </View>
          <Text
            accessibilityLabel={t('wallet:current_balance')}
            style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.regular * 1.4 }]}
          >
            {`${RUPEE}${wallet.total}`}
          </Text>
          <AddCashSection addCash={wallet.addCash} />
          <View
            style={[
              Layout.rowVCenter,
              Layout.justifyContentBetween,
              Gutters.smallVMargin,
              styles.winnings,
            ]}
          >
            <View>
              <Text style={label}>{t('wallet:winning_amount')}</Text>
              <Text
                accessibilityLabel={t('wallet:winning_amount')}
                style={[Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.extraRegular }]}
              >
                {`${RUPEE}${wallet.winnings}`}
              </Text>
            </View>
            <Button
              title={wallet.panVerified ? t('wallet:withdraw') : t('wallet:verify_to_withdraw')}
              variant="secondary"
              onPress={wallet.onWithdraw}
              style={styles.withdraw}
            />
          </View>
          <Separator height={1} color={Colors.bgGray} />
          <Text style={[...label, { marginTop: Spacing.sm }]}>{t('wallet:zarvelpoints')}</Text>
          <Text
            accessibilityLabel={t('wallet:zarvelpoints')}
            style={[Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.extraRegular }]}
          >
            {t('wallet:zarvelpoints_val', { zarvelpoints: wallet.coins })}
          </Text>
        </View>
        <RowButton title={t('wallet:my_transaction')} onPress={wallet.openTransactions} />
        <RowButton title={t('wallet:my_kyc')} onPress={wallet.openKyc} />
      </KeyboardAwareScrollView>
      {wallet.loading && <Loader />}
      <ConfirmationDialog
        title={t('wallet:pan_verification_dialog_title')}
        description={t('wallet:pan_verification_dialog_desc')}
        cancelBtnText={t('wallet:cancel')}
        confirmBtnText={t('wallet:continue')}
        {...wallet.panDialog}
      />
      <ConfirmationDialog
        title={t('wallet:phone_number_dialog_title')}
        description={t('wallet:phone_number_dialog_desc')}
        cancelBtnText={t('wallet:cancel')}
        confirmBtnText={t('wallet:continue')}
        {...wallet.phoneDialog}
      />
      <CurrentBalanceBreakup
        visible={wallet.breakupOpen}
        setVisible={wallet.setBreakupOpen}
        balanceBreakup={wallet.balanceReply}
      />
      <PaymentGateway {...wallet.addCash.linkForm} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: moderateScale(12) },
  row: { borderWidth: 1, borderRadius: moderateScale(10) },
  // On a narrow phone the withdraw button moves under the winnings, still at the right.
  winnings: { flexWrap: 'wrap', gap: Spacing.sm },
  withdraw: { marginLeft: 'auto' },
});
