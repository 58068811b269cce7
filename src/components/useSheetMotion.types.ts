import type { SheetMotion } from './sheetMotion';

export interface SheetMotionOptions {
  motion: SheetMotion;
  /** No motion: the sheet comes and goes at once. */
  still: boolean;
  /** Whether the owner shows the sheet. */
  isVisible: boolean;
  /** Whether the sheet is on screen: while shown, and after that until its leaving motion ends. */
  onScreen: boolean;
  /** The window's height, in points. */
  height: number;
  /** The backdrop's opacity once the sheet is in. */
  fullOpacity: number;
  /** Runs once a leaving motion has ended. */
  onGone: () => void;
}
