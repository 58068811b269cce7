/*
 * Signs a user in with an identifier and either a password or a one-time code, chosen by a tick
 * box in the same form. The tick box value is watched, and it switches the description, the
 * password field, the button and the forgotten-password line at once. Input is normalised on each
 * keystroke into form text plus a phone flag held in component state, and submit joins them again
 * for the login event. Leaving for the reset or sign-up screen empties the form first.
 */
import Ionicons from '@/components/icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Loader } from '@/components/Loader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { TimeTicker } from '@/components/TimeTicker';
import { Button } from '@/components/Button';
import { PasswordField } from '@/components/PasswordField';
import { TickBox } from '@/components/TickBox';
import { useTheme } from '@/hooks';
import type { AuthStackParamList } from '@/navigators/types';
import { loginEvent } from '@/services/auth';
import { useAppDispatch } from '@/store/hooks';
import { Spacing } from '@/theme';

import { AuthenticationLayout } from './AuthenticationLayout';

import {
  identifierToSend,
  loginDefaults,
  loginSchema,
  normaliseIdentifier,
  type LoginValues,
} from './loginForm';

export { emailRegex, phoneRegex } from './loginForm';

/** Sign-in with an e-mail address or a mobile number, by password or by a one-time code. */
export function Login() {
  const { t } = useTranslation(['auth']);
  const { Colors, Fonts, FontSize, Layout, Gutters, Common, MetricsSizes } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Login'>>();
  const dispatch = useAppDispatch();

  // Covers the whole screen with the loader while a login request runs.
  const [loading, setLoading] = useState(false);
  // Kept outside the form: emptying the form leaves the "+91" box as it was.
  const [isPhone, setIsPhone] = useState(false);

  // The schema holds translated messages, so it depends on the translator and is otherwise reused
  // between renders.
  const schema = useMemo(
    () =>
      loginSchema({
        idRequired: t('auth:email_phone_required'),
        idInvalid: t('auth:in_valid_email_phone'),
        passwordRequired: t('auth:password_required'),
      }),
    [t],
  );
  // Validation runs on change and blur. The same defaults object serves the first render and the
  // later reset, so both give the same empty form.
  const { control, handleSubmit, reset, formState } = useForm<LoginValues>({
    defaultValues: loginDefaults,
    resolver: yupResolver(schema),
    mode: 'all',
  });
  // Subscribes the component to this one value, so ticking the box redraws the parts that depend
  // on it. The password field is then unmounted, but the form keeps its value by default: type a
  // password, tick and untick the box, and the text is back.
  const withOtp = useWatch({ control, name: 'login_with_otp' });

  // Gives the two error props of a field. The message is passed on as soon as it exists, while the
  // flag waits until the field was left or a submit was tried. Half an address typed for the first
  // time gives a message with the flag false; leaving the field turns the flag true.
  const shownError = (name: keyof LoginValues, isTouched: boolean) => {
    const message = formState.errors[name]?.message;
    return { hasError: (isTouched || formState.isSubmitted) && !!message, error: message };
  };

  // Reached only when the schema accepts the values. The Enter key in either field and the main
  // button all come through here, so they share the same checks and loader.
  const submit = handleSubmit(async (values) => {
    setLoading(true);
    // Submitting from the button leaves the keyboard open, so it is closed here for both ways in.
    Keyboard.dismiss();
    try {
      // Awaited so that the loader lasts as long as the request. The phone flag comes from state
      // because the form values do not carry it.
      await dispatch(
        loginEvent({
          id: identifierToSend(values.id, isPhone),
          password: values.password,
          login_with_otp: values.login_with_otp,
        }),
      );
    } finally {
      // Also runs when the dispatch rejects, which returns the form to the user.
      setLoading(false);
    }
  });

  // The new screen is pushed on top while this one stays mounted, so without the reset the typed
  // identifier and password would still be there on return. The reset also clears errors and the
  // touched and submitted marks, so the empty fields come back without messages.
  const openEmptied = (route: 'ForgetPassword' | 'Register') => {
    reset(loginDefaults);
    navigation.navigate(route);
  };

  // With a one-time code the press requests the code rather than finishing the sign-in, hence the
  // other label; the flag icon is dropped as well.
  const mainLabel = withOtp ? t('auth:get_otp') : t('auth:get_set_go');

  // The password field and the forgotten-password line exist only in password mode. The ticker and
  // the loader sit outside the layout, so they do not scroll with the form.
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <TimeTicker />
      <View style={Layout.fill}>
        <AuthenticationLayout
          title={t('auth:welcome')}
          description={withOtp ? t('auth:welcome_otp_description') : t('auth:welcome_description')}
        >
          <Controller
            control={control}
            name="id"
            render={({ field, fieldState }) => (
              <View style={[Layout.row, Gutters.tinyBMargin]}>
                {isPhone && (
                  <View
                    style={[Common.textInput, Layout.center, Gutters.tinyRMargin, styles.prefix]}
                  >
                    <Text
                      style={[Fonts.textRegular, Fonts.textWhite, { fontSize: FontSize.small }]}
                    >
                      +91
                    </Text>
                  </View>
                )}
                <View style={Layout.fill}>
                  <TextInputWithLabel
                    value={field.value}
                    placeholder={t('auth:email_placeholder')}
                    keyboardType="email-address"
                    handleChange={(text: string) => {
                      // The input shows the normalised id, not the raw text, so whatever
                      // normalising changes is visible at once.
                      const next = normaliseIdentifier(text);
                      // Updated on every keystroke, so the "+91" box comes and goes as the text
                      // turns into a phone number or stops being one.
                      setIsPhone(next.isPhone);
                      field.onChange(next.id);
                    }}
                    onBlur={field.onBlur}
                    // Enter in the browser (the keyboard's go key on a phone) submits the form.
                    restInputProps={{
                      autoComplete: 'username',
                      // Called without the key event, and the promise is dropped on purpose
                      // because the handler has no use for it.
                      onSubmitEditing: () => void submit(),
                    }}
                    {...shownError('id', fieldState.isTouched)}
                  />
                </View>
              </View>
            )}
          />

          {!withOtp && (
            <Controller
              control={control}
              name="password"
              render={({ field, fieldState }) => (
                <View style={Gutters.tinyBMargin}>
                  <PasswordField
                    value={field.value}
                    placeholder={t('auth:password_placeholder')}
                    handleChange={field.onChange}
                    onBlur={field.onBlur}
                    restInputProps={{
                      maxLength: 16,
                      autoComplete: 'current-password',
                      onSubmitEditing: () => void submit(),
                    }}
                    {...shownError('password', fieldState.isTouched)}
                  />
                </View>
              )}
            />
          )}

          <Controller
            control={control}
            name="login_with_otp"
            render={({ field }) => (
              <TickBox
                label={t('auth:login_with_otp')}
                checked={field.value}
                onChange={field.onChange}
              />
            )}
          />

          <Button
            title={mainLabel}
            onPress={() => void submit()}
            style={Gutters.smallVMargin}
            trailing={
              withOtp ? undefined : (
                <Ionicons
                  name="flag-outline"
                  size={16}
                  color={Colors.white}
                  style={{ marginLeft: MetricsSizes.tiny }}
                />
              )
            }
          />

          {!withOtp && (
            <View style={[Layout.rowCenter, Gutters.tinyBMargin]}>
              <Text
                accessibilityRole="link"
                accessibilityLabel={`${t('auth:forgot_password')}?`}
                onPress={() => openEmptied('ForgetPassword')}
                style={[Fonts.textSemiBold, Fonts.textWhite, Fonts.textUnderlined, styles.small]}
              >
                {`${t('auth:forgot_password')}?`}
              </Text>
              <Text style={[Fonts.textRegular, Fonts.textLight, styles.small]}>
                {` ${t('auth:get_you_back')}`}
              </Text>
            </View>
          )}

          <View style={[Layout.rowCenter, Gutters.smallBMargin]}>
            <Text style={[Fonts.textRegular, Fonts.textLight, styles.small]}>
              {` ${t('auth:dont_have_account')} `}
            </Text>
            <Text
              accessibilityRole="link"
              accessibilityLabel={t('auth:createone')}
              onPress={() => openEmptied('Register')}
              style={[Fonts.textSemiBold, Fonts.textPrimary, Fonts.textUnderlined, styles.small]}
            >
              {t('auth:createone')}
            </Text>
          </View>
        </AuthenticationLayout>
      </View>
      {loading && <Loader />}
    </View>
  );
}

/**
 * Module-level values: the theme's own sizes are applied inline in the component instead, since
 * they come from the hook.
 */
const styles = StyleSheet.create({
  prefix: { paddingHorizontal: Spacing.md },
  small: { fontSize: moderateScale(12) },
});
