import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/hooks';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** true: a centred dialog; otherwise a sheet at the foot of the screen. */
  centred?: boolean;
  children: ReactNode;
}

/** A sheet or dialog over a dark backdrop; a tap on the backdrop or the back action closes it. */
export function Sheet({ visible, onClose, centred = false, children }: Props) {
  const { Colors } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.root, centred ? styles.centred : styles.bottom]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.shadeBlack }]}
        />
        <View
          style={[
            centred ? styles.dialog : styles.sheet,
            { backgroundColor: Colors.bgOffBlack, borderColor: Colors.bgLightBlack },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, borderWidth: 1, padding: 16 },
  dialog: { borderRadius: 16, borderWidth: 1, padding: 24, alignItems: 'center', minWidth: 240 },
});
