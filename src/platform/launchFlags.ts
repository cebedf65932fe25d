/** Developer launch flags; a native build has none. */
export function getLaunchFlag(_name: string): string | undefined {
  return undefined;
}
