/** Start-up phases the bench reads; `morvek:` keeps them apart from any other mark on the page. */
export type StartupMark = 'evaluate' | 'run' | 'commit' | 'paint';

/** Only the bench build carries these: elsewhere the define is false and the call folds away. */
export function markStartup(name: StartupMark): void {
  if (__BENCH_MARKS__) performance.mark(`morvek:${name}`);
}
