import type { ViewStyle } from 'react-native';

import type { ThemeMetricsSizes, ThemeVariables } from '../types';

/** The spacing property that each suffix sets. */
const properties = {
  Margin: 'margin',
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  Padding: 'padding',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const satisfies Record<string, keyof ViewStyle>;

type Suffix = keyof typeof properties;

export type GutterName = `${keyof ThemeMetricsSizes & string}${Suffix}`;

/** Fourteen spacing styles per step of `MetricsSizes`, named step + suffix ("regularHPadding"). */
export function Gutters({ MetricsSizes }: ThemeVariables): Record<GutterName, ViewStyle> {
  const gutters: Partial<Record<GutterName, ViewStyle>> = {};
  for (const [step, value] of Object.entries(MetricsSizes) as [keyof ThemeMetricsSizes, number][]) {
    for (const [suffix, property] of Object.entries(properties) as [Suffix, string][]) {
      gutters[`${step}${suffix}`] = { [property]: value };
    }
  }
  return gutters as Record<GutterName, ViewStyle>;
}
