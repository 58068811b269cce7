import { showSystemAlert } from './alert';
import { openShareSheet } from './shareSheet';

/**
 * Hands a message to the system share sheet. Whether the player shared or dismissed it changes
 * nothing; a sheet that cannot open shows its failure's message as a system alert.
 */
export async function shareMessage(message: string): Promise<void> {
  try {
    await openShareSheet(message);
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    showSystemAlert(typeof message === 'string' ? message : String(error));
  }
}
