import { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NO_FOCUS_OR_RECONNECT } from '@/services/api';
import { useFailureFlash } from '@/services/http';
import type { ResultsReply, StatsEntry } from '@/services/types';

import type { StatsMode } from './detailCells';

/** The statistics mode of a detail screen: qualifying at first; a press on the other one animates. */
export function useStatsMode() {
  const [mode, setModeState] = useState<StatsMode>('QUALIFYING');
  const setMode = (next: StatsMode) => {
    if (next === mode) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setModeState(next);
  };
  return { mode, setMode };
}

interface StatsQueryState {
  data?: ResultsReply<StatsEntry>;
  isError: boolean;
  error?: unknown;
}

/** Flashes every failed statistics read with the server's message, or the common fallback. */
export function useStatsFailureFlash(stats: StatsQueryState) {
  const { t } = useTranslation(['common']);
  const fallback: string = t('common:messages.something_went_wrong');
  useFailureFlash(stats, { fallback });
}

/** The re-fetch rules of the detail and fantasy points reads. */
export const DETAIL_READ = { refetchOnMountOrArgChange: true } as const;

/** The statistics read comes afresh at mount and with every new query text only. */
export const STATS_READ = { refetchOnMountOrArgChange: true, ...NO_FOCUS_OR_RECONNECT } as const;
