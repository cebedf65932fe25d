import type { DemoUser } from './demoUsers';
import type { RouteModule } from './router';
import type { StoredGallery } from './galleries';
import type { SliceSeed } from './slice';

/** One feature's part of the stand-in: its endpoints, the store slices they keep, the users they need. */
export interface Area {
  /** The folder under `areas/`; the README lists the area's routes under this name. */
  name: string;
  /** One module per page or endpoint group. */
  routes: RouteModule[];
  /** Seeded into a new or reset store. */
  slices?: SliceSeed[];
  /** Joined to the demo users. */
  users?: DemoUser[];
  /** Joined to the fixture's galleries. */
  galleries?: StoredGallery[];
}
