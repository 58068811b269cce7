import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Separator } from '@/components';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import type { PredictionPoint } from '@/services/types';
import { Spacing } from '@/theme';

interface Props {
  visible: boolean;
  /** Called with false when the player closes the sheet. */
  setVisible: (visible: boolean) => void;
  keyValPairs: PredictionPoint[];
}

/** The points key of a question: what each kind of prediction scores. */
export function PredicationQueKeyModal({ visible, setVisible, keyValPairs }: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const close = () => setVisible(false);
  const head = [Fonts.textMedium, { color: Colors.bgGray, fontSize: FontSize.extraSmall }];
  const cell = [Fonts.textRegular, Fonts.textWhite, { fontSize: FontSize.extraSmall }];
  return (
    <Sheet
      isVisible={visible}
      onClose={close}
      placement="centre"
      motion="zoom"
      backdropLabel="Close points key"
      label="Points key"
      panelStyle={[styles.panel, { backgroundColor: Colors.bgMediumGray }]}
    >
      <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.line]}>
        <Text style={head}>{t('contest:prediction')}</Text>
        <Text style={head}>{t('contest:points')}</Text>
      </View>
      {keyValPairs.map((pair, i) => (
        // The rows have no id of their own.
        <Fragment key={i}>
          <View style={[Layout.rowVCenter, styles.line]}>
            <Text style={[Layout.fill, cell]}>{pair.prediction}</Text>
            <Text style={[cell, styles.points]}>{String(pair.points)}</Text>
          </View>
          <Separator width="100%" height={StyleSheet.hairlineWidth} color={Colors.bgGray400} />
        </Fragment>
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: Spacing.sm },
  line: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  points: { marginLeft: Spacing.md },
});
