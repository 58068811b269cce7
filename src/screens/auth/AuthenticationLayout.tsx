/*
 * Draws the shared frame of the signed-out screens, and holds no state or form logic of its own.
 * Props choose between two headers, then the heading texts and the caller's children follow inside
 * one scrolling column. Window size and theme values feed the inline styles, so the pictures are
 * measured again when the window changes. Taps that no child claims bubble to the inner frame,
 * which closes the keyboard on phones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale } from 'react-native-size-matters';

import { Brand } from '@/components/Brand';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

// A tap on empty space closes the keyboard: fields and buttons take their own taps first, so the
// frame only answers taps that nothing inside it wanted. Browsers have no on-screen keyboard.
const closeKeyboardOnEmptyTap =
  Platform.OS === 'web'
    ? {}
    : {
        // Touches are offered to the deepest view first, so claiming them here does not steal
        // presses from children. If scrolling takes the touch over, no release arrives and the
        // keyboard stays open.
        onStartShouldSetResponder: () => true,
        onResponderRelease: () => Keyboard.dismiss(),
      };

interface Props {
  /**
   * Both texts have placeholder defaults, so a caller that omits them must hide the heading or
   * "Title" and "Description" appear on screen.
   */
  title?: string;
  description?: string;
  /** The striped picture behind the top of the screen instead of the logo header. */
  is_flag_header_bg?: boolean;
  /**
   * Drops title and description together; the children then start at the top of the content box.
   */
  is_heading_texts_hidden?: boolean;
  children?: ReactNode;
  /**
   * Applied after the default content style, so it can replace the horizontal padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the minimum height and background, so it can override either.
   */
  scrollContainerStyle?: StyleProp<ViewStyle>;
}

/** The scrolling frame of the signed-out screens: pictures, the logo header, a heading and the content. */
export function AuthenticationLayout({
  title = 'Title',
  description = 'Description',
  is_flag_header_bg = false,
  is_heading_texts_hidden = false,
  children,
  containerStyle,
  scrollContainerStyle,
}: Props) {
  const { Colors, Fonts, FontSize, Images, Layout, Gutters, MetricsSizes } = useTheme();
  // The two strip pictures split the window: at a height of 800 the top one is 480 and the bottom
  // one 320.
  const { width, height } = useWindowDimensions();

  // The minimum height lets short content fill the window. Persisting handled taps lets a button
  // work on the first press while the keyboard is open.
  return (
    <SafeAreaView style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <KeyboardAwareScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          { minHeight: height, backgroundColor: Colors.background },
          scrollContainerStyle,
        ]}
      >
        <View style={Layout.fill} {...closeKeyboardOnEmptyTap}>
          {is_flag_header_bg ? (
            <Image
              source={Images.headerBgStrips}
              resizeMode="cover"
              style={[Layout.absolute, Layout.top0, { width, height: height * 0.6 }]}
            />
          ) : (
            <ImageBackground
              imageStyle={Layout.fullSize}
              source={Images.loginHeaderBg}
              resizeMode="cover"
              style={[Layout.center, { width, height: scale(150) }]}
            >
              <Brand containerHeight={150} height={86} width={134} />
              <LinearGradient
                colors={[Colors.transparent, Colors.shadeBlack]}
                pointerEvents="none"
                style={[Layout.absolute, Layout.bottom0, styles.shade]}
              />
            </ImageBackground>
          )}
          <Image
            source={Images.BgStrips}
            resizeMode="cover"
            style={[Layout.absolute, Layout.bottom0, { width, height: height * 0.4 }]}
          />
          <View style={[Layout.fullWidth, styles.content, containerStyle]}>
            {!is_heading_texts_hidden && (
              <View style={Gutters.smallVMargin}>
                <Text
                  accessibilityRole="header"
                  style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.large }]}
                >
                  {title}
                </Text>
                <Text
                  style={[
                    Fonts.textRegular,
                    Fonts.textLight,
                    { marginTop: MetricsSizes.tiny },
                    { fontSize: FontSize.small },
                  ]}
                >
                  {description}
                </Text>
              </View>
            )}
            {children}
          </View>
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * Computed once when the module loads, so unlike the window sizes above these do not follow a
 * rotation.
 */
const styles = StyleSheet.create({
  shade: { left: 0, right: 0, height: moderateScale(100) },
  content: { paddingHorizontal: Spacing.xxl },
});
