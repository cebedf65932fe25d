/** The imperative handle of a confirm dialog or a bottom sheet. */
export interface ConfirmHandle {
  open(): void;
  close(): void;
}
