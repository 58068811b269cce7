import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { copyToClipboard } from '@/platform/clipboard';
import { shareMessage } from '@/platform/share';
import { replyMessage } from '@/services/http';
import { useGenerateReferralCodeMutation } from '@/services/referral';
import { showError, showSuccess } from '@/utils/flash';

/** The text a shared invitation carries. */
export const shareText = (code: string) => `Your Referral code is ${code}`;

/**
 * The invitation screen's flow: the player's code asked afresh at each focus, copying it and
 * sharing it. Without a code held, copy and share do nothing.
 */
export function useInviteFriends() {
  const { t } = useTranslation(['account', 'common']);
  const [generate, result] = useGenerateReferralCodeMutation();

  useFocusEffect(
    useCallback(() => {
      generate({})
        .unwrap()
        .catch((error: unknown) => {
          const message = replyMessage(error);
          if (message) showError(message);
        });
    }, [generate]),
  );

  const code = result.isSuccess ? result.data?.referral_code : undefined;

  const copy = async () => {
    if (!code) return;
    if (await copyToClipboard(code)) showSuccess(t('account:code_copy_success'));
  };

  const share = async () => {
    if (!code) return;
    await shareMessage(shareText(code));
  };

  return { code, busy: result.isLoading, copy, share };
}
