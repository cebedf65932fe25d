import { Platform } from '../../kit';
import { useUserAiMigrate } from './useUserAiMigrate';

/**
 * The migration notice and the retouch-exchange invitation. Both belong to the mini-program build,
 * so here nothing is drawn, while the record is still read.
 */
export function AIPortraitModal() {
  useUserAiMigrate();
  return <Platform />;
}
