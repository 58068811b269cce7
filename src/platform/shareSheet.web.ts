/**
 * The browser's share sheet (the Web Share API). A browser without one refuses, as a phone whose
 * sheet cannot open does; a sheet the player closes rejects with "AbortError", which is a
 * dismissal, not a failure.
 */
export async function openShareSheet(message: string): Promise<void> {
  const share = globalThis.navigator?.share?.bind(globalThis.navigator);
  if (!share) throw new Error('Sharing is not supported in this browser');
  try {
    await share({ text: message });
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    throw error;
  }
}
