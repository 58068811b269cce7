import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { AccountStackParamList } from '@/navigators/types';
import { appendPicture, capturePicture, choosePicture } from '@/platform/imagePicker';
import { refusalText } from '@/services/http';
import type { ContactOtpRequest } from '@/services/types';
import {
  useChangePasswordMutation,
  useGetUserProfileQuery,
  useRequestVerifyPhoneEmailMutation,
  useUpdateProfileMutation,
  useUpdateProfilePictureMutation,
} from '@/services/user';
import { changeAuthData } from '@/store/auth';
import type { RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showError, showSuccess } from '@/utils/flash';
import { log } from '@/utils/logger';

import { replyText } from '../auth/useCodeVerification';
import {
  emptyPassword,
  emptyProfile,
  mergeProfile,
  passwordSchema,
  PROFILE_FIELDS,
  profileSchema,
  profileUpdate,
  profileValues,
  userWithProfile,
  type PasswordValues,
  type ProfileValues,
} from './accountDetailsForm';
import { PROFILE_OPTIONS } from './useAccountMenu';

export type PasswordName = 'old_password' | 'new_password' | 'confirm_password';
export type PictureSource = 'camera' | 'library';

const PROFILE_IMAGE_FIELD = 'profile_image';

/**
 * The profile screen's flow: the profile form filled from each profile read (a field the player
 * changed and has not saved keeps what was typed), saving it, verifying the e-mail address or
 * mobile number by code, the password change, and the new profile picture. Each profile read also
 * brings the signed-in user in step with the server's profile.
 */
export function useAccountDetails() {
  const { t } = useTranslation(['account', 'auth', 'common']);
  const dispatch = useAppDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<AccountStackParamList, 'AccountDetails'>>();
  const route = useRoute<RouteProp<AccountStackParamList, 'AccountDetails'>>();
  const user = useAppSelector((state) => state.auth.user);
  // The latest signed-in user, read when a reply is merged into it.
  const store = useStore<RootState>();
  const currentUser = () => store.getState().auth.user;
  const id = user?.id;

  const profile = useGetUserProfileQuery(String(id ?? ''), {
    ...PROFILE_OPTIONS,
    skip: id == null,
  });
  const [updateProfile, updating] = useUpdateProfileMutation();
  const [changePassword, changingPassword] = useChangePasswordMutation();
  const [uploadPicture, uploading] = useUpdateProfilePictureMutation();
  const [requestCode, requesting] = useRequestVerifyPhoneEmailMutation();

  const profileRules = useMemo(
    () =>
      profileSchema({
        firstNameRequired: t('auth:first_name_required'),
        lastNameRequired: t('auth:last_name_required'),
        invalidEmail: `${t('auth:invalid')} ${t('auth:email')}`,
        invalidPhone: t('auth:invalid_phone'),
      }),
    [t],
  );
  const passwordRules = useMemo(
    () =>
      passwordSchema({
        oldRequired: t('account:old_password_required'),
        newRequired: t('account:new_password_required'),
        minLength: t('account:min_pass_length'),
        alphabet: t('account:alpha_pass'),
        upperCase: t('account:upper_alpha_pass'),
        lowerCase: t('account:lower_alpha_pass'),
        digit: t('account:must_one_number_char'),
        special: t('account:symbol_pass'),
        sameAsOld: t('account:different_new_password'),
        confirmRequired: t('account:confirm_password_required'),
        mismatch: t('auth:password_must_match'),
      }),
    [t],
  );
  const profileForm = useForm<ProfileValues>({
    defaultValues: emptyProfile,
    resolver: yupResolver(profileRules),
    mode: 'all',
  });
  const passwordForm = useForm<PasswordValues>({
    defaultValues: emptyPassword,
    resolver: yupResolver(passwordRules),
  });

  const [passwordOpen, setPasswordOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [emailErrorForced, setEmailErrorForced] = useState(false);
  const [masked, setMasked] = useState<Record<PasswordName, boolean>>({
    old_password: true,
    new_password: true,
    confirm_password: true,
  });

  const fallback: string = t('common:messages.something_went_wrong');
  const flashFailure = (error: unknown, text = fallback) => {
    const message = refusalText(error, { fallback: text, ownFirst: true });
    if (message) showError(message);
  };

  // What the last profile read put into the form: a field that differs from it now holds an
  // unsaved change of the player's.
  const lastFilled = useRef<ProfileValues>(emptyProfile);
  const { data } = profile;
  // One key per arrived reply, even one equal to the last.
  const reply = profile.isSuccess && !profile.isFetching ? profile.requestId : undefined;
  useEffect(() => {
    if (!data || !reply) return;
    const signedIn = currentUser();
    if (signedIn) dispatch(changeAuthData(userWithProfile(signedIn, data)));
    const { getValues, setValue, getFieldState } = profileForm;
    const fromProfile = profileValues(data);
    const next = mergeProfile(getValues(), lastFilled.current, fromProfile);
    lastFilled.current = fromProfile;
    PROFILE_FIELDS.forEach((field) => {
      if (next[field] === getValues(field)) return;
      setValue(field, next[field], { shouldValidate: getFieldState(field).isTouched });
    });
    // The password fields keep what was typed; only the account they belong to follows.
    passwordForm.setValue('username', data.username ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, reply, dispatch]);

  const { isError, error: readError } = profile;
  useEffect(() => {
    if (isError) flashFailure(readError, t('account:error_getting_user_info'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, readError]);

  const identityVerified = data?.is_pan_verified === true || data?.is_aadhaar_verified === true;

  const save = () =>
    profileForm
      .handleSubmit(async (values) => {
        if (id == null) return;
        const reply = await updateProfile({ id, form: profileUpdate(values) });
        if ('error' in reply) {
          // What was typed stays: the profile read that follows keeps unsaved fields.
          flashFailure(reply.error);
          return;
        }
        // Saved: the read that follows brings the stored values.
        lastFilled.current = { ...values };
        showSuccess(t('account:user_update_success'));
      })()
      .catch((error: unknown) => flashFailure(error));

  const sendCode = async (body: ContactOtpRequest, isEmail: boolean, sentTo: string) => {
    const reply = await requestCode(body);
    if ('error' in reply) {
      flashFailure(reply.error);
      return;
    }
    showSuccess(replyText(reply.data));
    navigation.navigate('VerifyOTP', { type: 'verify_phone_email', is_email: isEmail, id: sentTo });
  };

  const verifyEmail = async () => {
    if (!(await profileForm.trigger('email'))) {
      setEmailErrorForced(true);
      return;
    }
    const email = profileForm.getValues('email');
    await sendCode({ email }, true, email);
  };

  const verifyPhone = async () => {
    // The server judges the number.
    const phone = `+91${profileForm.getValues('phone_number')}`;
    await sendCode({ phone_number: phone }, false, phone);
  };

  const openPassword = () => {
    passwordForm.clearErrors();
    setPasswordOpen(true);
  };

  /** Every change checks the whole form, so the other fields' errors show at once. */
  const typePassword = (field: PasswordName, text: string) => {
    passwordForm.setValue(field, text);
    void passwordForm.trigger();
  };

  const submitPassword = () =>
    passwordForm
      .handleSubmit(async (values) => {
        const reply = await changePassword({
          username: values.username,
          old_password: values.old_password,
          new_password: values.new_password,
          confirm_password: values.confirm_password,
          is_reset_request: false,
        });
        if ('error' in reply) {
          flashFailure(reply.error);
          return;
        }
        setPasswordOpen(false);
        passwordForm.reset({ ...emptyPassword, username: values.username });
        showSuccess(t('account:pass_update_success'));
        profile.refetch();
      })()
      .catch((error: unknown) => flashFailure(error));

  const pickPicture = async (source: PictureSource) => {
    const picture = source === 'camera' ? await capturePicture() : await choosePicture();
    log(source === 'camera' ? 'Capture Image' : 'Selected Image', picture);
    // A cancelled camera or library sends nothing, and the sheet stays.
    if (!picture || id == null) return;
    log('Image', picture);
    const form = new FormData();
    appendPicture(form, PROFILE_IMAGE_FIELD, picture);
    setSheetOpen(false);
    const reply = await uploadPicture({ id, form });
    if ('error' in reply) {
      flashFailure(reply.error, t('account:unable_to_update_profile_picture'));
      return;
    }
    const signedIn = currentUser();
    if (signedIn)
      dispatch(changeAuthData({ ...signedIn, profile_image: reply.data.profile_image }));
    showSuccess(t('account:profile_picture_updated'));
  };

  const onBackPress = route.params?.onBackPress;
  const goBack = () => (onBackPress ? onBackPress() : navigation.goBack());

  return {
    t,
    profileForm,
    passwordForm,
    profile: data,
    profileImage: user?.profile_image || undefined,
    identityVerified,
    emailVerified: data?.is_email_verified === true,
    phoneVerified: data?.is_phone_number_verified === true,
    emailErrorForced,
    verifyEmail,
    verifyPhone,
    save,
    passwordOpen,
    openPassword,
    closePassword: () => setPasswordOpen(false),
    typePassword,
    submitPassword,
    masked,
    toggleMask: (field: PasswordName) =>
      setMasked((current) => ({ ...current, [field]: !current[field] })),
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    pickPicture,
    goBack,
    busy:
      profile.isLoading ||
      updating.isLoading ||
      changingPassword.isLoading ||
      uploading.isLoading ||
      requesting.isLoading,
  };
}

export type AccountDetailsFlow = ReturnType<typeof useAccountDetails>;
