import type { DatabaseHandle } from './db/database';
import type { Settings } from './settings';

/** What every service's routes are built from; one per server instance. */
export interface AppContext {
  settings: Settings;
  database: DatabaseHandle;
  tokenSecret: Uint8Array;
}
