import { useState } from 'react';

import { useFailureFlash } from '@/services/http';
import { useGetRacePointsQuery, useGetRaceRulesQuery } from '@/services/rules';
import { useAppSelector } from '@/store/hooks';

export type RulesTab = 'RULES' | 'POINTS';
export type RulesSession = 'Qualifying' | 'Race';

const OPTIONS = { refetchOnReconnect: false, refetchOnMountOrArgChange: true } as const;

/** The rules screen's flow: both documents of the selected series, the tab and the switch. */
export function useRules() {
  const [tab, setTab] = useState<RulesTab>('RULES');
  const [session, setSession] = useState<RulesSession>('Qualifying');
  const rules = useGetRaceRulesQuery(undefined, OPTIONS);
  const points = useGetRacePointsQuery(undefined, OPTIONS);
  const isTour = useAppSelector((state) => state.tour.isTour);
  useFailureFlash(rules);
  useFailureFlash(points);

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
