import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/hooks';
import type { StatsEntry } from '@/services/types';
import { Spacing } from '@/theme';

import { raceCardTitle, type CellSpec } from '../detailCells';
import { zeroWhenMissing } from '../statCell';
import { CardFrame } from './DetailCard';
import { StatSection } from './StatSection';

/** The space between two rows of cells. */
const ROW_GAP = moderateScale(10);

/** The space after a cell of natural width. */
const CELL_GAP = moderateScale(10);

interface Props {
  statData: StatsEntry;
  cells: CellSpec[];
  /** Share of the card's width the cells take (the driver card 90%, the constructor card all). */
  cellsWidth: '90%' | '100%';
}

/** One race's statistics: the race over the cells of the current mode. */
export function StatsCard({ statData, cells, cellsWidth }: Props) {
  const { Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'standings']);
  const title = raceCardTitle(statData);
  return (
    <CardFrame style={styles.card}>
      <View accessibilityLabel={`Race statistics ${title}`} style={styles.inner}>
        <Text
          numberOfLines={1}
          style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}
        >
          {title}
        </Text>
        <View style={[Layout.row, styles.cells, { width: cellsWidth }]}>
          {cells.map((cell) => {
            const raw = statData[cell.field];
            return (
              <StatSection
                key={cell.field}
                title={t(cell.titleKey as 'contest:win')}
                value={cell.zeroWhenMissing ? zeroWhenMissing(raw) : raw}
                customContainerStyle={
                  cell.natural
                    ? cell.spaceAfter
                      ? styles.naturalSpaced
                      : styles.natural
                    : undefined
                }
              />
            );
          })}
        </View>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  inner: { flex: 1, padding: Spacing.md },
  cells: { flexWrap: 'wrap', rowGap: ROW_GAP, marginTop: Spacing.sm },
  natural: {},
  naturalSpaced: { marginRight: CELL_GAP },
});
