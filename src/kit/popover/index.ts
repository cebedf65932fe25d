export { Popover, type PopoverPlacement, type PopoverProps, type PopoverTriggerType } from './Popover';
