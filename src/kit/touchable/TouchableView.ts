/** The pressable container under the kit's name: dims to 0.8 while pressed. */
export { Button as TouchableView } from '../../runtime/components/Button';
export type { ButtonProps as TouchableViewProps } from '../../runtime/components/Button';
