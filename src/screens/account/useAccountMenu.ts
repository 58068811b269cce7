import { useRef, useState } from 'react';

import { logoutEvent } from '@/services/auth';
import {
  useDeleteAccountMutation,
  useGetUserProfileQuery,
  useWithdrawAccountMutation,
} from '@/services/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showSuccess } from '@/utils/flash';

export const PROFILE_OPTIONS = { refetchOnMountOrArgChange: true } as const;

/**
 * The account menu's flow: the profile (points and the deletion state), sign-out, and the
 * deletion dialog, whose confirmation requests the deletion or withdraws a pending request.
 * Failures of either request are silent; the state changes only with a profile read again.
 */
export function useAccountMenu() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const id = user?.id;
  const profile = useGetUserProfileQuery(String(id ?? ''), {
    ...PROFILE_OPTIONS,
    skip: id == null,
  });
  const [requestDeletion, deletion] = useDeleteAccountMutation();
  const [withdrawDeletion, withdrawal] = useWithdrawAccountMutation();
  const [dialogOpen, setDialogOpen] = useState(false);
  const sending = useRef(false);

  const pending = profile.data?.delete_account === true;

  const confirm = async () => {
    setDialogOpen(false);
    if (sending.current) return;
    sending.current = true;
    try {
      const reply = await (pending ? withdrawDeletion() : requestDeletion()).unwrap();
      if (reply?.message) showSuccess(reply.message);
      profile.refetch();
    } catch {
      // No message of this screen: the link keeps its state.
    } finally {
      sending.current = false;
    }
  };

  return {
    firstName: user?.first_name ?? '',
    profileImage: user?.profile_image || undefined,
    loyaltyPoints: profile.data?.loyalty_points,
    pending,
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    confirm,
    signOut: () => void dispatch(logoutEvent()),
    busy: profile.isLoading || deletion.isLoading || withdrawal.isLoading,
  };
}
