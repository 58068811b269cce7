import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Config } from '@/config';
import { useApplyReferralCodeMutation, useLazyVerifyReferralCodeQuery } from '@/services/referral';
import { userOnboardEvent } from '@/store/auth';
import { useAppDispatch } from '@/store/hooks';
import { setMessage } from '@/store/message';
import { showSuccess } from '@/utils/flash';

/**
 * The welcome screen's referral step: "Continue" with an empty code ends the onboarding at once;
 * a code is checked on the server, applied when valid (the reward shows, the onboarding ends),
 * or marked invalid under the field and as a flash. Failed requests leave the player on the screen.
 */
export function useReferralStep() {
  const { t } = useTranslation(['auth']);
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [touched, setTouched] = useState(false);
  const [error, setError] = useState<string>();
  const [checkCode] = useLazyVerifyReferralCodeQuery();
  const [applyCode] = useApplyReferralCodeMutation();

  const change = (text: string) => {
    setCode(text);
    setError(undefined);
  };

  const submit = async () => {
    setTouched(true);
    if (!code) {
      dispatch(userOnboardEvent());
      return;
    }
    // The code goes as typed: no trimming, no change of case.
    const check = await checkCode(code);
    if (check.isError || !check.data) return;
    if (check.data.is_valid !== true) {
      const text = t('auth:enter_valid_referral');
      setError(text);
      dispatch(setMessage({ message: text, isError: true }));
      return;
    }
    const applied = await applyCode({ referral_code: code });
    if ('error' in applied) return;
    showSuccess(t('auth:earned_zc_reward_on_referral', { amount: Config.REFERRAL_ZARVEL_COINS }));
    dispatch(userOnboardEvent());
  };

  return { code, change, error: touched ? error : undefined, submit };
}
