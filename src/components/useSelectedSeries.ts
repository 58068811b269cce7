import { useAppSelector } from '@/store/hooks';

import { availableSports, type SportOption } from './sports/availableSports';

/** The entry of `availableSports` for the selected series, or undefined for an unknown name. */
export function useSelectedSeries(): SportOption | undefined {
  const sportName = useAppSelector((state) => state.sportSelection.sport_name);
  return availableSports.find((option) => option.sport_name === sportName);
}
