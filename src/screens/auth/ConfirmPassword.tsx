/*
 * Collects a new password twice and dispatches it together with the account id and reset token
 * from the route. The id and token enter the form as default values without any visible field, so
 * they come out of validation beside the typed passwords. The schema must pass before the submit
 * callback runs, and a loading flag covers the screen until the dispatch settles. The component
 * does not navigate afterwards.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Loader } from '@/components/Loader';
import { Button } from '@/components/Button';
import { PasswordField } from '@/components/PasswordField';
import { useTheme } from '@/hooks';
import { changePasswordEvent } from '@/services/auth';
import { useAppDispatch } from '@/store/hooks';

import { AuthenticationLayout } from './AuthenticationLayout';
import {
  changePasswordArgs,
  confirmPasswordSchema,
  type ConfirmPasswordValues,
} from './passwordResetForm';
import type { ConfirmPasswordParams } from './types';

/**
 * A one-route param list is enough to type the params, without depending on the whole navigator's
 * list.
 */
type ConfirmRoute = RouteProp<{ ConfirmPassword: ConfirmPasswordParams }, 'ConfirmPassword'>;

/** Sets the new password of a reset with the token that the code check returned. */
export function ConfirmPassword() {
  const { t } = useTranslation(['auth']);
  const { Colors, Layout, Gutters } = useTheme();
  const { params } = useRoute<ConfirmRoute>();
  const dispatch = useAppDispatch();

  // True only between a valid submit and the end of its request.
  const [loading, setLoading] = useState(false);
  // One flag masks both fields. The first field's eye toggles it and the second has no eye, so the
  // two are shown or hidden together.
  const [hidden, setHidden] = useState(true);

  // The messages are baked into the schema, so it is rebuilt when the translator changes, for
  // example after a language switch.
  const schema = useMemo(
    () =>
      confirmPasswordSchema({
        passwordRequired: t('auth:password_required'),
        passwordRule: t('auth:password_must_contain_lower_upper_number_special_char'),
        passwordsDiffer: t('auth:password_must_match'),
      }),
    [t],
  );
  // Defaults are read when the form is first created, so later changes to the route params would
  // not reach it. Missing params fall back to an empty id and a null token. The fixed null old
  // password and the reset flag travel with the values to the change-password call.
  const { control, handleSubmit, formState } = useForm<ConfirmPasswordValues>({
    defaultValues: {
      id: params?.id ?? '',
      old_password: null,
      password: '',
      confirm_password: '',
      is_reset_request: true,
      reset_access_token: params?.reset_access_token ?? null,
    },
    resolver: yupResolver(schema),
    mode: 'all',
  });

  // An invalid form stops before this callback, so no loader flashes and nothing is dispatched.
  const submit = handleSubmit(async (values) => {
    setLoading(true);
    try {
      await dispatch(changePasswordEvent(changePasswordArgs(values)));
    } finally {
      // In a finally block so that a rejected dispatch cannot leave the loader covering the form.
      setLoading(false);
    }
  });

  // The first field lists the confirmation as a dependency: after both match, editing the first
  // checks the second again and brings up its mismatch. Errors appear once a field has been left
  // or a submit was tried, although validation already runs on each change. The loader is a
  // sibling of the layout, so it does not scroll with the form.
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <View style={Layout.fill}>
        <AuthenticationLayout
          title={t('auth:confirm_password')}
          description={t('auth:confirm_password_description')}
        >
          <Controller
            control={control}
            name="password"
            rules={{ deps: ['confirm_password'] }}
            render={({ field, fieldState }) => (
              <View style={Gutters.tinyBMargin}>
                <PasswordField
                  value={field.value}
                  placeholder={t('auth:new_password_placeholder')}
                  hidden={hidden}
                  onToggleHidden={() => setHidden((h) => !h)}
                  what="passwords"
                  handleChange={field.onChange}
                  onBlur={field.onBlur}
                  restInputProps={{ maxLength: 16, autoComplete: 'new-password' }}
                  hasError={(fieldState.isTouched || formState.isSubmitted) && !!fieldState.error}
                  error={fieldState.error?.message}
                />
              </View>
            )}
          />
          <Controller
            control={control}
            name="confirm_password"
            render={({ field, fieldState }) => (
              <View style={Gutters.tinyBMargin}>
                <PasswordField
                  value={field.value}
                  placeholder={t('auth:confirm_new_password_placeholder')}
                  hidden={hidden}
                  eye={false}
                  handleChange={field.onChange}
                  onBlur={field.onBlur}
                  restInputProps={{ maxLength: 16, autoComplete: 'new-password' }}
                  hasError={(fieldState.isTouched || formState.isSubmitted) && !!fieldState.error}
                  error={fieldState.error?.message}
                />
              </View>
            )}
          />
          <Button
            title={t('auth:set_new_password')}
            onPress={submit}
            style={Gutters.smallVMargin}
          />
        </AuthenticationLayout>
      </View>
      {loading && <Loader />}
    </View>
  );
}
