/**
 * A panel that slides off screen while unused (the side drawer). In the browser it still stands
 * in the page, so while it is off screen it is made inert: no key reaches its controls and a
 * screen reader does not read them.
 */
export function inertWhen(inert: boolean): object {
  return inert ? { inert: true } : {};
}

const CONTROLS = 'a[href], button, input, [tabindex]:not([tabindex="-1"])';

/** Moves the focus to the first control of a panel that has just opened. */
export function focusFirstControl(panel: unknown): void {
  if (!(panel instanceof HTMLElement)) return;
  // A control that is not drawn (an item hidden from the list) cannot take the focus.
  const first = [...panel.querySelectorAll<HTMLElement>(CONTROLS)].find(
    (control) => control.getClientRects().length > 0,
  );
  // The panel is still sliding in: the focus must not scroll the page to it.
  first?.focus({ preventScroll: true });
}
