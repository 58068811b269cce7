import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { navigationRef } from '@/navigators/navigationRef';
import { goToHeldTab, shouldAskToLeave } from '@/navigators/tabPressGuard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsTabSwitchPrevented, setSelectedMembers } from '@/store/members';

/**
 * The answer of a screen to a tab press held back by unsaved picks: each time the hold begins
 * while this screen (route `screen`) is the one on view, it asks whether to leave. "Back" stays;
 * "Continue" gives the picks up and goes to the held tab.
 */
export function useLeaveDialog(screen: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const members = useAppSelector((state) => state.members);
  const [visible, setVisible] = useState(false);
  // Asked when the hold changes, not while it stays.
  const [hold, setHold] = useState(members.isTabSwitchPrevented);
  if (members.isTabSwitchPrevented !== hold) {
    setHold(members.isTabSwitchPrevented);
    // Only the instance on view asks: a stack kept under another drawer item holds one too.
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (navigation.isFocused() && shouldAskToLeave(members, screen, current)) setVisible(true);
  }

  const stay = () => {
    setVisible(false);
    dispatch(setIsTabSwitchPrevented({ status: false, nextTab: null }));
  };

  const leave = () => {
    const target = members.nextTab?.target;
    setVisible(false);
    dispatch(setIsTabSwitchPrevented({ status: false, nextTab: null }));
    dispatch(setSelectedMembers(0));
    goToHeldTab(target);
  };

  return { visible, stay, leave };
}
