import { deepFreeze } from '../../../knowledge/knowledgeRowBuilders';

import type { ComputedPlan } from './planRecords';

/** The empty computed plan: the first value and the fallback of every plan computation. */
export const TEMPLATE_PLAN: Readonly<ComputedPlan> = deepFreeze({
  type: null,
  data: null,
  stats: null,
  sessions: [],
  nextSessions: [],
});
