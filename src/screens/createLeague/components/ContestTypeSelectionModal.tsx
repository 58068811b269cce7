import { useTranslation } from 'react-i18next';

import type { ContestType } from '@/services/types';

import { PickerSheet } from './PickerSheet';

interface Props {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  types?: readonly ContestType[] | null;
  selectedType?: ContestType | null;
  onTypePress?: (type: ContestType) => void;
}

/** Picks a contest type; the current one (by its id) stands out. */
export function ContestTypeSelectionModal({
  isVisible,
  setIsVisible,
  types,
  selectedType = null,
  onTypePress,
}: Props) {
  const { t } = useTranslation(['all_result']);
  const rows = (types ?? []).map((type, index) => ({
    key: `${type.contest_type_uuid}-${index}`,
    label: type.contest_type,
    lines: 1,
    highlighted: selectedType != null && type.contest_type_uuid === selectedType.contest_type_uuid,
    onPress: () => onTypePress?.(type),
  }));
  return (
    <PickerSheet
      title={t('all_result:select_contest_type')}
      isVisible={isVisible}
      onClose={() => setIsVisible(false)}
      rows={rows}
    />
  );
}
