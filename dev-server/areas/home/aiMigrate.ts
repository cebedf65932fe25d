import { ApiFailure } from '../../envelope';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';

/** A user's pending AI-retouch migration: credits before (`oldCount`) and retouch packs after (`newCount`). */
export interface AiMigrateRecord {
  id: string;
  oldCount: number;
  newCount: number;
  read?: boolean;
}

/** Store key "aiMigrate": uid -> his migration record; nobody has one in the demo. */
export const aiMigrateSlice = defineSlice('aiMigrate', {} as Record<string, AiMigrateRecord>);

export const aiMigrateRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/user/aiMigrate',
    ({ store, uid }) => {
      const record = aiMigrateSlice.get(store)[uid!];
      return record && !record.read
        ? { id: record.id, oldCount: record.oldCount, newCount: record.newCount }
        : {};
    },
    { auth: true, appId: true },
  );

  router.post(
    '/api/v1/morvek/user/aiMigrate/:id/read',
    ({ store, uid, params }) =>
      aiMigrateSlice.update(store, (records) => {
        const record = records[uid!];
        if (!record || record.id !== params.id) throw new ApiFailure(404, '记录不存在');
        record.read = true;
        return null;
      }),
    { auth: true, appId: true },
  );
};
