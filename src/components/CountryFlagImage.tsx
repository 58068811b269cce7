import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { SvgXml } from 'react-native-svg';

import { useTheme } from '@/hooks';

import { countryFlags, flagDrawings } from './countryFlags';

/** The fields of a race record that say which flag it shows. */
export interface FlagSource {
  race_info?: { country_iso?: string | null } | null;
  flag_image?: string | null;
  county_name?: string | null;
}

interface Props {
  data?: FlagSource | null;
  /** The drawn flag's height; 25 (scaled) when not given. Its width is one and a half times it. */
  size?: number;
  /** Merged over the 40 by 25 box behind the flag. */
  style?: StyleProp<ViewStyle>;
}

type Flag =
  { kind: 'code'; iso: string; label: string } | { kind: 'picture'; uri: string; label: string };

const drawingFor = (iso: string) =>
  Object.prototype.hasOwnProperty.call(flagDrawings, iso) ? flagDrawings[iso] : undefined;

const nameOf = (iso: string) => countryFlags.find((entry) => entry.iso === iso)?.name ?? iso;

/**
 * Which flag a race shows: its country code, else its flag picture, else its country's name
 * looked up in `countryFlags` (letter case aside, the name must match exactly), else none.
 */
function flagFor(data: FlagSource | null | undefined): Flag | undefined {
  if (!data) return undefined;
  const code = data.race_info?.country_iso;
  if (code) return { kind: 'code', iso: code.toUpperCase(), label: nameOf(code.toUpperCase()) };
  if (data.flag_image) {
    return { kind: 'picture', uri: data.flag_image, label: data.county_name || 'Flag' };
  }
  const name = data.county_name?.toLowerCase();
  const entry = name
    ? countryFlags.find((country) => country.name.toLowerCase() === name)
    : undefined;
  return entry ? { kind: 'code', iso: entry.iso, label: entry.name } : undefined;
}

/** A race's country flag in a small grey box; nothing at all when the race names no flag. */
export function CountryFlagImage({ data, size = moderateScale(25), style }: Props) {
  const { Colors, Layout } = useTheme();
  const flag = flagFor(data);
  if (!flag) return null;
  const xml = flag.kind === 'code' ? drawingFor(flag.iso) : undefined;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={flag.label}
      style={[Layout.center, styles.box, { backgroundColor: Colors.bgGray500 }, style]}
    >
      {flag.kind === 'picture' ? (
        <Image source={{ uri: flag.uri }} resizeMode="center" style={Layout.fullSize} />
      ) : xml ? (
        <SvgXml xml={xml} width={size * 1.5} height={size} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: moderateScale(40), height: moderateScale(25), overflow: 'hidden' },
});
