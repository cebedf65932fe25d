/*
 * Reads and changes the photographers of a gallery and the signed-in user's photographer history.
 * Reads pass the untyped answer through the record readers, so callers get text uids; writes
 * discard the answer, and a failed call rejects to the caller. No state is kept here, so lists
 * already loaded stay as they were after a write.
 */
import { serviceClient } from '../../runtime/http/serviceClient';
import { listField, recordField } from '../../runtime/store/readFields';
import {
  readHistoryEntry,
  readTeamMember,
  type TeamMember,
  type UserHistoryEntry,
  type UserRole,
} from './teamRecords';

export async function fetchGalleryPhotographers(orderId: string): Promise<TeamMember[]> {
  const list = await serviceClient.get<unknown>('/applet/accessControl/users', { params: { orderId } });
  return listField(list).map(readTeamMember);
}

/**
 * Here the entries sit under `list`, not at the top of the answer as in the team; every entry
 * starts unselected.
 */
export async function fetchPhotographerHistory(): Promise<UserHistoryEntry[]> {
  const answer = await serviceClient.get<unknown>('/api/v1/morvek/user/history/photographers');
  return listField(recordField(answer).list).map(readHistoryEntry);
}

export async function addPhotographerToOrder(orderId: string, coverUid: string): Promise<void> {
  await serviceClient.post('/applet/order/add-order-user', { data: { orderId, coverUid } });
}

/**
 * Takes him off this one gallery; `deletePhotographer` is the call for the history.
 */
export async function removePhotographerFromOrder(orderId: string, coverUid: string): Promise<void> {
  await serviceClient.post('/applet/order/del-order-user', { data: { orderId, coverUid } });
}

/** Drops the user from the signed-in user's photographer history. */
export async function deletePhotographer(coverUid: string): Promise<void> {
  await serviceClient.post('/applet/pg/delete', { data: { coverUid } });
}

export async function setUserRole(uid: string, role: UserRole, orderId: string): Promise<void> {
  await serviceClient.post('/applet/accessControl/setUserRole', { data: { uid, role, orderId } });
}
