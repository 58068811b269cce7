import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/hooks';

import { Checkbox } from './Checkbox';

interface Props {
  isBank?: boolean;
  isSelected?: boolean;
  leftIcon: ReactNode;
  title: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** One pressable card: a bank account with its tick box, or the add-account option. */
export function RowOptionCard({
  isBank = false,
  isSelected = false,
  leftIcon,
  title,
  description,
  containerStyle,
  onPress,
}: Props) {
  const { Colors, FontSize } = useTheme();
  const label = description ? `${title} ${description}` : title;
  const face = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={isBank ? { selected: isSelected } : undefined}
      onPress={onPress}
      style={styles.face}
    >
      <View style={[styles.icon, isBank && { borderColor: Colors.bgExtraOffGray, borderWidth: 1 }]}>
        {leftIcon}
      </View>
      <View style={styles.texts}>
        <Text style={{ color: Colors.white, fontSize: FontSize.small }}>{title}</Text>
        {!!description && (
          <Text
            style={{
              color: isBank ? Colors.textLightBlue : Colors.semiTransWhite,
              fontSize: FontSize.extraSmall,
            }}
          >
            {description}
          </Text>
        )}
      </View>
      {isBank ? null : <Ionicons name="chevron-forward" size={18} color={Colors.white} />}
    </Pressable>
  );
  // A bank's tick box lies beside the card's button, not inside it.
  return (
    <View style={[styles.card, { borderColor: Colors.bgLightBlack }, containerStyle]}>
      {face}
      {isBank ? (
        <Checkbox checked={isSelected} onCheck={onPress} accessibilityLabel={`Choose ${label}`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingRight: 12,
    marginBottom: 10,
  },
  // The button takes presses over the whole card but its tick box.
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12, paddingRight: 0 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
});
