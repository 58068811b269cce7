import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { DashedSeparator, Loader, Separator, TextInputWithLabel } from '@/components';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { formatMoney, toMinor } from '@/utils/money';

import type { ContestJoinContext } from '../../team/types';
import { CheckboxDesign } from './CheckboxDesign';
import { TermsPage } from './TermsPage';
import { PROMO_MAX_LENGTH, usePaymentSheet } from './usePaymentSheet';

export interface PaymentSheetProps {
  /** The prediction screen's payment sheet flag and reveal count together; true when not given. */
  isVisible?: boolean;
  contestJson: ContestJoinContext;
  drafted: boolean;
  isPrivateContest: boolean;
  /** The close icon: the prediction screen goes back, through its leave guard. */
  onClose: () => void;
  /** A successful join: the prediction screen clears its payment sheet flag. */
  onJoined: () => void;
}

/** Step 3 of entering a contest: how the fee is covered, the location check and the join. */
export function PaymentSheet({
  isVisible = true,
  contestJson,
  drafted,
  isPrivateContest,
  onClose,
  onJoined,
}: PaymentSheetProps) {
  const { t } = useTranslation(['contest', 'common']);
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const [termsOpen, setTermsOpen] = useState(false);
  const sheet = usePaymentSheet({ contestJson, drafted, isPrivateContest, onJoined });
  if (!isVisible) return null;

  const rupee = t('common:currencySymbol.INR');
  const label = [Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.tiny }];
  const amount = [Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.tiny }];
  const { split } = sheet;
  const promoShown = sheet.promoTicked && !!sheet.promoReply;

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={30}
        style={[Layout.fill, Layout.justifyContentEnd]}
      >
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={[Gutters.regularHPadding, styles.sheet, { backgroundColor: Colors.bgOffBlack }]}
        >
          <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.line]}>
            <Text
              accessibilityRole="header"
              style={[
                Fonts.textBold,
                Fonts.textWhite,
                Fonts.textUppercase,
                { fontSize: FontSize.small },
              ]}
            >
              {t('contest:step3')}
              <Text style={{ color: Colors.primary }}>{' : '}</Text>
              {t('contest:payment_confirmation')}
            </Text>
            <CloseButton onPress={onClose} />
          </View>

          <Button
            variant="text"
            title={t('contest:topup_your_wallet')}
            onPress={() => sheet.navigateToWallet()}
            textStyle={Fonts.textUnderlined}
            style={Layout.selfStart}
          />

          <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.line]}>
            <Text style={label}>
              {t('contest:entry')} ( {contestJson.contest_type} )
            </Text>
            <Text style={amount}>
              {formatMoney(sheet.entryCost, { sign: rupee })}
            </Text>
          </View>

          <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.line]}>
            <View style={[Layout.rowVCenter, styles.gap]}>
              <Text style={label}>
                {t('contest:wallet_balance')} (
                {formatMoney(sheet.walletBalance, { sign: rupee, decimals: 'shortest' })})
              </Text>
              <CheckboxDesign
                accessibilityLabel={t('contest:wallet_balance')}
                checked={sheet.walletTicked}
                onCheck={() => sheet.setWalletTicked(!sheet.walletTicked)}
              />
            </View>
            <Text style={amount} testID="wallet-taken">
              {split.walletTaken > 0
                ? `- ${formatMoney(split.walletTaken, { sign: rupee })}`
                : formatMoney(0, { sign: rupee })}
            </Text>
          </View>

          {!sheet.cash && (
            <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.line]}>
              <View style={[Layout.rowVCenter, styles.gap]}>
                <Text style={label}>
                  {t('contest:zarvel_points')} ({formatMoney(sheet.coinBalance, { decimals: 'shortest' })} pts)
                </Text>
                <CheckboxDesign
                  accessibilityLabel={t('contest:zarvel_points')}
                  checked={sheet.coinsTicked}
                  onCheck={() => sheet.setCoinsTicked(!sheet.coinsTicked)}
                />
              </View>
              <Text style={amount} testID="coins-taken">
                {split.coinsTaken > 0 ? `- ${formatMoney(split.coinsTaken)}` : formatMoney(0)}
              </Text>
            </View>
          )}

          {promoShown ? (
            <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.line]}>
              <View style={[Layout.rowVCenter, styles.gap]}>
                <Text style={label} numberOfLines={1}>
                  {t('contest:promotional_code')} ({sheet.promoReply?.code})
                </Text>
                <CheckboxDesign
                  accessibilityLabel={t('contest:promotional_code')}
                  checked
                  onCheck={sheet.clearPromo}
                />
              </View>
              <Text style={amount} testID="promo-discount">
                - {formatMoney(toMinor(sheet.promoReply?.zarvel_point) ?? 0)}
              </Text>
            </View>
          ) : (
            <View style={[Layout.rowVCenter, styles.line, styles.gap]}>
              <View style={Layout.fill}>
                <TextInputWithLabel
                  value={sheet.promoText}
                  placeholder={t('contest:do_you_have_promotional_code')}
                  styles={{ fontSize: FontSize.extraSmall }}
                  handleChange={sheet.setPromoText}
                  keyboardType="default"
                  restInputProps={{
                    maxLength: PROMO_MAX_LENGTH,
                    autoCapitalize: 'none',
                    multiline: false,
                    accessibilityLabel: t('contest:do_you_have_promotional_code'),
                  }}
                />
              </View>
              <Button
                variant="secondary"
                title={t('contest:apply').toUpperCase()}
                disabled={sheet.promoText === ''}
                onPress={() => void sheet.applyPromocode()}
                style={styles.apply}
                textStyle={{ fontSize: FontSize.small }}
              />
            </View>
          )}

          <DashedSeparator />
          <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.line]}>
            <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
              {t('contest:total')}
            </Text>
            <Text
              style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}
              testID="amount-to-pay"
            >
              {formatMoney(split.amountToPay, { sign: rupee })}
            </Text>
          </View>
          <Separator />
          <Text style={[label, styles.line]}>
            {t('contest:agreeText')}{' '}
            <Text
              accessibilityRole="link"
              style={Fonts.textUnderlined}
              onPress={() => setTermsOpen(true)}
            >
              {t('contest:termCondition')}
            </Text>
          </Text>

          <View style={[Layout.row, styles.gap, styles.buttons]}>
            {sheet.practiceContest && (
              <Button
                title={t('contest:practice_contest').toUpperCase()}
                variant="secondary"
                disabled={sheet.joinDisabled}
                onPress={() => void sheet.joinContest({ practice_contest: true })}
                style={Layout.fill}
              />
            )}
            <Button
              title={t('contest:join_as_paid_contest').toUpperCase()}
              disabled={sheet.joinDisabled}
              onPress={() => void sheet.joinContest({ practice_contest: false })}
              style={Layout.fill}
            />
          </View>
        </Pressable>
      </KeyboardAvoidingView>
      {sheet.showLoader && <Loader />}
      <TermsPage isVisible={termsOpen} onClose={() => setTermsOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 900, elevation: 900 },
  sheet: {
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xxl,
  },
  line: { marginVertical: Spacing.xs },
  gap: { gap: Spacing.sm },
  buttons: { marginTop: Spacing.md },
  // A compact button leaves the promo field room for its whole placeholder.
  apply: { paddingHorizontal: Spacing.md },
});
