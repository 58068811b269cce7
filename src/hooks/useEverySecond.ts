import { useEffect, useRef } from 'react';

const SECOND_MS = 1000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

function tick() {
  for (const listener of [...listeners]) listener();
}

/**
 * Runs `listener` once a second, on one clock shared by every countdown on screen: their updates
 * land in the same render, so a screen with several countdowns draws once a second, not once per
 * countdown. The clock runs only while someone listens.
 */
export function onEverySecond(listener: () => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(tick, SECOND_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

/** Calls `callback` (its latest version) once a second on the shared clock while mounted. */
export function useEverySecond(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => onEverySecond(() => latest.current()), []);
}
