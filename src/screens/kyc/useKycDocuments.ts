import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { object, string, type InferType } from 'yup';

import {
  useLazyGetUserKYCDetailsQuery,
  useRequestAadhaarOTPMutation,
  useVerifyAadhaarOTPMutation,
  useVerifyPanCardMutation,
} from '@/services/kyc';
import { failureText } from '@/services/http';
import type { AadhaarOtpSession } from '@/services/types';
import { useGetUserProfileQuery } from '@/services/user';
import { changeAuthData } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { encryptText, getClientIV } from '@/utils/encryption';
import { showError, showSuccess } from '@/utils/flash';

import { adharRegex, panRegex, type DocumentType } from './documentNumbers';

interface Messages {
  required: string;
  invalidPan: string;
  invalidAadhaar: string;
}

const kycSchema = (m: Messages) =>
  object({
    type: string().default(''),
    id: string()
      .default('')
      .when('type', ([type], schema) =>
        type === 'PAN'
          ? schema.required(m.required).matches(panRegex, m.invalidPan)
          : type === 'AADHAAR'
            ? schema.required(m.required).matches(adharRegex, m.invalidAadhaar)
            : schema,
      ),
    otp: string()
      .default('')
      .when(['type', '$codeStep'], ([type, codeStep], schema) =>
        type === 'AADHAAR' && codeStep ? schema.required(m.required) : schema,
      ),
  });

export type KycFormValues = InferType<ReturnType<typeof kycSchema>>;

const EMPTY: KycFormValues = { type: '', id: '', otp: '' };

/**
 * Waits for a post and then drops its record from the store, so that neither the encrypted
 * number nor a typed code stays in the state container once it is answered.
 */
async function settled<R>(request: Promise<R> & { reset: () => void }): Promise<R> {
  try {
    return await request;
  } finally {
    request.reset();
  }
}

/**
 * The flow of "KYCDocs": the profile and the KYC details, one open document entry at a time,
 * PAN verification, and the Aadhaar code request and verification. Document numbers leave the
 * device encrypted under a fresh IV per request; the typed number lives only in the form.
 */
export function useKycDocuments() {
  const { t } = useTranslation(['auth', 'account']);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const userId = user?.id === undefined ? undefined : String(user.id);

  const [codeStep, setCodeStep] = useState(false);
  const [attempt, setAttempt] = useState<AadhaarOtpSession | null>(null);

  const profile = useGetUserProfileQuery(userId ?? '', {
    skip: userId === undefined,
    refetchOnMountOrArgChange: true,
  });
  const [fetchDetails, details] = useLazyGetUserKYCDetailsQuery();
  const [verifyPan, panState] = useVerifyPanCardMutation();
  const [requestOtp, requestState] = useRequestAadhaarOTPMutation();
  const [verifyOtp, verifyState] = useVerifyAadhaarOTPMutation();

  const schema = useMemo(
    () =>
      kycSchema({
        required: t('auth:required'),
        invalidPan: t('auth:invalid_pan_no'),
        invalidAadhaar: t('auth:invalid_adhar_no'),
      }),
    [t],
  );
  const form = useForm<KycFormValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
    context: { codeStep },
    mode: 'all',
  });
  const { control, reset, setValue, handleSubmit } = form;
  const [type, id] = useWatch({ control, name: ['type', 'id'] });

  useEffect(() => {
    fetchDetails();
  }, [fetchDetails]);

  // The signed-in user record takes the profile's names and contact state.
  useEffect(() => {
    if (!profile.data || !user) return;
    const p = profile.data;
    dispatch(
      changeAuthData({
        ...user,
        first_name: p.first_name,
        last_name: p.last_name,
        username: p.username,
        email: p.email,
        is_email_verified: p.is_email_verified,
        is_phone_number_verified: p.is_phone_number_verified,
        profile_image: p.profile_image,
      }),
    );
    // Only a new profile reply updates the record; the record itself changes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile.data, dispatch]);

  useEffect(() => {
    if (profile.isError) {
      showError(failureText(profile.error, t('account:error_getting_user_info')));
    }
  }, [profile.isError, profile.error, t]);

  // A complete number closes the keyboard.
  useEffect(() => {
    if ((type === 'PAN' && id.length === 10) || (type === 'AADHAAR' && id.length === 12)) {
      Keyboard.dismiss();
    }
  }, [type, id]);

  const endAttempt = () => {
    setCodeStep(false);
    setAttempt(null);
  };

  /** Opens the row's entry, or closes it when it is the open one; always starts empty. */
  const pressRow = (row: DocumentType) => {
    endAttempt();
    reset({ ...EMPTY, type: type === row ? '' : row });
  };

  /** The close icon of the code step: back to an empty number step of the same entry. */
  const cancelCode = () => {
    endAttempt();
    reset({ ...EMPTY, type: 'AADHAAR' });
  };

  const closeEntry = () => {
    endAttempt();
    reset(EMPTY);
  };

  const submit = handleSubmit(async (values) => {
    const iv = getClientIV();
    const sealed = encryptText(values.id, iv);
    if (!sealed) return;

    if (values.type === 'PAN') {
      const reply = await settled(verifyPan({ id_number: sealed, client_iv: iv }));
      if ('error' in reply) {
        showError(failureText(reply.error, t('auth:unable_verify_pan')));
        return;
      }
      if (reply.data?.is_pan_verified !== true) return;
      showSuccess(t('auth:pan_verification_success'));
      fetchDetails();
      closeEntry();
      return;
    }

    if (codeStep && attempt) {
      const reply = await settled(
        verifyOtp({
          aadhaar_number: sealed,
          client_iv: iv,
          initiation_transaction_id: attempt.initiation_transaction_id,
          reference_id: attempt.reference_id,
          otp: values.otp,
        }),
      );
      if ('error' in reply) {
        showError(failureText(reply.error, t('auth:adhar_otp_verification_failed')));
        setValue('otp', '');
        return;
      }
      showSuccess(reply.data?.data?.message || t('auth:aadhar_verification_success'));
      closeEntry();
      return;
    }

    const reply = await settled(requestOtp({ aadhaar_number: sealed, client_iv: iv }));
    if ('error' in reply) {
      showError(failureText(reply.error, t('auth:unable_to_generate_aadhaar_otp')));
      return;
    }
    showSuccess(reply.data?.message || t('auth:adhar_verfication_otp_generated'));
    fetchDetails();
    setAttempt({
      initiation_transaction_id: reply.data.initiation_transaction_id,
      reference_id: reply.data.reference_id,
      message: reply.data.message,
    });
    setCodeStep(true);
  });

  const busy =
    profile.isFetching || panState.isLoading || requestState.isLoading || verifyState.isLoading;

  return {
    control,
    type: type as '' | DocumentType,
    codeStep,
    profile: profile.data,
    details: details.data,
    busy,
    pressRow,
    cancelCode,
    submit,
  };
}
