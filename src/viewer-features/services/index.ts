export { addGuest, deleteGuest, getGuestList, updateGuest, type GuestItem } from './guestService';
