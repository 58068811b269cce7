/*
 * Takes one identifier, either an e-mail address or a mobile number, and dispatches a request for
 * a reset code. Each keystroke is normalised first, which yields both the text to store and
 * whether it is a phone number. The text goes to the form and the phone flag to component state;
 * submit needs the two together to build the identifier it sends. Two further buttons lead to the
 * login and sign-up screens without submitting.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import type { AuthStackParamList } from '@/navigators/types';
import { resetPasswordEvent } from '@/services/auth';
import { useAppDispatch } from '@/store/hooks';
import { Spacing } from '@/theme';

import { AuthenticationLayout } from './AuthenticationLayout';
import { identifierToSend, normaliseIdentifier } from './loginForm';
import { forgetPasswordSchema, type ForgetPasswordValues } from './passwordResetForm';

/** Asks for the e-mail address or mobile number of the account and has a reset code sent. */
export function ForgetPassword() {
  const { t } = useTranslation(['auth']);
  const { Colors, Fonts, FontSize, Layout, Gutters, Common } = useTheme();
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthStackParamList, 'ForgetPassword'>>();
  const dispatch = useAppDispatch();

  // Set after validation has passed and cleared when the dispatch settles; the loader is drawn
  // while it is true.
  const [loading, setLoading] = useState(false);
  // Decides whether the "+91" box is shown and is also passed along on submit. It starts false to
  // match the empty default id.
  const [isPhone, setIsPhone] = useState(false);

  // Rebuilt when the translator changes, because the schema carries finished message texts rather
  // than keys.
  const schema = useMemo(
    () =>
      forgetPasswordSchema({
        idRequired: t('auth:email_phone_required'),
        idInvalid: t('auth:in_valid_email_phone'),
      }),
    [t],
  );
  // The empty string keeps the input controlled from the first render. Validation runs on change
  // and on blur, but the field below holds the error back until it has been left or a submit was
  // tried.
  const { control, handleSubmit, formState } = useForm<ForgetPasswordValues>({
    defaultValues: { id: '' },
    resolver: yupResolver(schema),
    mode: 'all',
  });

  // Runs only with values that passed the schema; otherwise the error on the field is the sole
  // result.
  const submit = handleSubmit(async (values) => {
    setLoading(true);
    // The keyboard would otherwise stay up over the loader, since pressing the button does not
    // close it in this layout.
    Keyboard.dismiss();
    try {
      // The stored id does not say which kind it is, so the flag from the last keystroke goes with
      // it.
      await dispatch(resetPasswordEvent({ id: identifierToSend(values.id, isPhone) }));
    } finally {
      // Runs on success and on failure, so the user can correct the identifier and try again.
      setLoading(false);
    }
  });

  // The "+91" box is a separate text beside the input, not part of its value. The login button
  // pops back to a Login screen already in the stack instead of stacking a second one, while
  // sign-up is a plain navigate.
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <View style={Layout.fill}>
        <AuthenticationLayout
          title={t('auth:reset_password')}
          description={t('auth:enter_email_phone_to_get_otp')}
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
                    <Text style={[Fonts.textWhite, { fontSize: FontSize.small }]}>+91</Text>
                  </View>
                )}
                <View style={Layout.fill}>
                  <TextInputWithLabel
                    value={field.value}
                    placeholder={t('auth:email_placeholder')}
                    keyboardType="email-address"
                    handleChange={(text) => {
                      // Both results come from the same keystroke, and the two updates below must
                      // stay together: a flag left over from older text would show the wrong
                      // prefix and be sent with the wrong id.
                      const next = normaliseIdentifier(text);
                      setIsPhone(next.isPhone);
                      field.onChange(next.id);
                    }}
                    onBlur={field.onBlur}
                    hasError={(fieldState.isTouched || formState.isSubmitted) && !!fieldState.error}
                    error={fieldState.error?.message}
                  />
                </View>
              </View>
            )}
          />

          <Button title={t('auth:get_otp')} onPress={submit} style={Gutters.smallVMargin} />

          <View style={[Layout.row, Gutters.smallBMargin]}>
            <Button
              variant="secondary"
              title={t('auth:login')}
              onPress={() => navigation.popTo('Login')}
              style={[Layout.fill, Gutters.tinyRMargin]}
            />
            <Button
              variant="secondary"
              title={t('auth:sign_up')}
              onPress={() => navigation.navigate('Register')}
              style={[Layout.fill, Gutters.tinyLMargin]}
            />
          </View>
        </AuthenticationLayout>
      </View>
      {loading && <Loader />}
    </View>
  );
}

/**
 * Pads the country-code box on top of the shared input look, so its width follows the text inside.
 */
const styles = StyleSheet.create({
  prefix: { paddingHorizontal: Spacing.md },
});
