import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/hooks';

import { WithdrawalSheet } from './WithdrawalSheet';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  isSuccess?: boolean;
}

/** The outcome of adding and verifying a bank account. */
export function VerificationStatusModal({ visible, setVisible, isSuccess = false }: Props) {
  const { t } = useTranslation(['wallet']);
  const { Colors, FontSize, Images } = useTheme();
  return (
    <WithdrawalSheet isVisible={visible} onClose={() => setVisible(false)} centred>
      <Image
        source={isSuccess ? Images.gifVerificationSuccess : Images.gifVerificationFailed}
        style={styles.picture}
      />
      <Text style={{ color: Colors.white, fontSize: FontSize.regular }}>
        {isSuccess ? t('wallet:verify_success') : t('wallet:verify_unsuccess')}
      </Text>
    </WithdrawalSheet>
  );
}

const styles = StyleSheet.create({ picture: { width: 96, height: 96, marginBottom: 12 } });
