/** Starts the app again from the beginning: in the browser, a reload of the page. */
export function restartApp(): void {
  window.location.reload();
}
