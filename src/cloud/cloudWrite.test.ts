/*
 * Feeds `cloudWrite` stubbed sends that resolve or reject in fixed ways, with no server behind
 * them, and checks the result it reports. Each table row also states whether `mayHaveBeenStored`
 * must hold, which is what tells a caller to keep the form and its key. The error factories below
 * differ in code and status, the two things a failure is sorted by.
 */
import { CloudError } from '../platform/cloud';

import { mayHaveBeenStored } from './cloudResult';
import { cloudWrite } from './cloudWrite';

/**
 * Status 0 is below 500, so only the connection check in `cloudFailure` can flag this error.
 */
const lost = () => new CloudError('unavailable', 'connection reset', 0);
/**
 * 500 is the lowest status that `cloudFailure` marks `outcomeUnknown`.
 */
const serverError = () => new CloudError('internal', 'boom', 500);
/**
 * 403 is an answer below 500, so the failure gets no flag and is definite.
 */
const refused = () => new CloudError('permission-denied', 'no', 403);
const gone = () => new CloudError('failed-precondition', 'nothing to remove', 409);

const stored = async () => true;
const notStored = async () => false;
const unreadable = async () => {
  throw lost();
};

describe('cloudWrite', () => {
  it.each([
    // [case, what the send does, what a look finds, ok, confirmedBy or failure flags, pending kept]
    ['a reply', async () => 'sent', unreadable, { ok: true, confirmedBy: 'reply', value: 'sent' }, false],
    ['a refusal', async () => Promise.reject(refused()), stored, { ok: false }, false],
    [
      'a lost reply, stored',
      async () => Promise.reject(lost()),
      stored,
      { ok: true, confirmedBy: 'stored' },
      false,
    ],
    [
      'a 5xx, stored',
      async () => Promise.reject(serverError()),
      stored,
      { ok: true, confirmedBy: 'stored' },
      false,
    ],
    [
      'a lost reply, not stored',
      async () => Promise.reject(lost()),
      notStored,
      { ok: false, offline: true, stored: false },
      false,
    ],
    [
      'a 5xx, not stored',
      async () => Promise.reject(serverError()),
      notStored,
      { ok: false, outcomeUnknown: false, stored: false },
      false,
    ],
    [
      'no connection, nothing readable',
      async () => Promise.reject(lost()),
      unreadable,
      { ok: false, offline: true },
      true,
    ],
    [
      'a 5xx, nothing readable',
      async () => Promise.reject(serverError()),
      unreadable,
      { ok: false, outcomeUnknown: true },
      true,
    ],
  ])('%s', async (_case, send, isStored, expected, pending) => {
    const result = await cloudWrite({ name: 'test write', send, isStored });
    // Compares only the listed keys, so the rows leave the error text open.
    expect(result).toMatchObject(expected);
    // For example, `{ ok: false, offline: true }` gives true, but adding `stored: false` gives
    // false, since a settled write has nothing pending.
    expect(mayHaveBeenStored(result)).toBe(pending);
  });

  it('reads nothing after a definite answer, and a refusal that means done is a success', async () => {
    const isStored = jest.fn(stored);
    await cloudWrite({ name: 'test write', send: () => Promise.reject(refused()), isStored });
    expect(isStored).not.toHaveBeenCalled();
    const done = await cloudWrite({
      name: 'removal',
      send: () => Promise.reject(gone()),
      isStored,
      // Asked before the error is turned into a failure, so a match returns success at once and
      // nothing is logged as failed.
      isDoneAlready: (error) => error instanceof CloudError && error.code === 'failed-precondition',
    });
    expect(done).toEqual({ ok: true, value: undefined, confirmedBy: 'done-already' });
    expect(isStored).not.toHaveBeenCalled();
    // A refusal whose meaning needs a look: done when the look says so, a definite failure when it cannot read.
    const looked = (look: () => Promise<boolean>) =>
      cloudWrite({ name: 'replacement', send: () => Promise.reject(gone()), isStored, isDoneAlready: look });
    await expect(looked(stored)).resolves.toMatchObject({ ok: true, confirmedBy: 'done-already' });
    await expect(looked(unreadable)).resolves.toMatchObject({ ok: false });
    expect(isStored).not.toHaveBeenCalled();
  });
});
