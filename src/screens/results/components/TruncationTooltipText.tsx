/*
 * Finds out whether a text is cut by laying it out twice, once clamped and visible and once whole
 * and invisible, and comparing the two heights. When the whole one is taller, the visible text
 * becomes a button that opens the full text in a sheet. Both heights arrive through layout events,
 * so the first render is always the plain text.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

interface Props {
  text: string;
  /**
   * Applied to the container and to the invisible copy, so that both copies wrap within a stated
   * width.
   */
  width: number;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  tooltipStyle?: StyleProp<ViewStyle>;
  tooltipTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A text clamped to a few lines; once it is seen cut, a press shows it whole in a tooltip. */
export function TruncationTooltipText({
  text,
  width,
  numberOfLines = 2,
  textStyle,
  tooltipStyle,
  tooltipTextStyle,
  containerStyle,
}: Props) {
  const { Colors, Fonts } = useTheme();
  // Zero in either height means not measured yet.
  const [shownHeight, setShownHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  // Goes from false to true only, which keeps the check below from setting it again.
  const [truncated, setTruncated] = useState(false);
  const [open, setOpen] = useState(false);
  // Needs both measurements, as the events can come in either order. Heights of 36 shown and 54
  // whole mean cut; 36 and 36 mean the text fits.
  if (!truncated && shownHeight > 0 && fullHeight > 0 && fullHeight > shownHeight)
    setTruncated(true);
  // Built once and used in both branches, so the text is measured alike with or without the button
  // around it.
  const shownText = (
    <Text
      numberOfLines={numberOfLines}
      style={textStyle}
      onLayout={(e) => setShownHeight(e.nativeEvent.layout.height)}
    >
      {text}
    </Text>
  );
  return (
    <View style={[{ width }, containerStyle]}>
      {truncated ? (
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          {shownText}
        </Pressable>
      ) : (
        // Nothing to reveal: no control, so a row that holds the text stays one control.
        shownText
      )}
      <Text
        style={[textStyle, styles.ghost, { width }]}
        onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {text}
      </Text>
      {/* Only a text seen cut can open its tooltip: a row of fitting winnings carries none. */}
      {truncated ? (
        <Sheet
          isVisible={open}
          onClose={() => setOpen(false)}
          placement="centre"
          motion="none"
          backdrop="clear"
          backdropLabel="Close"
          panelStyle={[styles.tooltip, { backgroundColor: Colors.bgGray400 }, tooltipStyle]}
        >
          <Text style={[Fonts.textWhite, tooltipTextStyle]}>{text}</Text>
        </Sheet>
      ) : null}
    </View>
  );
}

/**
 * `ghost` is positioned absolutely, so the measuring copy takes no room in the layout, and zero
 * opacity hides it while layout events still fire. Not rendering it would leave `fullHeight` at
 * zero.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  ghost: { position: 'absolute', opacity: 0, fontSize: 14 },
  tooltip: {
    alignSelf: 'center',
    padding: Spacing.sm,
    borderRadius: moderateScale(6),
    maxWidth: '80%',
  },
});
