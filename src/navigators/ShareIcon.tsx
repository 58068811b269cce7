import FontAwesome from '@/components/icons/FontAwesome';

import { useTheme } from '@/hooks';

/** The "Invite Friends" drawer item's icon. */
export function ShareIcon({ size }: { size: number }) {
  const { Colors } = useTheme();
  return <FontAwesome aria-hidden name="share-alt" size={size} color={Colors.iconGray} />;
}
