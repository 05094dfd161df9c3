import type { Mailer } from './auth/mailer';
import type { ProviderVerifier } from './auth/providerTokens';
import type { TokenKeys } from './auth/tokens';
import type { DatabaseHandle } from './db/database';
import type { Settings } from './settings';

/** What every service's routes are built from; one per server instance. */
export interface AppContext {
  settings: Settings;
  database: DatabaseHandle;
  keys: TokenKeys;
  mailer: Mailer;
  providers: ProviderVerifier;
  /** The address clients reach us at, for links and download addresses (see ownOrigin). */
  origin(): string;
}
