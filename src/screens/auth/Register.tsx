/*
 * Collects the sign-up data, validates it against one schema and dispatches a register event. A
 * local helper builds each input from a field name and a few options, so normalising, error
 * display and password handling are the same throughout. Acceptance of the terms lives outside the
 * form in component state, and submit therefore checks it separately from the schema. A further
 * state value picks which legal page the page window shows. The loading flag covers the screen
 * while the request runs.
 */
import Ionicons from '@/components/icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Loader } from '@/components/Loader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { TimeTicker } from '@/components/TimeTicker';
import { Button } from '@/components/Button';
import { PasswordField } from '@/components/PasswordField';
import { Config } from '@/config';
import { useTheme } from '@/hooks';
import type { AuthStackParamList } from '@/navigators/types';
import { registerEvent } from '@/services/auth';
import { useAppDispatch } from '@/store/hooks';
import { Spacing } from '@/theme';

import { AuthenticationLayout } from './AuthenticationLayout';
import { PageWindow } from './components/PageWindow';
import {
  normaliseEmail,
  normaliseName,
  registerArgs,
  registerDefaults,
  registerSchema,
  type RegisterValues,
} from './registerForm';

export { passwordRegex } from './registerForm';

/**
 * Names the legal page being read; undefined means that neither is open.
 */
type Page = 'terms' | 'privacy' | undefined;

/** The sign-up form: names, mobile number and/or e-mail, a password twice and the terms. */
export function Register() {
  const { t } = useTranslation(['auth']);
  const { Colors, Fonts, FontSize, Layout, Gutters, Common } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Register'>>();
  const dispatch = useAppDispatch();

  // Raised only after the fields are valid and the terms accepted.
  const [loading, setLoading] = useState(false);
  // Not a form value, so the schema knows nothing of it: a valid form alone is not enough to
  // register.
  const [accepted, setAccepted] = useState(false);
  // Keeps the terms message quiet until the first press of the button. It is not set back, so
  // unticking the box later brings the message up again at once.
  const [submitTried, setSubmitTried] = useState(false);
  // Set by the two links and cleared when the page window closes. The form stays mounted
  // underneath, so nothing typed is lost by reading a page.
  const [page, setPage] = useState<Page>(undefined);

  // Message texts are fixed when the schema is built, so a new translator needs a new schema. The
  // e-mail message is joined from two separate translations.
  const schema = useMemo(
    () =>
      registerSchema({
        required: t('auth:required'),
        invalidPhone: t('auth:invalid_phone'),
        emailOrMobileRequired: t('auth:email_or_mobile_required'),
        invalidEmail: `${t('auth:invalid')} ${t('auth:email')}`,
        passwordRule: t('auth:password_must_contain_lower_upper_number_special_char'),
        passwordsDiffer: t('auth:password_must_match'),
      }),
    [t],
  );
  // Fields are checked on change and on blur, and the helper below decides when a message may
  // show.
  const { control, handleSubmit, formState } = useForm<RegisterValues>({
    defaultValues: registerDefaults,
    resolver: yupResolver(schema),
    mode: 'all',
  });

  // Works from the latest state, not the value of the last render, so two quick taps cancel out.
  // The box, its words and the "and" between the links share it.
  const toggleAccepted = () => setAccepted((a) => !a);

  // The order lets one press report everything: the terms message is enabled first, then the
  // fields are validated even if the terms are not accepted. With an empty form and an unticked
  // box, the field errors and the terms message both appear.
  const submit = () => {
    setSubmitTried(true);
    handleSubmit(async (values) => {
      // Tested inside the valid callback rather than before validation, because an early return
      // outside would hide the field errors until the box was ticked.
      if (!accepted) return;
      setLoading(true);
      try {
        // The form values are converted to the event's arguments here, so the form can keep its
        // own field names.
        await dispatch(registerEvent(registerArgs(values)));
      } finally {
        // Runs whether the dispatch succeeds or fails. A rejection that handleSubmit passes on
        // ends in the catch below, so it does not surface as an unhandled promise.
        setLoading(false);
      }
    })().catch(() => setLoading(false));
  };

  /** One field of the form; `deps` are checked again whenever this one changes. */
  const field = (
    name: FieldPath<RegisterValues>,
    options: {
      placeholder: string;
      /**
       * Applied to each change before the form stores it, so validation, display and submit all
       * see the same text. Without it the text is stored as typed.
       */
      normalise?: (text: string) => string;
      /**
       * Needed where one field's validity rests on another. Editing the password checks the
       * confirmation again, so a pair that matched and no longer does is reported without touching
       * the second field. The phone number does the same for the e-mail field.
       */
      deps?: FieldPath<RegisterValues>[];
      /**
       * Used for plain fields only; a password field ignores it.
       */
      keyboardType?: 'default' | 'phone-pad' | 'email-address';
      /**
       * Left out for the e-mail field, which then has no length cap. Names stop at 25 characters,
       * the phone number at 10 and passwords at 16.
       */
      maxLength?: number;
      /** A password field: masked, with an eye that names what it reveals. */
      password?: { what: string };
    },
  ) => (
    <Controller
      control={control}
      name={name}
      rules={{ deps: options.deps }}
      render={({ field: f, fieldState }) => {
        // What both kinds of input share, so a change to error display here reaches every field of
        // the form.
        const props = {
          value: f.value,
          placeholder: options.placeholder,
          // The input is controlled by the stored value, so a character removed by normalising
          // disappears from the screen as well.
          handleChange: (text: string) =>
            f.onChange(options.normalise ? options.normalise(text) : text),
          onBlur: f.onBlur,
          // A submit counts as touching every field.
          hasError: (fieldState.isTouched || formState.isSubmitted) && !!fieldState.error,
          error: fieldState.error?.message,
        };
        // The presence of the password option picks the input. No masking state is passed in, so
        // this component does not link the two password fields' visibility.
        return options.password ? (
          <PasswordField
            {...props}
            what={options.password.what}
            // Lets the browser's password manager offer a new password, not a saved one.
            restInputProps={{ maxLength: options.maxLength, autoComplete: 'new-password' }}
          />
        ) : (
          <TextInputWithLabel
            {...props}
            keyboardType={options.keyboardType ?? 'default'}
            restInputProps={{ maxLength: options.maxLength }}
          />
        );
      }}
    />
  );

  // Built in the component because the size comes from the theme hook; the style sheet at the end
  // cannot read it.
  const small = { fontSize: FontSize.extraSmall };

  // Inputs are made by calling the helper as a plain function, not by rendering it as a component:
  // a component defined in here would be a new type on each render, and its input would remount
  // and lose focus. The "+91" box is fixed because this field takes only mobile numbers, and it is
  // not part of the stored value. The page window is rendered all the time and gets an undefined
  // address while no page is chosen. The login link pops back to an existing Login screen rather
  // than stacking another.
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <TimeTicker />
      <View style={Layout.fill}>
        <AuthenticationLayout
          is_flag_header_bg
          title={t('auth:create_account')}
          description={t('auth:create_account_description')}
        >
          <View style={[Layout.row, Gutters.tinyBMargin]}>
            <View style={[Layout.fill, Gutters.tinyRMargin]}>
              {field('first_name', {
                placeholder: t('auth:first_name'),
                normalise: normaliseName,
                maxLength: 25,
              })}
            </View>
            <View style={[Layout.fill, Gutters.tinyLMargin]}>
              {field('last_name', {
                placeholder: t('auth:last_name'),
                normalise: normaliseName,
                maxLength: 25,
              })}
            </View>
          </View>
          <Text style={[Fonts.textRegular, Fonts.textLight, styles.hint, small]}>
            {t('auth:name_as_kyc_document')}
          </Text>

          <View style={[Layout.row, Gutters.tinyBMargin]}>
            <View style={[Common.textInput, Layout.center, Gutters.tinyRMargin, styles.prefix]}>
              <Text style={[Fonts.textWhite, { fontSize: FontSize.small }]}>+91</Text>
            </View>
            <View style={Layout.fill}>
              {field('phone', {
                placeholder: t('auth:enter_mobile_no'),
                keyboardType: 'phone-pad',
                maxLength: 10,
                deps: ['id'],
              })}
            </View>
          </View>

          <View style={Gutters.tinyBMargin}>
            {field('id', {
              placeholder: t('auth:enter_email_id'),
              keyboardType: 'email-address',
              normalise: normaliseEmail,
            })}
          </View>

          <View style={Gutters.tinyBMargin}>
            {field('password', {
              placeholder: t('auth:enter_password'),
              maxLength: 16,
              deps: ['confirm_password'],
              password: { what: 'password' },
            })}
          </View>

          <View style={Gutters.tinyBMargin}>
            {field('confirm_password', {
              placeholder: t('auth:confirm_password'),
              maxLength: 16,
              password: { what: 'confirmation' },
            })}
          </View>

          <View style={[Layout.rowVCenter, styles.termsRow, Gutters.tinyVMargin]}>
            {/* The box and its words toggle the acceptance; the two links only open their pages. */}
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={`${t('auth:i_accept_the')} ${t('auth:terms')}`}
              accessibilityState={{ checked: accepted }}
              // The web build reads the state from the ARIA attribute only.
              aria-checked={accepted}
              onPress={toggleAccepted}
              style={Layout.rowVCenter}
            >
              {accepted ? (
                <Ionicons name="checkbox" size={20} color={Colors.primary} />
              ) : (
                <View style={[styles.box, { borderColor: Colors.primary }]} />
              )}
              <Text style={[Fonts.textRegular, Fonts.textLight, small]}>
                {` ${t('auth:i_accept_the')}  `}
              </Text>
            </Pressable>
            <Text
              accessibilityRole="link"
              onPress={() => setPage('terms')}
              style={[Fonts.textSemiBold, Fonts.textWhite, Fonts.textUnderlined, small]}
            >
              {t('auth:terms')}
            </Text>
            <Text onPress={toggleAccepted} style={[Fonts.textRegular, Fonts.textLight, small]}>
              {/* The table has no "and": the look-up shows the key's own word. */}
              {` ${t('auth:and' as 'auth:terms')} `}
            </Text>
            <Text
              accessibilityRole="link"
              onPress={() => setPage('privacy')}
              style={[Fonts.textSemiBold, Fonts.textWhite, Fonts.textUnderlined, small]}
            >
              {t('auth:privacy_policy')}
            </Text>
          </View>
          {submitTried && !accepted && (
            <Text style={[Fonts.textError, styles.termsError]}>{t('auth:required')}</Text>
          )}

          <Button title={t('auth:sign_up')} onPress={submit} style={Gutters.smallVMargin} />

          <View style={[Layout.rowCenter, Gutters.smallBMargin]}>
            <Text style={[Fonts.textRegular, Fonts.textLight, small]}>
              {`${t('auth:already_have_account')} `}
            </Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('auth:log_in')}
              onPress={() => navigation.popTo('Login')}
              hitSlop={{ top: 5, bottom: 5 }}
            >
              <Text style={[Fonts.textSemiBold, Fonts.textPrimary, Fonts.textUnderlined, small]}>
                {t('auth:log_in')}
              </Text>
            </Pressable>
          </View>
        </AuthenticationLayout>
      </View>
      <PageWindow
        uri={
          page === 'terms'
            ? Config.TNC_PAGE
            : page === 'privacy'
              ? Config.PRIVACY_POLICY_PAGE
              : undefined
        }
        title={page === 'terms' ? t('auth:terms') : t('auth:privacy_policy')}
        onClose={() => setPage(undefined)}
      />
      {loading && <Loader />}
    </View>
  );
}

/**
 * The empty box is 18 wide with a margin of 1 on each side, 20 in total, which equals the size of
 * the ticked icon, so the words beside it do not shift when it is toggled. The terms row wraps
 * because its separate texts may not fit on one line.
 */
const styles = StyleSheet.create({
  prefix: { paddingHorizontal: Spacing.md },
  box: { width: 18, height: 18, borderWidth: 2, borderRadius: 3, margin: 1 },
  hint: { marginBottom: Spacing.xs },
  termsRow: { flexWrap: 'wrap' },
  termsError: { fontSize: moderateScale(10), marginLeft: Spacing.lg },
});
