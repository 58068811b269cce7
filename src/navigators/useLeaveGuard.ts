import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsTabSwitchPrevented, setSelectedMembers } from '@/store/members';

import { navigationRef } from './navigationRef';
import { goToHeldTab, shouldAskToLeave } from './tabPressGuard';

export interface LeaveGuardOptions {
  /** While true, removing the screen (back, a reset) is held and asks first. */
  guarded?: boolean;
  /**
   * The route name that answers a held tab press: only while it is the route on view. Without
   * it, the screen answers whenever it is focused.
   */
  screen?: string;
  /** Runs when the screen is removed while nothing is guarded. */
  onUnguardedRemove?: () => void;
  /** What "Continue" does after a held removal; without it the held removal goes on. */
  onLeaveRemoval?: () => void;
}

/** What the open dialog asks about: a held removal of the screen, or a held tab press. */
type Asked = { removal: NavigationAction } | { tab: string | undefined };

/**
 * The answer of a screen to leaving it with unsaved work: a removal while `guarded`, and a press
 * on another tab held back by the picks, each open the dialog. "Back" (`stay`) keeps the screen;
 * "Continue" (`leave`) gives the picks up and lets the removal or the tab press go on. `release`
 * lets every later removal through without asking (the work is saved, or given up).
 */
export function useLeaveGuard({
  guarded = false,
  screen,
  onUnguardedRemove,
  onLeaveRemoval,
}: LeaveGuardOptions = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const members = useAppSelector((state) => state.members);
  const [asked, setAsked] = useState<Asked | null>(null);
  const released = useRef(false);
  const unguarded = useRef(onUnguardedRemove);
  useEffect(() => {
    unguarded.current = onUnguardedRemove;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current) return;
        if (!guarded) {
          unguarded.current?.();
          return;
        }
        event.preventDefault();
        setAsked({ removal: event.data.action });
      }),
    [navigation, guarded],
  );

  // Asked when the hold begins, not while it stays.
  const [seenHold, setSeenHold] = useState(members.isTabSwitchPrevented);
  if (members.isTabSwitchPrevented !== seenHold) {
    setSeenHold(members.isTabSwitchPrevented);
    // Only the instance on view asks: a stack kept under another drawer item holds one too.
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (navigation.isFocused() && shouldAskToLeave(members, screen, current)) {
      setAsked({ tab: members.nextTab?.target });
    }
  }

  const stay = () => {
    setAsked(null);
    dispatch(setIsTabSwitchPrevented({ status: false, nextTab: null }));
  };

  const leave = () => {
    const answered = asked;
    setAsked(null);
    dispatch(setIsTabSwitchPrevented({ status: false, nextTab: null }));
    dispatch(setSelectedMembers(0));
    released.current = true;
    if (!answered) return;
    if ('tab' in answered) goToHeldTab(answered.tab, navigation);
    else if (onLeaveRemoval) onLeaveRemoval();
    else navigation.dispatch(answered.removal);
  };

  const release = useCallback(() => {
    released.current = true;
  }, []);

  return { visible: asked !== null, stay, leave, release };
}
