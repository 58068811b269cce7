import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { moderateScale } from 'react-native-size-matters';
import { boolean, object, string, type InferType } from 'yup';

import { Loader } from '@/components';
import { useTheme } from '@/hooks';
import { resendOTPEvent, verifyOTPEvent } from '@/services/auth';
import { isTransportFailure } from '@/services/baseQuery';
import { useRequestVerifyPhoneEmailMutation, useVerifyPhoneEmailMutation } from '@/services/user';
import type { ContactOtpRequest } from '@/services/types';
import { userLoginEvent } from '@/store/auth';
import { useAppDispatch } from '@/store/hooks';
import { showError, showSuccess } from '@/utils/flash';

import { AuthenticationLayout } from './AuthenticationLayout';
import { StackHeader } from './components/StackHeader';
import type { VerifyOTPParams } from './types';

export const CODE_LENGTH = 6;
/** A new code may be asked for this long after the last one went out. */
export const RESEND_AFTER_MS = 180000;
const TICK_MS = 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Writes a number of seconds as "MM:SS": 180 is "03:00", 59 is "00:59". */
export function formatTime(seconds: number): string {
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** Keeps the digits of what was typed or pasted, up to the six the boxes hold. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

const secondsUntil = (deadline: number) => Math.max(0, Math.floor((deadline - Date.now()) / 1000));

/** The server's text of a refused request; none for transport failures, which the REST client reports. */
function failureText(error: unknown, fallback: string): string | undefined {
  if (isTransportFailure(error as FetchBaseQueryError)) return undefined;
  const { message, data } = (error ?? {}) as { message?: unknown; data?: { message?: unknown } };
  if (typeof message === 'string' && message) return message;
  if (typeof data?.message === 'string' && data.message) return data.message;
  return fallback;
}

/** The success text of a contact request: the reply's `message`, else one nested under `data`. */
function replyText(reply: unknown): string {
  const { message, data } = (reply ?? {}) as { message?: unknown; data?: { message?: unknown } };
  if (typeof message === 'string') return message;
  return typeof data?.message === 'string' ? data.message : '';
}

const otpSchema = (required: string) =>
  object({
    id: string().default(''),
    otp: string().required(required).min(CODE_LENGTH),
    is_reset_request: boolean().default(false),
    is_register_flow: boolean().default(false),
  });
type OTPValues = InferType<ReturnType<typeof otpSchema>>;

type CodeRoute = RouteProp<{ VerifyOTP: VerifyOTPParams }, 'VerifyOTP'>;
type CodeNavigation = NativeStackNavigationProp<{ VerifyOTP: VerifyOTPParams }, 'VerifyOTP'>;

/** Takes the six-digit code sent to an e-mail address or a mobile number and completes the flow. */
export function OTP() {
  const { t } = useTranslation(['auth', 'common']);
  const { Colors, Fonts, FontSize, Layout, Gutters, Common } = useTheme();
  const { params } = useRoute<CodeRoute>();
  const navigation = useNavigation<CodeNavigation>();
  const dispatch = useAppDispatch();
  const { id, type, is_email } = params;
  const isContactFlow = type === 'verify_phone_email' || type === 'register_verify_email';

  const [verifyPhoneEmail, verifyState] = useVerifyPhoneEmailMutation();
  const [requestVerifyPhoneEmail, requestState] = useRequestVerifyPhoneEmailMutation();

  const [loading, setLoading] = useState(false);
  const [deadline, setDeadline] = useState(() => Date.now() + RESEND_AFTER_MS);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_AFTER_MS / 1000);
  const [resendShown, setResendShown] = useState(false);

  const schema = useMemo(() => otpSchema(t('auth:required')), [t]);
  const { control, handleSubmit, setValue, getValues, formState } = useForm<OTPValues>({
    defaultValues: {
      id,
      otp: '',
      is_reset_request: type === 'reset_password',
      is_register_flow: type === 'sign_up',
    },
    resolver: yupResolver(schema),
    mode: 'all',
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      setSecondsLeft(secondsUntil(deadline));
      if (now >= deadline) {
        clearInterval(timer);
        setResendShown(true);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  const restartCountdown = () => {
    const next = Date.now() + RESEND_AFTER_MS;
    setDeadline(next);
    setSecondsLeft(secondsUntil(next));
    setResendShown(false);
  };

  const fallback = t('common:messages.something_went_wrong');

  /** Asks for a code to an e-mail address of the account; true when the server sent one. */
  const sendContactCode = async (body: ContactOtpRequest) => {
    const reply = await requestVerifyPhoneEmail(body);
    setValue('otp', '');
    if ('error' in reply) {
      const text = failureText(reply.error, fallback);
      if (text) showError(text);
      return false;
    }
    showSuccess(replyText(reply.data));
    return true;
  };

  const verifyContact = async ({ otp }: OTPValues) => {
    const contact: ContactOtpRequest = is_email ? { email: id } : { phone_number: id };
    const reply = await verifyPhoneEmail({ ...contact, otp });
    if ('error' in reply) {
      const text = failureText(reply.error, fallback);
      if (text) showError(text);
      return;
    }
    showSuccess(replyText(reply.data));
    if (type === 'register_verify_email') dispatch(userLoginEvent());
    else navigation.goBack();
  };

  const verify = handleSubmit(async (values) => {
    Keyboard.dismiss();
    if (isContactFlow) {
      await verifyContact(values);
      return;
    }
    setLoading(true);
    let action;
    try {
      action = await dispatch(
        verifyOTPEvent({
          id: values.id,
          otp: values.otp,
          is_reset_request: values.is_reset_request,
          is_register_flow: values.is_register_flow,
        }),
      );
    } finally {
      setLoading(false);
    }
    // After a sign-up code, an unverified e-mail address of the new account gets its own code.
    const user = verifyOTPEvent.fulfilled.match(action) ? action.payload?.userData : undefined;
    if (type === 'sign_up' && user?.email && user.is_email_verified !== true) {
      const email = user.email;
      if (await sendContactCode({ email })) {
        navigation.push('VerifyOTP', { id: email, type: 'register_verify_email', is_email: true });
      }
    }
  });

  const resend = async () => {
    Keyboard.dismiss();
    if (type === 'verify_phone_email' && is_email) {
      // A profile e-mail gets its code from the profile request; the countdown is not renewed.
      await sendContactCode({ email: id });
      return;
    }
    setLoading(true);
    try {
      await dispatch(resendOTPEvent({ id: getValues('id') }));
    } finally {
      restartCountdown();
      setLoading(false);
      setValue('otp', '');
    }
  };

  const resendLabel = t('auth:resend').replace(/^./, (first) => first.toUpperCase());
  const busy = loading || verifyState.isLoading || requestState.isLoading;

  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <StackHeader />
      <View style={Layout.fill}>
        <AuthenticationLayout
          title={t('auth:otp_verify')}
          description={`${t('auth:enter_otp_sent_to')} ${id}`}
        >
          <Controller
            control={control}
            name="otp"
            render={({ field, fieldState }) => {
              const error = fieldState.error?.message;
              const errorShown = (fieldState.isTouched || formState.isSubmitted) && !!error;
              return (
                <View style={Gutters.smallTMargin}>
                  <CodeField
                    value={field.value}
                    onChangeText={(text) => field.onChange(codeDigits(text))}
                    onBlur={field.onBlur}
                    cellCount={CODE_LENGTH}
                    // The digits are filtered here, so a pasted "123-456" must reach the filter whole.
                    maxLength={undefined}
                    autoFocus
                    keyboardType="number-pad"
                    textContentType="oneTimeCode"
                    accessibilityLabel={t('auth:otp')}
                    rootStyle={Layout.justifyContentBetween}
                    renderCell={({ index, symbol, isFocused }) => (
                      <Text
                        key={index}
                        importantForAccessibility="no"
                        style={[
                          Common.otpInput,
                          styles.cell,
                          isFocused && { borderColor: Colors.primary },
                        ]}
                      >
                        {symbol || '-'}
                      </Text>
                    )}
                  />
                  {errorShown && <Text style={[Fonts.textError, styles.error]}>{error}</Text>}
                </View>
              );
            }}
          />

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('auth:verify')}
            accessibilityState={{ busy: loading }}
            onPress={verify}
            style={[Common.button.rounded, Gutters.regularTMargin]}
          >
            {loading ? (
              <ActivityIndicator color={Colors.white} />
            ) : (
              <Text
                style={[Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.extraRegular }]}
              >
                {t('auth:verify')}
              </Text>
            )}
          </Pressable>

          <View style={[Layout.rowVCenter, Layout.justifyContentBetween, Gutters.smallVMargin]}>
            <View style={[Layout.rowVCenter, Layout.fill]}>
              {resendShown && (
                <>
                  <Text style={[Fonts.textRegular, Fonts.textLight, styles.small]}>
                    {`${t('auth:didnt_receive_otp')} `}
                  </Text>
                  <Text
                    accessibilityRole="button"
                    accessibilityLabel={resendLabel}
                    onPress={resend}
                    style={[
                      Fonts.textSemiBold,
                      Fonts.textWhite,
                      Fonts.textUnderlined,
                      styles.small,
                    ]}
                  >
                    {resendLabel}
                  </Text>
                </>
              )}
            </View>
            <Text
              accessibilityRole="timer"
              style={[Fonts.textSemiBold, Fonts.textWhite, styles.small]}
            >
              {formatTime(secondsLeft)}
            </Text>
          </View>
        </AuthenticationLayout>
      </View>
      {busy && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: moderateScale(44),
    borderWidth: 1,
    textAlign: 'center',
    lineHeight: moderateScale(44),
    overflow: 'hidden',
  },
  error: { fontSize: moderateScale(10), marginLeft: moderateScale(18), marginTop: 10 },
  small: { fontSize: moderateScale(12) },
});
