let exits = 0;

/** A browser tab cannot close itself: the call is only counted, for the developer bridge. */
export function exitApp(): void {
  exits += 1;
}

export function appExitCount(): number {
  return exits;
}
