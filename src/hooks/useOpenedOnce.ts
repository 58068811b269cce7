import { useState } from 'react';

/**
 * True from the first render in which `open` is true on. A sheet, dialog or tooltip that is
 * rarely opened is drawn only from then, and stays for its closing motion.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened;
}
