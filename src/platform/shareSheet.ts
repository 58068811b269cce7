import { Share } from 'react-native';

/**
 * Opens the system share sheet with a message. It settles once the player shared or dismissed
 * it; a sheet that cannot open rejects with the system's error.
 */
export async function openShareSheet(message: string): Promise<void> {
  await Share.share({ message });
}
