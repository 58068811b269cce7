import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';

interface Props {
  isVisible: boolean;
  onClose: () => void;
  /** true: a centred dialog; otherwise a sheet at the foot of the screen. */
  centred?: boolean;
  children: ReactNode;
}

/** The panel of the withdrawal and bank screens' sheets and dialog, in the shared sheet frame. */
export function WithdrawalSheet({ isVisible, onClose, centred = false, children }: Props) {
  const { Colors } = useTheme();
  return (
    <Sheet
      isVisible={isVisible}
      onClose={onClose}
      placement={centred ? 'centre' : 'bottom'}
      motion={centred ? 'fade' : 'slide'}
      backdropLabel="Close"
      panelStyle={[
        centred ? styles.dialog : styles.sheet,
        { backgroundColor: Colors.bgOffBlack, borderColor: Colors.bgLightBlack },
      ]}
    >
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderWidth: 1, padding: 16 },
  dialog: {
    alignSelf: 'center',
    borderRadius: 16,
    borderWidth: 1,
    padding: 24,
    alignItems: 'center',
    minWidth: 240,
  },
});
