import { useMemo } from 'react';

import { CountryFlagImage } from '@/components';
import { sportLabels } from '@/services/sport';
import type { Race } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { PickerSheet } from './PickerSheet';

interface Props {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  allRaces?: readonly Race[] | null;
  onRacePress?: (race: Race) => void;
}

/** Picks a race: each row shows the race's flag and name. */
export function GPSelectionModal({ isVisible, setIsVisible, allRaces, onRacePress }: Props) {
  const naming = useAppSelector((state) => state.sportSelection.sport_naming);
  const title = sportLabels(naming).select_grand_prix;
  const rows = useMemo(
    () =>
      (allRaces ?? []).map((race, index) => ({
        key: `${race.race_uuid}-${index}`,
        label: race.race_name,
        lines: 2,
        highlighted: false,
        onPress: () => onRacePress?.(race),
        leading: <CountryFlagImage data={race} />,
      })),
    [allRaces, onRacePress],
  );
  return (
    <PickerSheet title={title} isVisible={isVisible} onClose={() => setIsVisible(false)} rows={rows} />
  );
}
