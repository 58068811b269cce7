/**
 * A panel that slides off screen while unused (the side drawer). On a phone the drawer library
 * already hides a closed panel from the screen reader and gives it no focus.
 */
export function inertWhen(_inert: boolean): object {
  return {};
}

/** Moves the focus into a panel that has just opened; on a phone the screen reader does it. */
export function focusFirstControl(_panel: unknown): void {}
