export { Confirm, type ConfirmProps } from './Confirm';
export type { ConfirmHandle } from './ConfirmHandle';
export { useConfirm } from './useConfirm';
