/*
 * Draws a switch for each entry of a constant table and leaves the values to
 * useNotificationSettings. A change travels from the row to the hook's set together with the name
 * of its field, and the new position appears once the hook's values hold it. The rows keep no
 * state of their own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DrawerHeader, Loader, StripedBgScrollView } from '@/components';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { useNotificationSettings, type SwitchField } from './useNotificationSettings';

interface OptionRowProps {
  title: string;
  description: string;
  /**
   * The position shown comes from this prop alone. If the owner does not take over a change, the
   * switch returns to the old position.
   */
  isActive: boolean;
  /**
   * Receives the wanted position, not a request to toggle: the texts pass the opposite of
   * isActive, the switch passes its own new value.
   */
  setIsActive: (next: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One switch with its title and description; a press on the texts flips it too. The switch sits
 * beside the texts' pressable, not inside it, so a tap on the switch is one change, not two.
 */
export function OptionRow({
  title,
  description,
  isActive,
  setIsActive,
  containerStyle,
}: OptionRowProps) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  // The texts' pressable is labelled with the title plus "row", and the switch with the title
  // alone, so a screen reader can tell the two controls apart. containerStyle comes last in the
  // list and therefore wins over the row's own margins.
  return (
    <View style={[Layout.row, Layout.alignItemsCenter, styles.row, containerStyle]}>
      <Pressable
        accessibilityLabel={`${title} row`}
        onPress={() => setIsActive(!isActive)}
        style={[Layout.fill, styles.texts]}
      >
        <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>{title}</Text>
        <Text
          style={[Fonts.textRegular, { color: Colors.textGray200, fontSize: FontSize.extraSmall }]}
        >
          {description}
        </Text>
      </Pressable>
      <Switch
        accessibilityLabel={title}
        value={isActive}
        onValueChange={setIsActive}
        thumbColor={Colors.white}
        trackColor={{ true: Colors.success, false: Colors.primary }}
        ios_backgroundColor={Colors.primary}
      />
    </View>
  );
}

/**
 * The rows in display order. The field both reads the value and names what to set, and it is the
 * React key, so each may appear once. SwitchField limits it to names the hook knows, while title
 * and description are plain strings cast at the t call, where a misspelt key goes unnoticed by the
 * compiler.
 */
const ROWS: { field: SwitchField; title: string; description: string }[] = [
  {
    field: 'race_app_notification_enabled',
    title: 'notification:race_notification_title',
    description: 'notification:race_notification_desc',
  },
  {
    field: 'contest_app_notification_enabled',
    title: 'notification:new_contest_notification_title',
    description: 'notification:new_contest_notification_desc',
  },
  {
    field: 'payment_app_notification_enabled',
    title: 'notification:payments_notification_title',
    description: 'notification:payments_notification_desc',
  },
];

/** The three push-notification switches, stored in the player's profile on the server. */
export function NotificationSettings() {
  const { Colors, Fonts, FontSize, Images, Layout, Common } = useTheme();
  const { t } = useTranslation(['notification']);
  // values is indexed directly by field below, with no fallback, so the hook has to supply an
  // entry for each row from the first render.
  const { values, set, busy } = useNotificationSettings();
  return (
    <View style={[Layout.fill, Common.background]}>
      <DrawerHeader title="" back />
      <StripedBgScrollView>
        <View>
          <Image source={Images.bgMyTeams} style={styles.picture} />
          <LinearGradient
            colors={[Colors.transparent, Colors.black]}
            style={[Layout.absolute, styles.picture]}
          />
        </View>
        <Text
          style={[
            Fonts.textBold,
            Fonts.textWhite,
            Fonts.textCenter,
            styles.heading,
            { fontSize: FontSize.regular },
          ]}
        >
          {t('notification:enable_notification_title')}
        </Text>
        {ROWS.map((row) => (
          <OptionRow
            key={row.field}
            title={t(row.title as 'notification:race_notification_title')}
            description={t(row.description as 'notification:race_notification_desc')}
            isActive={values[row.field]}
            setIsActive={(next) => set(row.field, next)}
          />
        ))}
      </StripedBgScrollView>
      {busy && <Loader />}
    </View>
  );
}

/**
 * The image and the gradient over it share the picture style so that their edges match. Only the
 * gradient is taken out of the layout; the image keeps its 140 of height and pushes the heading
 * down.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 140, top: 0, left: 0 },
  heading: { marginHorizontal: Spacing.xxl, marginVertical: Spacing.lg },
  row: { marginHorizontal: Spacing.lg, marginBottom: Spacing.lg },
  texts: { marginRight: Spacing.md },
});
