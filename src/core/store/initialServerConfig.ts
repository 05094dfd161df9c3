import { freeze } from '@reduxjs/toolkit';

import { replaceAllValuesInObject } from '../../knowledge';

import type { ServerConfig } from './configTypes';
import { MASTER_CONFIG } from './masterConfig';

/**
 * MASTER_CONFIG's layout with nothing stored: every secondary entry an empty record, meaning "no differences".
 * It is the `config` slice's starting state and the content of a newly created configuration document. The
 * replacement runs per primary document because it replaces one level of a record only.
 */
export const INITIAL_SERVER_CONFIG: Readonly<ServerConfig> = freeze(
  Object.fromEntries(
    Object.entries(MASTER_CONFIG).map(([primary, entries]) => [
      primary,
      replaceAllValuesInObject(entries, {}),
    ]),
  ) as ServerConfig,
  true,
);
