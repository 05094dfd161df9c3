/*
 * Pins when a push reply counts as accepted: the status must be 2xx and the ticket, bare or first
 * in an array, must say "ok".
 */
import { isPushTicketOk } from './pushTokenHooks';

describe('isPushTicketOk', () => {
  it.each([
    [200, { data: { status: 'ok', id: 't' } }, true],
    [200, { data: [{ status: 'ok' }] }, true],
    [200, { data: { status: 'error', message: 'DeviceNotRegistered' } }, false],
    [200, { errors: [{ code: 'VALIDATION_ERROR' }] }, false],
    [500, { data: { status: 'ok' } }, false],
    [200, null, false],
    [200, 'ok', false],
  ])('status %p with %j → %p', (status, body, expected) => {
    expect(isPushTicketOk(status, body)).toBe(expected);
  });
});
