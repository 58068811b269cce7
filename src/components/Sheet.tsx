import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { BlurView } from 'expo-blur';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/hooks';
import { holdBrowserBack } from '@/platform/browserBack';
import { isIOS } from '@/platform/os';

import { CloseButton, type CloseButtonProps } from './CloseButton';
import type { SheetMotion } from './sheetMotion';
import { MotionView, useSheetMotion } from './useSheetMotion';

export type { SheetMotion } from './sheetMotion';

/** Where the panel sits: along the bottom edge, in the middle, or over the whole screen. */
export type SheetPlacement = 'bottom' | 'centre' | 'full';

/**
 * What lies behind the panel: the screen blurred dark (`blur`), blurred and darkened as well
 * (`tintedBlur`), dimmed without a blur (`dim`), or left as it is (`clear`).
 */
export type SheetBackdrop = 'blur' | 'tintedBlur' | 'dim' | 'clear';

/** The sheet's close button: its look, and what it does when that is not `onClose`. */
export type SheetCloseButton = Omit<CloseButtonProps, 'onPress'> & { onPress?: () => void };

export interface SheetProps {
  isVisible: boolean;
  /**
   * Runs for a tap on the backdrop and for the system back button (in the browser, its back
   * button). Without it the sheet cannot be closed that way: the backdrop is no control and the
   * back button does nothing.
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
  /** The title at the left of the header row, at the top of the panel. */
  title?: string;
  /**
   * A close button at the right of the header row: true for a bare cross running `onClose`, or
   * its look and its own action. Over the whole screen the header row stands inside the safe
   * area, on the panel's look.
   */
  closeButton?: boolean | SheetCloseButton;
  /** The header row's own spacing. */
  headerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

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
  title,
  closeButton = false,
  headerStyle,
  children,
}: SheetProps) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { width, height } = useWindowDimensions();
  // On screen: while the owner shows the sheet, and after that until its leaving motion ends.
  const [onScreen, setOnScreen] = useState(isVisible);
  if (isVisible && !onScreen) setOnScreen(true);
  const still = motion === 'none' || placement === 'full';
  if (!isVisible && onScreen && still) setOnScreen(false);

  const goOff = useCallback(() => setOnScreen(false), []);

  // In the browser the back button closes the open sheet first, as the phone's does.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  const closable = isVisible && onClose !== undefined;
  useEffect(() => {
    if (!closable) return;
    return holdBrowserBack(() => closeRef.current?.());
  }, [closable]);
  const { backdrop: backdropMotion, panel: panelMotion } = useSheetMotion({
    motion,
    still,
    isVisible,
    onScreen,
    height,
    fullOpacity: backdrop === 'dim' ? DIM_OPACITY : 1,
    onGone: goOff,
  });

  const close = closeButton === false ? undefined : closeButton === true ? {} : closeButton;
  const header =
    title !== undefined || close ? (
      <View style={[Layout.rowVCenter, headerStyle]}>
        {title !== undefined ? (
          <Text
            style={[Layout.fill, Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.regular }]}
          >
            {title}
          </Text>
        ) : (
          <View style={Layout.fill} />
        )}
        {close && <CloseButton {...close} onPress={close.onPress ?? onClose ?? noop} />}
      </View>
    ) : null;

  if (placement === 'full') {
    return (
      <Modal
        visible={onScreen}
        animationType="slide"
        onRequestClose={onClose ?? noop}
        onShow={onShow}
      >
        {header ? (
          <SafeAreaView style={[styles.fill, panelStyle]}>
            {header}
            {children}
          </SafeAreaView>
        ) : (
          children
        )}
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
      {header}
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
      <MotionView style={[StyleSheet.absoluteFill, backdropMotion]}>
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
      </MotionView>
      <MotionView pointerEvents="box-none" style={[StyleSheet.absoluteFill, panelMotion]}>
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
      </MotionView>
    </Modal>
  );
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
