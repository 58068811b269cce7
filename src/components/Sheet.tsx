import { useEffect, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';
import { getRuntimeKind, RuntimeKind, scheduleOnRN } from 'react-native-worklets';
import { BlurView } from 'expo-blur';

import { useTheme } from '@/hooks';
import { isIOS } from '@/platform/os';

/** Where the panel sits: along the bottom edge, in the middle, or over the whole screen. */
export type SheetPlacement = 'bottom' | 'centre' | 'full';

/**
 * How the panel comes and goes: `slide` up and down; `bounce` up and down with a bounce;
 * `zoom` in and bounce out; `fade` in and out; `none` at once.
 */
export type SheetMotion = 'slide' | 'bounce' | 'zoom' | 'fade' | 'none';

/**
 * What lies behind the panel: the screen blurred dark (`blur`), blurred and darkened as well
 * (`tintedBlur`), dimmed without a blur (`dim`), or left as it is (`clear`).
 */
export type SheetBackdrop = 'blur' | 'tintedBlur' | 'dim' | 'clear';

interface Props {
  isVisible: boolean;
  /**
   * Runs for a tap on the backdrop and for the system back button. Without it the sheet cannot
   * be closed that way: the backdrop is no control and the back button does nothing.
   */
  onClose?: () => void;
  placement?: SheetPlacement;
  /** By placement when not given: a bottom sheet slides, a centred panel zooms. */
  motion?: SheetMotion;
  backdrop?: SheetBackdrop;
  /** What a screen reader calls the backdrop. */
  backdropLabel?: string;
  /** What a screen reader calls the panel. */
  label?: string;
  /** The panel moves up with the on-screen keyboard: by padding on iOS, by its height on Android. */
  avoidKeyboard?: boolean;
  /** Runs each time the sheet has come on screen. */
  onShow?: () => void;
  /** The panel's own look (its colour, padding, size) over the placement's frame. */
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const MOTION_MS = 300;
const DIM_OPACITY = 0.7;

const noop = () => undefined;

/**
 * The one frame of every sheet and dialog of the app: a modal window with its backdrop and its
 * panel, coming and going with the chosen motion. The owner shows and hides it with `isVisible`;
 * a closing sheet stays on screen until its motion has ended.
 */
export function Sheet({
  isVisible,
  onClose,
  placement = 'bottom',
  motion = placement === 'centre' ? 'zoom' : 'slide',
  backdrop = 'blur',
  backdropLabel = 'Dismiss',
  label,
  avoidKeyboard = false,
  onShow,
  panelStyle,
  children,
}: Props) {
  const { Colors } = useTheme();
  const { width, height } = useWindowDimensions();
  // On screen: while the owner shows the sheet, and after that until its leaving motion ends.
  const [onScreen, setOnScreen] = useState(isVisible);
  if (isVisible && !onScreen) setOnScreen(true);
  const still = motion === 'none' || placement === 'full';
  if (!isVisible && onScreen && still) setOnScreen(false);

  // 0 to 1 while the panel comes in, then 0 to 1 again while it leaves.
  const entering = useSharedValue(0);
  const leaving = useSharedValue(0);

  useEffect(() => {
    if (still || !onScreen) return;
    if (isVisible) {
      leaving.set(0);
      entering.set(withTiming(1, { duration: MOTION_MS }));
      return;
    }
    const goOff = () => setOnScreen(false);
    leaving.set(
      withTiming(1, { duration: MOTION_MS }, (finished) => {
        if (!finished) return;
        // The motion ends on the UI thread on a phone, on the JS thread on the web and in tests.
        if (getRuntimeKind() === RuntimeKind.ReactNative) goOff();
        else scheduleOnRN(goOff);
      }),
    );
  }, [isVisible, onScreen, still, entering, leaving]);

  // A sheet that went off screen comes in from the start the next time.
  useEffect(() => {
    if (!onScreen) entering.set(0);
  }, [onScreen, entering]);

  const backdropMotion = useAnimatedStyle(() => {
    const shown = leaving.get() > 0 ? 1 - leaving.get() : entering.get();
    const full = backdrop === 'dim' ? DIM_OPACITY : 1;
    return { opacity: still ? full : shown * full };
  });
  const panelMotion = useAnimatedStyle(() =>
    still ? {} : motionStyle(motion, entering.get(), leaving.get(), height),
  );

  if (placement === 'full') {
    return (
      <Modal
        visible={onScreen}
        animationType="slide"
        onRequestClose={onClose ?? noop}
        onShow={onShow}
      >
        {children}
      </Modal>
    );
  }

  const panel = (
    <View
      accessibilityViewIsModal
      accessibilityLabel={label}
      style={[
        placement === 'bottom'
          ? styles.bottomPanel
          : [styles.centrePanel, { marginHorizontal: width * 0.05 }],
        panelStyle,
      ]}
    >
      {children}
    </View>
  );
  const frame = [styles.fill, placement === 'bottom' ? styles.atBottom : styles.atCentre];

  return (
    <Modal
      visible={onScreen}
      transparent
      animationType="none"
      onRequestClose={onClose ?? noop}
      onShow={onShow}
    >
      <Animated.View style={[StyleSheet.absoluteFill, backdropMotion]}>
        <Pressable
          accessibilityRole={onClose ? 'button' : undefined}
          accessibilityLabel={onClose ? backdropLabel : undefined}
          disabled={!onClose}
          onPress={onClose}
          style={[
            styles.fill,
            backdrop === 'dim' && { backgroundColor: Colors.black },
            backdrop === 'tintedBlur' && { backgroundColor: Colors.bgOffTransBlack },
          ]}
        >
          {(backdrop === 'blur' || backdrop === 'tintedBlur') && (
            <BlurView intensity={10} tint="dark" style={styles.fill} />
          )}
        </Pressable>
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, panelMotion]}>
        {avoidKeyboard ? (
          <KeyboardAvoidingView
            behavior={isIOS() ? 'padding' : 'height'}
            pointerEvents="box-none"
            style={frame}
          >
            {panel}
          </KeyboardAvoidingView>
        ) : (
          <View pointerEvents="box-none" style={frame}>
            {panel}
          </View>
        )}
      </Animated.View>
    </Modal>
  );
}

/** The panel's place, size and opacity at a point of its coming (`entering`) or going (`leaving`). */
function motionStyle(motion: SheetMotion, entering: number, leaving: number, height: number) {
  'worklet';
  const out = leaving > 0;
  const t = out ? leaving : entering;
  switch (motion) {
    case 'slide':
      return {
        transform: [{ translateY: out ? t * height : (1 - t) * height }],
      };
    case 'bounce':
      return out
        ? {
            opacity: interpolate(t, [0, 0.45, 1], [1, 1, 0]),
            transform: [{ translateY: interpolate(t, [0, 0.2, 0.45, 1], [0, -10, 20, height]) }],
          }
        : {
            opacity: interpolate(t, [0, 0.6, 1], [0, 1, 1]),
            transform: [
              {
                translateY: interpolate(t, [0, 0.6, 0.75, 0.9, 1], [height, -25, 10, -5, 0]),
              },
            ],
          };
    case 'zoom':
      return out
        ? {
            opacity: interpolate(t, [0, 0.55, 1], [1, 1, 0]),
            transform: [
              { scale: interpolate(t, [0, 0.2, 0.5, 0.55, 1], [1, 0.9, 1.11, 1.11, 0.3]) },
            ],
          }
        : {
            opacity: interpolate(t, [0, 0.5, 1], [0, 1, 1]),
            transform: [{ scale: interpolate(t, [0, 1], [0.3, 1]) }],
          };
    case 'fade':
      return { opacity: out ? 1 - t : t };
    default:
      return {};
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  atBottom: { justifyContent: 'flex-end' },
  atCentre: { justifyContent: 'center' },
  bottomPanel: {
    width: '100%',
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
  centrePanel: { borderRadius: moderateScale(12) },
});
