import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { object, string, ValidationError } from 'yup';

import { resendOTPEvent, verifyOTPEvent } from '@/services/auth';
import { bodyMessage, refusalText } from '@/services/http';
import type { ContactOtpRequest } from '@/services/types';
import { useRequestVerifyPhoneEmailMutation, useVerifyPhoneEmailMutation } from '@/services/user';
import { userLoginEvent } from '@/store/auth';
import { useAppDispatch } from '@/store/hooks';
import { showError, showSuccess } from '@/utils/flash';

import type { VerifyOTPParams } from './types';

export const CODE_LENGTH = 6;
/** A new code may be asked for this long after the last one went out. */
export const RESEND_AFTER_MS = 180000;
const SECOND_MS = 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Writes a number of seconds as "MM:SS": 180 is "03:00", 59 is "00:59". */
export function formatTime(seconds: number): string {
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** Keeps the digits of what was typed or pasted, up to the six the boxes hold. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * Whole seconds still to run until `deadline`, counted from the end: 180000 ms before it is
 * 180, 179001 ms before it 180 as well, 179000 ms before it 179, and 0 once it is reached.
 */
export function secondsUntil(deadline: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((deadline - now) / SECOND_MS));
}

/** The success text of a contact request: the reply's `message`, else one nested under `data`. */
export function replyText(reply: unknown): string {
  return bodyMessage(reply) ?? bodyMessage((reply as { data?: unknown } | null)?.data) ?? '';
}

const codeSchema = (required: string) =>
  object({ otp: string().required(required).min(CODE_LENGTH) });

/** What the code screen needs to move on: push a second code screen, or go back. */
export interface CodeNavigation {
  push: (route: 'VerifyOTP', params: VerifyOTPParams) => void;
  goBack: () => void;
}

/**
 * The resend countdown to a fixed end instant. Each tick falls on a whole second before the
 * end, so every second from "03:00" to "00:00" shows, and "00:00" comes with the link.
 */
function useResendCountdown() {
  const [deadline, setDeadline] = useState(() => Date.now() + RESEND_AFTER_MS);
  const [secondsLeft, setSecondsLeft] = useState(() => secondsUntil(deadline));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const remaining = deadline - Date.now();
      setSecondsLeft(secondsUntil(deadline));
      if (remaining <= 0) return;
      // Wake on the next whole second before the end, however late this tick ran.
      timer = setTimeout(tick, remaining % SECOND_MS || SECOND_MS);
    };
    tick();
    return () => clearTimeout(timer);
  }, [deadline]);

  const restart = useCallback(() => {
    const next = Date.now() + RESEND_AFTER_MS;
    setDeadline(next);
    setSecondsLeft(secondsUntil(next));
  }, []);

  return { secondsLeft, resendShown: secondsLeft === 0, restart };
}

/**
 * The flows of the code screen: the code typed so far and its error, "verify" and "Resend" for
 * each of the five flow types, the resend countdown, and the running state behind the loader.
 */
export function useCodeVerification(
  { id, type, is_email }: VerifyOTPParams,
  navigation: CodeNavigation,
) {
  const { t } = useTranslation(['auth', 'common']);
  const dispatch = useAppDispatch();
  const isContactFlow = type === 'verify_phone_email' || type === 'register_verify_email';

  const [verifyPhoneEmail, verifyState] = useVerifyPhoneEmailMutation();
  const [requestVerifyPhoneEmail, requestState] = useRequestVerifyPhoneEmailMutation();

  const [code, setCode] = useState('');
  // The code's error shows only once "verify" has been pressed.
  const [checked, setChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  const countdown = useResendCountdown();

  const schema = useMemo(() => codeSchema(t('auth:required')), [t]);
  const errorOf = useCallback(
    (value: string) => {
      try {
        schema.validateSync({ otp: value });
        return undefined;
      } catch (error) {
        return error instanceof ValidationError ? error.message : String(error);
      }
    },
    [schema],
  );
  const codeError = checked ? errorOf(code) : undefined;

  const changeCode = (text: string) => setCode(codeDigits(text));
  const emptyCode = () => {
    setCode('');
    setChecked(false);
  };

  const fallback = t('common:messages.something_went_wrong');

  /** Asks for a code to an e-mail address of the account; true when the server sent one. */
  const sendContactCode = async (body: ContactOtpRequest) => {
    const reply = await requestVerifyPhoneEmail(body);
    emptyCode();
    if ('error' in reply) {
      const text = refusalText(reply.error, { fallback, ownFirst: true });
      if (text) showError(text);
      return false;
    }
    showSuccess(replyText(reply.data));
    return true;
  };

  const verifyContact = async (otp: string) => {
    const contact: ContactOtpRequest = is_email ? { email: id } : { phone_number: id };
    const reply = await verifyPhoneEmail({ ...contact, otp });
    if ('error' in reply) {
      const text = refusalText(reply.error, { fallback, ownFirst: true });
      if (text) showError(text);
      return;
    }
    showSuccess(replyText(reply.data));
    if (type === 'register_verify_email') dispatch(userLoginEvent());
    else navigation.goBack();
  };

  const verify = async () => {
    setChecked(true);
    if (errorOf(code) !== undefined) return;
    Keyboard.dismiss();
    if (isContactFlow) {
      await verifyContact(code);
      return;
    }
    setLoading(true);
    let action;
    try {
      action = await dispatch(
        verifyOTPEvent({
          id,
          otp: code,
          is_reset_request: type === 'reset_password',
          is_register_flow: type === 'sign_up',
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
  };

  const resend = async () => {
    Keyboard.dismiss();
    if (type === 'verify_phone_email' && is_email) {
      // A profile e-mail gets its code from the profile request; the countdown is not renewed.
      await sendContactCode({ email: id });
      return;
    }
    setLoading(true);
    try {
      await dispatch(resendOTPEvent({ id }));
    } finally {
      countdown.restart();
      setLoading(false);
      emptyCode();
    }
  };

  return {
    code,
    changeCode,
    /** The code's error text, once "verify" has been pressed. */
    codeError,
    verify,
    resend,
    secondsLeft: countdown.secondsLeft,
    timeLeft: formatTime(countdown.secondsLeft),
    resendShown: countdown.resendShown,
    /** A verification or a resend of ours runs: "verify" shows its spinner. */
    loading,
    /** Anything runs, the profile requests included: the loader covers the screen. */
    busy: loading || verifyState.isLoading || requestState.isLoading,
  };
}
