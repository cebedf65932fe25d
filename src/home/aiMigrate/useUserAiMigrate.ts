import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { userInfoAtom } from '../../runtime/store';
import { getToken } from '../../runtime/storage/accessors';
import { getUserAiMigrate, setUserAiMigrateRead } from '../services/gallery';

/** A pending migration notice has an `id`; the counts are the retouch credits before and the packs after. */
export interface UserAiMigrate {
  id?: string | number;
  oldCount?: number;
  newCount?: number;
  [field: string]: unknown;
}

/** The user's AI-retouch migration record, read once per mount while a token is stored. */
export function useUserAiMigrate() {
  const { data: user } = useAtomValue(userInfoAtom);
  const [userAiMigrateData, setData] = useState<UserAiMigrate | null>();
  const [open, setOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isFetched, setFetched] = useState(false);

  const initUserAiMigrate = useCallback(async () => {
    if (!(await getToken())) return;
    setLoading(true);
    try {
      const record = (await getUserAiMigrate()) as UserAiMigrate | null;
      setData(record);
      setOpen(Boolean(record?.id));
      setFetched(true);
    } catch {
      // The client has shown the failure.
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void initUserAiMigrate();
  }, [initUserAiMigrate]);

  const handleConfirmMigrate = useCallback(async () => {
    setOpen(false);
    const id = userAiMigrateData?.id;
    if (id === undefined || id === null || id === '') return;
    try {
      await setUserAiMigrateRead({ id });
      await initUserAiMigrate();
    } catch {
      // Left unread on the server; the notice stays closed until the next read.
    }
  }, [userAiMigrateData, initUserAiMigrate]);

  const aiExchangeEnable = !userAiMigrateData?.id && isFetched && Number(user.faceNum) > 0;
  return { userAiMigrateData, open, handleConfirmMigrate, isLoading, isFetched, aiExchangeEnable };
}
