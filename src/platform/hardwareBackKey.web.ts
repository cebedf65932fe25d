/** A browser has no hardware back key: the shell and tests press it through `pressBackKey()`. */
export function listenToHardwareBackKey(_listener: () => boolean): () => void {
  return () => undefined;
}
