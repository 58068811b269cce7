import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent, ScrollView } from 'react-native';

import {
  loyaltyContestApi,
  useLazyGetLoyaltyContestStandingsQuery,
} from '@/services/loyaltyContest';
import type { LoyaltyContestList } from '@/services/types';
import { useReplyFor } from '@/services/useReplyFor';
import { useGetLoyaltyListQuery } from '@/services/wallet';
import { useAppSelector } from '@/store/hooks';

import {
  centredOffset,
  LIFETIME,
  neighbourTab,
  sheetTabs,
  standingRows,
  type StandingRow,
} from './loyaltyStandings';

/** The flow of the loyalty standings sheet: its tabs, the chosen tab's lines and the reads. */
export function useLoyaltySheet(
  visible: boolean,
  list: LoyaltyContestList | undefined,
  strip: RefObject<ScrollView | null>,
  lines: RefObject<FlatList<StandingRow> | null>,
) {
  const userId = useAppSelector((state) => state.auth.user?.id);
  const [chosen, setChosen] = useState(LIFETIME);
  const [expanded, setExpanded] = useState(false);
  const layouts = useRef(new Map<string, { x: number; width: number }>());
  const stripWidth = useRef(0);

  const lifetime = useGetLoyaltyListQuery('', { refetchOnMountOrArgChange: true });
  const [readContest, contest] = useLazyGetLoyaltyContestStandingsQuery();

  const tabs = sheetTabs(list);

  const scrollToTab = (uuid: string) => {
    const layout = layouts.current.get(uuid);
    if (strip.current && layout) {
      strip.current.scrollTo({
        x: centredOffset(layout.x, layout.width, stripWidth.current),
        animated: true,
      });
    }
  };
  const handleTabPress = (uuid: string) => {
    setChosen(uuid);
    scrollToTab(uuid);
  };

  const handleTabLayout = (uuid: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    layouts.current.set(uuid, { x, width });
  };

  // Each opening starts on the Lifetime tab, scrolled into view.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setChosen(LIFETIME);
  }
  useEffect(() => {
    if (visible) scrollToTab(LIFETIME);
  }, [visible]); // eslint-disable-line react-hooks/exhaustive-deps

  // A newly chosen tab reads its standings afresh (the lifetime ones are read at creation).
  const firstChoice = useRef(true);
  const { refetch: refetchLifetime } = lifetime;
  useEffect(() => {
    if (firstChoice.current) {
      firstChoice.current = false;
      return;
    }
    if (chosen === LIFETIME) refetchLifetime();
    else readContest({ contest_uuid: chosen });
  }, [chosen, readContest, refetchLifetime]);

  // The chosen tab's own reply (after a failed read, the one held from before), never another's.
  const contestReply = useReplyFor(
    loyaltyContestApi.endpoints.getLoyaltyContestStandings,
    chosen === LIFETIME ? undefined : { contest_uuid: chosen },
  ).data;
  const rows = useMemo(
    () => standingRows(chosen, lifetime.data, contestReply),
    [chosen, lifetime.data, contestReply],
  );

  useEffect(() => {
    if (rows.length > 0) lines.current?.scrollToOffset({ offset: 0, animated: true });
  }, [rows, lines]);

  return {
    tabs,
    chosen,
    handleTabPress,
    handleTabLayout,
    previous: neighbourTab(tabs, chosen, -1),
    next: neighbourTab(tabs, chosen, 1),
    expanded,
    setExpanded,
    loading: lifetime.isFetching || contest.isFetching,
    rows,
    userId,
    onStripLayout: (event: LayoutChangeEvent) => {
      stripWidth.current = event.nativeEvent.layout.width;
    },
  };
}
