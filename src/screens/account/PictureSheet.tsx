/*
 * Offers the two sources for a new profile picture and passes the chosen one to the account
 * details flow. The flow decides whether the sheet is open; closing it from the sheet goes through
 * closeSheet.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/Button';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import type { AccountDetailsFlow } from './useAccountDetails';

/** The sheet of the avatar: take a photo with the camera or pick one from the library. */
export function PictureSheet({ flow }: { flow: AccountDetailsFlow }) {
  const { Colors, Layout } = useTheme();
  // The source is both the React key and the argument of pickPicture. The const assertion keeps
  // source and icon as literal types, so a misspelt value can fail the type check.
  const choices = [
    { source: 'camera', title: 'Capture', icon: 'camera-outline' },
    { source: 'library', title: 'Upload from gallery', icon: 'images-outline' },
  ] as const;
  // A press on a choice calls only pickPicture, so closing the sheet after a choice is left to the
  // flow.
  return (
    <Sheet
      isVisible={flow.sheetOpen}
      onClose={flow.closeSheet}
      panelStyle={[styles.sheet, { backgroundColor: Colors.bgOffBlack }]}
    >
      {choices.map((choice) => (
        <Button
          key={choice.source}
          title={choice.title}
          variant="secondary"
          onPress={() => void flow.pickPicture(choice.source)}
          trailing={
            <Ionicons
              name={choice.icon}
              size={moderateScale(18)}
              color={Colors.primary}
              style={styles.choiceIcon}
            />
          }
          style={[Layout.fullWidth, styles.gap]}
        />
      ))}
    </Sheet>
  );
}

/**
 * The panel has its own larger bottom padding, which overrides the general one and leaves room
 * below the last button.
 */
const styles = StyleSheet.create({
  gap: { marginTop: Spacing.sm },
  sheet: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  choiceIcon: { marginLeft: Spacing.sm },
});
