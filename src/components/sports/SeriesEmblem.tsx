import { moderateScale } from 'react-native-size-matters';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/hooks/useTheme';
import type { ThemeColors } from '@/theme/types';

export type EmblemSeries = 'formula1' | 'motogp' | 'formulaE';

interface Drawing {
  /** The emblem's lettering and its accent colour when selected. */
  letters: string;
  accent: keyof ThemeColors;
  fontSize: number;
}

const drawings: Record<EmblemSeries, Drawing> = {
  formula1: { letters: 'F1', accent: 'raceRed', fontSize: 22 },
  motogp: { letters: 'MotoGP', accent: 'raceRed', fontSize: 13 },
  formulaE: { letters: 'FE', accent: 'fe_primary', fontSize: 22 },
};

/** A series' emblem in a 60 × 36 box (scaled), stretched to it; grey when not selected. */
export function SeriesEmblem({ series, active }: { series: EmblemSeries; active: boolean }) {
  const { Colors } = useTheme();
  const { letters, accent, fontSize } = drawings[series];
  const ink = active ? Colors[accent] : Colors.seriesInactive;
  return (
    <Svg
      width={moderateScale(60)}
      height={moderateScale(36)}
      viewBox="0 0 60 36"
      preserveAspectRatio="none"
      accessible={false}
    >
      <Rect x={1} y={4} width={58} height={28} rx={6} fill="none" stroke={ink} strokeWidth={1.5} />
      {/* Three speed strokes across the lower left, as on a start-line board. */}
      <Path d="M6 27 L16 27 M6 23 L12 23" stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
      <SvgText
        x={32}
        y={18 + fontSize * 0.35}
        fontSize={fontSize}
        fontWeight="bold"
        fontStyle="italic"
        fill={active ? Colors.white : Colors.seriesInactive}
        stroke={ink}
        strokeWidth={0.6}
        textAnchor="middle"
      >
        {letters}
      </SvgText>
    </Svg>
  );
}
