export { ModalBase, ModalBase as Modal, type ModalBaseProps, type ModalHostName } from './ModalBase';
