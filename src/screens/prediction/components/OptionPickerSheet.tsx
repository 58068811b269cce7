import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Separator } from '@/components';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import type { PredictionOption } from '@/services/types';
import { Spacing } from '@/theme';

interface Props {
  /** The choices of the question being answered; null while the picker is closed. */
  options: PredictionOption[] | null;
  /** The label chosen so far for each question. */
  chosenLabels: Record<string, string>;
  onChoose: (option: PredictionOption) => void;
  onClose: () => void;
}

/** The choices of one option question, along the bottom of the screen. */
export function OptionPickerSheet({ options, chosenLabels, onChoose, onClose }: Props) {
  const { Colors, Fonts, FontSize } = useTheme();
  const { t } = useTranslation(['contest']);
  const { height } = useWindowDimensions();
  return (
    <Sheet
      isVisible={options !== null}
      onClose={onClose}
      backdropLabel="Close options"
      label={t('contest:select_one_option')}
      panelStyle={[styles.sheet, { maxHeight: height * 0.4, backgroundColor: Colors.bgMediumGray }]}
    >
      <Text style={[Fonts.textBold, Fonts.textWhite, styles.title, { fontSize: FontSize.small }]}>
        {t('contest:select_one_option')}
      </Text>
      <FlatList
        data={options ?? []}
        keyExtractor={(o) => o.option_uuid}
        ItemSeparatorComponent={() => (
          <Separator width="100%" height={StyleSheet.hairlineWidth} color={Colors.bgGray400} />
        )}
        renderItem={({ item }) => {
          const chosen = chosenLabels[item.question_uuid] === item.option;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.option}
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(item)}
              style={[styles.choice, chosen && { backgroundColor: Colors.primary }]}
            >
              <Text
                numberOfLines={2}
                style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.small }]}
              >
                {item.option}
              </Text>
            </Pressable>
          );
        }}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: Spacing.lg },
  title: { padding: Spacing.md },
  choice: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.md },
});
