import { PickerSheet } from './PickerSheet';

type Item = Record<string, unknown>;

interface Props<T extends Item> {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title?: string;
  /** The field a row shows. */
  label?: string;
  /** The field that tells records apart. */
  value?: string;
  data?: readonly T[] | null;
  selectedItem?: T | null;
  onItemPress?: (item: T) => void;
}

/** Picks one record of any list; the current one (by its `value` field) stands out. */
export function ItemSelectionModal<T extends Item>({
  isVisible,
  setIsVisible,
  title = 'Title',
  label = 'label',
  value = 'value',
  data,
  selectedItem = null,
  onItemPress,
}: Props<T>) {
  const rows = (data ?? []).map((item, index) => ({
    key: `${String(item[value])}-${index}`,
    label: String(item[label] ?? ''),
    lines: 1,
    highlighted: selectedItem != null && item[value] === selectedItem[value],
    onPress: () => onItemPress?.(item),
  }));
  return (
    <PickerSheet title={title} isVisible={isVisible} onClose={() => setIsVisible(false)} rows={rows} />
  );
}
