import { useEffect, useState } from 'react';

import { useGetRacePointsQuery, useGetRaceRulesQuery } from '@/services/rules';
import { useAppSelector } from '@/store/hooks';
import { showError } from '@/utils/flash';

import { replyMessage } from '../account/replyMessage';

export type RulesTab = 'RULES' | 'POINTS';
export type RulesSession = 'Qualifying' | 'Race';

const OPTIONS = { refetchOnReconnect: false, refetchOnMountOrArgChange: true } as const;

/** Shows the reply's message of each new failure of a request. */
function useFailureFlash(error: unknown) {
  useEffect(() => {
    const message = replyMessage(error);
    if (message) showError(message);
  }, [error]);
}

/** The rules screen's flow: both documents of the selected series, the tab and the switch. */
export function useRules() {
  const [tab, setTab] = useState<RulesTab>('RULES');
  const [session, setSession] = useState<RulesSession>('Qualifying');
  const rules = useGetRaceRulesQuery(undefined, OPTIONS);
  const points = useGetRacePointsQuery(undefined, OPTIONS);
  const isTour = useAppSelector((state) => state.tour.isTour);
  useFailureFlash(rules.error);
  useFailureFlash(points.error);

  const chooseTab = (next: RulesTab) => {
    setTab(next);
    setSession('Qualifying');
  };

  return {
    tab,
    session,
    chooseTab,
    chooseSession: setSession,
    // The RULES tab lists the qualifying rules only: the switch exists under POINTS alone.
    ruleTexts: rules.isError ? [] : (rules.data?.Qualifying ?? []),
    pointsDocument: points.isFetching || points.isError ? undefined : points.data?.[session],
    busy: rules.isLoading || rules.isFetching || points.isLoading || points.isFetching,
    isTour,
  };
}
