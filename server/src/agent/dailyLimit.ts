import { sql, type Kysely } from 'kysely';

import type { Database } from '../db/schema';
import { ServiceError } from '../errors';

import { calendarDayAt, nextMidnight, type CalendarDay } from './calendarDay';

export interface QuestionCount {
  day: CalendarDay;
  count: number;
}

/**
 * Counts one question of the user on the calendar day of `now` in the zone, and refuses it with
 * "agent/limit-exceeded" once `limit` questions are counted on the user's counting day.
 *
 * One conditional upsert does it, so concurrent questions of one user (on any instance) are counted exactly: the
 * row is locked while the condition is checked. The counting day only moves forward: a question from a zone
 * whose date is earlier counts on the stored, later day, so switching zones buys no fresh day.
 */
export async function countQuestion(
  db: Kysely<Database>,
  uid: string,
  options: { now: number; timeZone: string; limit: number },
): Promise<QuestionCount> {
  const today = calendarDayAt(options.now, options.timeZone);
  const counted = await db
    .insertInto('agent_quotas')
    .values({ uid, day: today, count: 1 })
    .onConflict((conflict) =>
      conflict
        .column('uid')
        .doUpdateSet({
          count: sql<number>`case when agent_quotas.day < ${today} then 1 else agent_quotas.count + 1 end`,
          day: sql<string>`case when agent_quotas.day < ${today} then ${today} else agent_quotas.day end`,
        })
        .where((eb) =>
          eb.or([eb('agent_quotas.day', '<', today), eb('agent_quotas.count', '<', options.limit)]),
        ),
    )
    .returning(['day', 'count'])
    .executeTakeFirst();
  if (counted !== undefined) return counted;

  // Refused: the row holds a full day, which is today or later.
  const stored = await db.selectFrom('agent_quotas').select('day').where('uid', '=', uid).executeTakeFirst();
  const day = stored?.day ?? today;
  throw new ServiceError('agent/limit-exceeded', `the daily limit of ${options.limit} questions is reached`, {
    resetsAt: nextMidnight(day, options.timeZone),
  });
}
