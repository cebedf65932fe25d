/** Whether this process's cold-start check is still due; taken by the first mount of the ad. */
export const coldStart = { due: true };

export function takeColdStart(): boolean {
  const due = coldStart.due;
  coldStart.due = false;
  return due;
}
