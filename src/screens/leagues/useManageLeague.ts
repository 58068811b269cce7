import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useGetIndividualContestDetailQuery,
  useLazyGetPrivateLeagueParticipantsListQuery,
  useRequestCancelContestMutation,
  useUpdateContestDetailMutation,
} from '@/services/contest';
import { refusalText } from '@/services/http';
import { useDeletePrivateContestManagerMutation } from '@/services/team';
import type { DeleteManagerArg, LeagueParticipant } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { showError, showSuccess } from '@/utils/flash';
import { log } from '@/utils/logger';

/** How long after "Continue" the removal of a participant is sent. */
export const REMOVAL_DELAY_MS = 250;


/**
 * A failure's danger flash with the reply's text (empty when it carries none). A transport failure
 * was already reported by the REST client; a second, empty flash would only hide its message.
 */
function showRefusal(error: unknown, field: 'detail' | 'message') {
  const text = refusalText(error, { fallback: '', fields: [field] });
  if (text !== undefined) showError(text);
}

/**
 * The league management screen's flow: the league's auto-create setting and its participants
 * from the server, the creator's switch, the removal of a participant (confirmed, then sent a
 * moment later) and the cancel request.
 */
export function useManageLeague({
  contestUUID,
  raceUUID,
}: {
  contestUUID: string | undefined;
  raceUUID: string | undefined;
}) {
  const userId = useAppSelector((state) => state.auth.user?.id);
  const detail = useGetIndividualContestDetailQuery(
    contestUUID ? { contest_uuid: contestUUID, is_private_contest: true } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const [fetchParticipants, participants] = useLazyGetPrivateLeagueParticipantsListQuery();
  const [updateDetail, update] = useUpdateContestDetailMutation();
  const [removeManager, removal] = useDeletePrivateContestManagerMutation();
  const [requestCancel] = useRequestCancelContestMutation();

  const [cancelSheetOpen, setCancelSheetOpen] = useState(false);
  const [removalDialogOpen, setRemovalDialogOpen] = useState(false);
  // Read by the delayed send, so kept where the timer sees the latest value.
  const pendingRemoval = useRef<DeleteManagerArg | null>(null);
  const removalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A fresh list on arrival, and each time a removal succeeds (or a further one starts after it).
  useEffect(() => {
    if (!contestUUID) return;
    void fetchParticipants(
      {
        contest_id: contestUUID,
        params: { is_private_contest: true, race_uuid: raceUUID ?? '' },
      },
      false,
    );
  }, [fetchParticipants, contestUUID, raceUUID, removal.isSuccess]);

  // A reply that lands after the sheet has closed refreshes nothing: the league is not on view.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(removalTimer.current);
    };
  }, []);

  const autoCreate = detail.data?.auto_create_contest === true;

  const toggleAutoCreate = useCallback(async () => {
    if (!contestUUID) return;
    const result = await updateDetail({
      contest_uuid: contestUUID,
      is_private_contest: true,
      body: { auto_create_contest: !autoCreate },
    });
    if (result.data) {
      log('UPDATE CONTEST SUCCESS', result.data);
      showSuccess(result.data.detail || 'Auto create status updated');
      if (mounted.current) void detail.refetch();
    } else {
      log('UPDATE CONTEST ERROR', result.error);
      showRefusal(result.error, 'detail');
    }
  }, [contestUUID, updateDetail, autoCreate, detail]);

  const askRemoval = useCallback(
    (participant: LeagueParticipant) => {
      if (!contestUUID) return;
      pendingRemoval.current = { contest_uuid: contestUUID, user_id: participant.id };
      setRemovalDialogOpen(true);
    },
    [contestUUID],
  );

  const dismissRemoval = useCallback(() => {
    setRemovalDialogOpen(false);
    pendingRemoval.current = null;
  }, []);

  const confirmRemoval = useCallback(() => {
    setRemovalDialogOpen(false);
    clearTimeout(removalTimer.current);
    removalTimer.current = setTimeout(async () => {
      const pending = pendingRemoval.current;
      if (!pending) return;
      const result = await removeManager(pending);
      if (result.data) {
        showSuccess(result.data.message);
      } else {
        log('ERROR---', result.error);
        showRefusal(result.error, 'message');
      }
    }, REMOVAL_DELAY_MS);
  }, [removeManager]);

  const confirmCancel = useCallback(async () => {
    if (!contestUUID) return;
    const result = await requestCancel({ contest_uuid: contestUUID });
    if (result.data) {
      log('RESPONSE', result.data);
      showSuccess(result.data.detail);
    } else {
      log('ERROR CONTEST REQUEST', result.error);
      showRefusal(result.error, 'detail');
    }
  }, [contestUUID, requestCancel]);

  return {
    userId,
    autoCreate,
    participants: participants.data ?? [],
    showLoader:
      detail.isFetching || participants.isFetching || update.isLoading || removal.isLoading,
    toggleAutoCreate,
    cancelSheetOpen,
    setCancelSheetOpen,
    confirmCancel,
    removalDialogOpen,
    askRemoval,
    dismissRemoval,
    confirmRemoval,
  };
}
