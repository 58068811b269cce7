import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { startTeamBuilderReads } from '@/services/teamBuilderReads';
import { useAppDispatch } from '@/store/hooks';

import type { TeamBuilderRoutes, TeamFinalizeParams } from './types';

/**
 * Opens the team builder in the stack on view (the "Contest" tab's or the "MyTeam" tab's), with
 * its reads started by the press itself.
 */
export function useOpenTeamBuilder() {
  const navigation = useNavigation<NativeStackNavigationProp<TeamBuilderRoutes>>();
  const dispatch = useAppDispatch();
  return useCallback(
    (params: TeamFinalizeParams) => {
      startTeamBuilderReads(dispatch, params);
      navigation.navigate('TeamFinalize', params);
    },
    [dispatch, navigation],
  );
}
