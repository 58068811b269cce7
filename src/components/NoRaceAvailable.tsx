import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/hooks';

import { SportIconImage } from './SportIconImage';

/** The message stands this far below the picture. */
const MESSAGE_OFFSET = moderateScale(36);

interface Props {
  /** The text under the picture; "Contest will be Live soon" when not given. */
  message?: string;
  imageStyle?: StyleProp<ImageStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

/** The empty state: the selected series' picture above a message. */
export function NoRaceAvailable({ message, imageStyle, messageStyle }: Props) {
  const { Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const fallback: string = t('contest:noRace');
  return (
    <View style={[Layout.fill, Layout.colCenter]}>
      <SportIconImage style={imageStyle} />
      <Text
        style={[
          Fonts.textBold,
          Fonts.textWhite,
          Fonts.textCenter,
          styles.message,
          { fontSize: FontSize.regular },
          messageStyle,
        ]}
      >
        {message ?? fallback}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: MESSAGE_OFFSET },
});
