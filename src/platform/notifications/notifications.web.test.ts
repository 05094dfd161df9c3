/*
 * Checks the browser timers behind schedule and cancel with fake time, which moves Date.now along
 * with the timers.
 */
import { notifications } from './notifications.web';

/**
 * In milliseconds: 30 days is 2,592,000,000, above the 2,147,483,647 a browser timer can hold, so
 * the wait needs a second step.
 */
const DAY = 86_400_000;

describe('browser notifications', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits out a delay beyond the 32-bit timer limit instead of firing at once, and cancels it', async () => {
    const received = jest.fn();
    const subscription = notifications.onReceived(received);
    const request = { title: 'Get Ready!', body: 'b', data: {}, channelId: 'default' };
    const far = await notifications.schedule({ ...request, seconds: (30 * DAY) / 1000 });
    const cancelled = await notifications.schedule({ ...request, seconds: (40 * DAY) / 1000 });

    jest.advanceTimersByTime(1000);
    expect(received).not.toHaveBeenCalled();
    // Together with the first second this stops 1 ms before the 30 days are up.
    jest.advanceTimersByTime(30 * DAY - 1001);
    expect(received).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(received).toHaveBeenCalledWith(expect.objectContaining({ identifier: far }));

    await notifications.cancel(cancelled);
    // Reaches day 50, past the cancelled request's day 40.
    jest.advanceTimersByTime(20 * DAY);
    expect(received).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
