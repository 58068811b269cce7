/*
 * Shows the code entry step and leaves its logic to a verification hook. The hook receives the
 * route params and the navigation object, and returns the code, the error, the remaining time, the
 * loading flags and the actions. This component only maps those to the cells, the buttons and the
 * timer, so it keeps no state of its own. Typing goes through the hook's change handler, and both
 * the keyboard's done key and the button call its verify action.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { moderateScale } from 'react-native-size-matters';

import { Loader } from '@/components/Loader';
import { Button } from '@/components/Button';
import { NUMERIC_INPUT_PROPS } from '@/components/numericInput';
import { ErrorLine } from '@/components/ErrorLine';
import { useTheme } from '@/hooks';

import { AuthenticationLayout } from './AuthenticationLayout';
import { StackHeader } from './components/StackHeader';
import type { VerifyOTPParams } from './types';
import { CODE_LENGTH, useCodeVerification } from './useCodeVerification';

export { codeDigits, CODE_LENGTH, formatTime, RESEND_AFTER_MS } from './useCodeVerification';

/**
 * Lists just this route, which is enough to type the params read below.
 */
type CodeRoute = RouteProp<{ VerifyOTP: VerifyOTPParams }, 'VerifyOTP'>;
/**
 * Matches the route type above, so the hook gets a navigation object typed for the same screen.
 */
type CodeNavigation = NativeStackNavigationProp<{ VerifyOTP: VerifyOTPParams }, 'VerifyOTP'>;

/** Takes the six-digit code sent to an e-mail address or a mobile number and completes the flow. */
export function OTP() {
  const { t } = useTranslation(['auth']);
  const { Colors, Fonts, Layout, Gutters, Common } = useTheme();
  // The params are required here: the description reads the id directly, so the screen must be
  // opened with them.
  const { params } = useRoute<CodeRoute>();
  const navigation = useNavigation<CodeNavigation>();
  // The single source of everything that changes on this screen. Pass new behaviour through it
  // rather than adding local state that could drift from the code or the timer.
  const flow = useCodeVerification(params, navigation);
  // Raises just the first character, so "resend code" becomes "Resend code". An empty translation
  // has no first character to match and stays empty.
  const resendLabel = t('auth:resend').replace(/^./, (first) => first.toUpperCase());

  // The order of props on the code field matters: the shared numeric props may override the
  // keyboard type above them, but not the one-time-code content type below. Cells without a digit
  // show a dash, and on Android they are hidden from screen readers because the field itself has a
  // label. The box around the resend button stays when its content is hidden, which keeps the
  // timer at the right edge. The button's loading flag and the full-screen loader's busy flag are
  // separate values from the hook.
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <StackHeader />
      <View style={Layout.fill}>
        <AuthenticationLayout
          title={t('auth:otp_verify')}
          description={`${t('auth:enter_otp_sent_to')} ${params.id}`}
        >
          <View style={Gutters.smallTMargin}>
            <CodeField
              value={flow.code}
              onChangeText={flow.changeCode}
              // Enter (or the keyboard's done key) verifies, as the button does.
              onSubmitEditing={() => void flow.verify()}
              returnKeyType="done"
              cellCount={CODE_LENGTH}
              // The digits are filtered here, so a pasted "123-456" must reach the filter whole.
              maxLength={undefined}
              autoFocus
              keyboardType="number-pad"
              {...NUMERIC_INPUT_PROPS}
              textContentType="oneTimeCode"
              accessibilityLabel={t('auth:otp')}
              rootStyle={Layout.justifyContentBetween}
              renderCell={({ index, symbol, isFocused }) => (
                <Text
                  key={index}
                  importantForAccessibility="no"
                  style={[
                    Common.otpInput,
                    Fonts.textSemiBold,
                    styles.cell,
                    isFocused && { borderColor: Colors.primary },
                  ]}
                >
                  {symbol || '-'}
                </Text>
              )}
            />
            <ErrorLine error={flow.codeError} />
          </View>

          <Button
            title={t('auth:verify')}
            onPress={() => void flow.verify()}
            loading={flow.loading}
            style={Gutters.regularTMargin}
          />

          <View style={[Layout.rowVCenter, Layout.justifyContentBetween, Gutters.smallVMargin]}>
            <View style={[Layout.rowVCenter, Layout.fill]}>
              {flow.resendShown && (
                <>
                  <Text style={[Fonts.textRegular, Fonts.textLight, styles.small]}>
                    {`${t('auth:didnt_receive_otp')} `}
                  </Text>
                  <Button
                    variant="text"
                    title={resendLabel}
                    onPress={() => void flow.resend()}
                    textStyle={[Fonts.textWhite, Fonts.textUnderlined, styles.small]}
                  />
                </>
              )}
            </View>
            <Text
              accessibilityRole="timer"
              style={[Fonts.textSemiBold, Fonts.textWhite, styles.small]}
            >
              {flow.timeLeft}
            </Text>
          </View>
        </AuthenticationLayout>
      </View>
      {flow.busy && <Loader />}
    </View>
  );
}

/**
 * The cell style comes after the shared one and so wins where they overlap. Its line height equals
 * its width, which centres the digit vertically in a line of that height. The focused border
 * colour is added last, in the component.
 */
const styles = StyleSheet.create({
  cell: {
    width: moderateScale(44),
    borderWidth: 1,
    textAlign: 'center',
    lineHeight: moderateScale(44),
    overflow: 'hidden',
  },
  small: { fontSize: moderateScale(12) },
});
