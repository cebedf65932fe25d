/** Developer launch flags, read from the page address's query (`?devCrash=1`). */
export function getLaunchFlag(name: string): string | undefined {
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}
