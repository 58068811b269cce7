import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/hooks';
import { useAppDispatch } from '@/store/hooks';
import { setIsTour } from '@/store/tour';
import { Spacing } from '@/theme';
import type { PictureName } from '@/theme/groups/Images';

import { Button } from './Button';

/** The walk-through's pictures in order, each with the background it lies on. */
const tourSteps: readonly { picture: PictureName; background: PictureName }[] = [
  { picture: 'contestTourImage1', background: 'bgContestTour' },
  { picture: 'contestTourImage2', background: 'bgContestTour' },
  { picture: 'contestTourImage3', background: 'bgContestTour' },
  { picture: 'createTeamTourImage1', background: 'bgCreateTeamTour1' },
  { picture: 'createTeamTourImage2', background: 'bgCreateTeamTour2' },
  { picture: 'createTeamTourImage3', background: 'bgCreateTeamTour3' },
  { picture: 'createTeamTourImage4', background: 'bgCreateTeamTour3' },
  { picture: 'createTeamTourImage5', background: 'bgCreateTeamTour4' },
  { picture: 'createTeamTourImage6', background: 'bgCreateTeamTour4' },
  { picture: 'createTeamTourImage7', background: 'bgCreateTeamTour5' },
  { picture: 'createTeamTourImage8', background: 'bgCreateTeamTour5' },
  { picture: 'createTeamTourImage9', background: 'bgCreateTeamTour5' },
  { picture: 'createTeamTourImage10', background: 'bgCreateTeamTour6' },
  { picture: 'createTeamTourImage11', background: 'bgCreateTeamTour7' },
  { picture: 'createTeamTourImage12', background: 'bgCreateTeamTour7' },
  { picture: 'createTeamTourImage13', background: 'bgCreateTeamTour8' },
  { picture: 'createTeamTourImage14', background: 'bgCreateTeamTour9' },
  { picture: 'createTeamTourImage15', background: 'bgCreateTeamTour9' },
  { picture: 'createTeamTourImage16', background: 'bgCreateTeamTour9' },
  { picture: 'createTeamTourImage17', background: 'bgCreateTeamTour9' },
  { picture: 'createTeamTourImage18', background: 'bgCreateTeamTour9' },
  { picture: 'createTeamTourImage19', background: 'bgCreateTeamTour9' },
  { picture: 'createTeamTourImage20', background: 'bgCreateTeamTour9' },
  { picture: 'createTeamTourImage21', background: 'bgCreateTeamTour10' },
  { picture: 'createTeamTourImage22', background: 'bgCreateTeamTour10' },
];

interface Props {
  /** Called, without arguments, when the tour ends by Skip or Close. */
  onSkip: () => void;
}

/** The "How to Play" walk-through, laid over the whole screen of its owner. */
export function Tour({ onSkip }: Props) {
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const dispatch = useAppDispatch();
  const [step, setStep] = useState(1);
  const { picture, background } = tourSteps[step - 1];
  const isLast = step === tourSteps.length;

  const end = () => {
    onSkip();
    dispatch(setIsTour({ isTour: false }));
  };
  const next = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setStep((current) => Math.min(current + 1, tourSteps.length));
  };
  const close = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    end();
  };

  // White buttons over any picture: their text keeps the dark ink in both looks.
  const button = (label: string, onPress: () => void) => (
    <Button
      title={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: Colors.white }]}
      textStyle={[Fonts.textBold, { color: Colors.textOnLight, fontSize: FontSize.small }]}
    />
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]}>
      <BlurView intensity={20} style={StyleSheet.absoluteFill} />
      <Image source={Images[background]} resizeMode="cover" style={styles.background} />
      <View style={styles.picture}>
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Step ${step} of ${tourSteps.length}`}
          source={Images[picture]}
          resizeMode="contain"
          style={styles.fill}
        />
      </View>
      <View style={[Layout.row, styles.buttons, isLast && Layout.justifyContentEnd]}>
        {isLast ? (
          <View style={styles.half}>{button(t('contest:close'), close)}</View>
        ) : (
          <>
            <View style={styles.half}>{button(t('contest:skip'), end)}</View>
            <View style={styles.half}>{button(t('contest:next'), next)}</View>
          </>
        )}
      </View>
    </View>
  );
}

const BUTTONS_BOTTOM = 10;
const BUTTON_HEIGHT = moderateScale(44);

const styles = StyleSheet.create({
  // Over the whole screen and above everything else on it.
  overlay: { zIndex: 9999, elevation: 9999 },
  // The pictures take the overlay's size, never their files' own; each step's picture keeps 24
  // points free on every side, the button row included.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  picture: {
    position: 'absolute',
    top: 24,
    left: 24,
    right: 24,
    bottom: BUTTONS_BOTTOM + BUTTON_HEIGHT + 24,
  },
  fill: { width: '100%', height: '100%' },
  buttons: { position: 'absolute', bottom: BUTTONS_BOTTOM, left: 0, right: 0 },
  half: { width: '50%', paddingHorizontal: Spacing.md },
  button: { height: BUTTON_HEIGHT, borderRadius: moderateScale(8) },
});
