/**
 * The browser's own alert. React Native's `Alert` draws nothing in a browser, so a failure shown
 * through it would never reach the player.
 */
export function showSystemAlert(title: string): void {
  window.alert(title);
}
