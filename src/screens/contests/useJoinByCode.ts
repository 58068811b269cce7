import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useParticipatePrivateContestMutation } from '@/services/contest';
import { replyMessage } from '@/services/http';
import { showError, showSuccess } from '@/utils/flash';

const hasHttpStatus = (error: unknown) =>
  typeof (error as { status?: unknown } | undefined)?.status === 'number';

/**
 * Joining a private league by its code: the typed code (kept while the sheet closes and opens),
 * the sheet's open flag, and the request, which sends the code as typed: an empty or short code
 * goes out too, and the server's answer decides.
 */
export function useJoinByCode() {
  const { t } = useTranslation(['common']);
  const [joinCode, setJoinCode] = useState('');
  const [joinSheetOpen, setJoinSheetOpen] = useState(false);
  const [participate] = useParticipatePrivateContestMutation();
  const joining = useRef(false);

  const onInviteCodeSubmit = useCallback(async () => {
    if (joining.current) return;
    setJoinSheetOpen(false);
    joining.current = true;
    try {
      const result = await participate({ invite_code: joinCode });
      if (result.data) {
        setJoinCode('');
        showSuccess(result.data.detail);
      } else {
        // The server's `detail` of a refused request; transport failures carry none.
        const detail = replyMessage(result.error, ['detail']);
        if (detail) showError(detail);
        // A refusal without a text; transport failures were already reported by the client.
        else if (hasHttpStatus(result.error)) showError(t('common:messages.something_went_wrong'));
      }
    } finally {
      joining.current = false;
    }
  }, [participate, joinCode, t]);

  return { joinCode, setJoinCode, joinSheetOpen, setJoinSheetOpen, onInviteCodeSubmit };
}
