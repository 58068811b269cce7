/** How wide a letter of the app's widest face (the bold capitals) is, as a share of its size. */
const WIDEST_LETTER = 0.95;

/**
 * The largest font size, at most `largest`, at which `text` fits on one line of `width` points.
 * The browser cannot shrink a text to fit by itself, so the one-line labels that must show in
 * full ask here.
 */
export function fitFontSize(text: string, width: number, largest: number): number {
  if (text.length === 0 || width <= 0) return largest;
  return Math.min(largest, width / (text.length * WIDEST_LETTER));
}
