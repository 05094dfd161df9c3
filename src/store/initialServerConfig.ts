import { freeze } from '@reduxjs/toolkit';

import { CONFIG_LAYOUT } from './configRefs';
import type { ServerConfig } from './configTypes';

/**
 * MASTER_CONFIG's layout with nothing stored: every secondary entry an empty record, meaning "no differences".
 * It is the `config` slice's starting state and the content of a newly created configuration document.
 */
export const INITIAL_SERVER_CONFIG: Readonly<ServerConfig> = freeze(
  Object.fromEntries(
    Object.entries(CONFIG_LAYOUT).map(([primary, entries]) => [
      primary,
      Object.fromEntries(entries.map((entry) => [entry, {}])),
    ]),
  ) as ServerConfig,
  true,
);
