/*
 * Builds the text of an information bubble: both drivers' positions for the actual column, or the
 * way the difference is calculated, for which cda is not read.
 */
import { Text, View } from 'react-native';

import { useTheme } from '@/hooks';
import type { ConstructorDriverActual } from '@/services/types';

import { shortDriverName, shown } from '../resultRules';

export type Column = 'actual' | 'difference';

const HOW_DIFFERENCE = 'The absolute difference between the actual position gap and your answer';

/** What the information icon of a constructor-driver result's column explains. */
export function ColumnTooltip({ column, cda }: { column: Column; cda: ConstructorDriverActual }) {
  const { Fonts, FontSize } = useTheme();
  const text = [Fonts.textWhite, { fontSize: FontSize.tiny }];
  if (column === 'actual') {
    // 'Lewis Hamilton' in position 3 reads 'L.  Hamilton Position : P3', with the two blanks that
    // shortDriverName puts after the initial.
    const line = (name: string | undefined, position: unknown) =>
      `${shortDriverName(name)} Position : P${shown(position, '')}`;
    return (
      <View>
        <Text style={text}>{"Drivers' positions from your selected constructor:"}</Text>
        <Text style={text}>{line(cda.driver1_name, cda.driver1_actual_position)}</Text>
        <Text style={text}>{line(cda.driver2_name, cda.driver2_actual_position)}</Text>
      </View>
    );
  }
  // Reached by whatever is not 'actual', so a third member added to Column would show this text
  // until it gets a branch of its own.
  return (
    <View>
      <Text style={text}>{`How is it calculated?\n${HOW_DIFFERENCE}`}</Text>
      <Text style={[text, Fonts.textSemiBold]}>| (Driver 1 - Driver 2) - Your Answer |</Text>
    </View>
  );
}
