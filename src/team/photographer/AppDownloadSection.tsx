/** The mini program's invitation to the app; inside the app there is nothing to show. */
export function AppDownloadSection() {
  return null;
}
