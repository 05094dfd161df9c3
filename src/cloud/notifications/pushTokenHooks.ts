import { useCallback, useState } from 'react';

import { runtimeConfig } from '../../platform/config';
import { localActions, useAppDispatch, useAppSelector } from '../../store';
import { auth } from '../cloudHandles';

import {
  deleteServerExpiredExpoPushTokens,
  deleteServerExpoPushToken,
  registerForPushNotifications,
  updateServerExpoPushTokens,
} from './pushTokens';

/**
 * Registers for push, renews this device's record, keeps the token on the device and prunes stale records.
 * Resolves true unless a cloud write failed: no permission, an emulator or a platform without push is no failure.
 */
export function useUpdateExpoPushToken(): { updateExpoPushToken: () => Promise<boolean> } {
  const dispatch = useAppDispatch();
  const updateExpoPushToken = useCallback(async () => {
    const { token } = await registerForPushNotifications();
    const renewed = await updateServerExpoPushTokens(token);
    dispatch(localActions.updateExpoPushToken({ expoPushToken: token }));
    const pruned = await deleteServerExpiredExpoPushTokens();
    return renewed.ok && pruned.ok;
  }, [dispatch]);
  return { updateExpoPushToken };
}

export function useDeleteServerExpoPushToken(): { deleteServerExpoPushToken: () => Promise<boolean> } {
  const remove = useCallback(async () => (await deleteServerExpoPushToken()).ok, []);
  return { deleteServerExpoPushToken: remove };
}

/** The push service accepted the message: a 2xx reply whose ticket says "ok". */
export function isPushTicketOk(status: number, body: unknown): boolean {
  if (status < 200 || status > 299 || typeof body !== 'object' || body === null) return false;
  const { data } = body as { data?: unknown };
  const ticket = Array.isArray(data) ? data[0] : data;
  return typeof ticket === 'object' && ticket !== null && (ticket as { status?: unknown }).status === 'ok';
}

export function useSendImmediatePushNotification() {
  const expoPushToken = useAppSelector((state) => state.local.expoPushToken);
  const [sentImmediatePushNotificationSuccessfully, setSent] = useState(false);
  const [isSendingImmediatePushNotification, setIsSending] = useState(false);
  const [isErrorSendingImmediatePushNotification, setIsError] = useState(false);

  const sendImmediatePushNotification = useCallback(
    async ({ title, body, data }: { title: string; body: string; data: Record<string, unknown> }) => {
      setIsError(false);
      setIsSending(true);
      try {
        // Our back end's relay holds the push service's credentials and delivers only to the signed-in user's
        // own registered devices.
        const reply = await fetch(runtimeConfig().pushEndpoint, {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            Authorization: `Bearer ${await auth.getIdToken()}`,
          },
          body: JSON.stringify({ to: expoPushToken, sound: 'default', title, body, data }),
        });
        const answer: unknown = await reply.json().catch(() => null);
        if (!isPushTicketOk(reply.status, answer)) throw new Error('The push service refused the message.');
        setSent(true);
      } catch {
        setIsError(true);
      } finally {
        setIsSending(false);
      }
    },
    [expoPushToken],
  );

  return {
    sendImmediatePushNotification,
    sentImmediatePushNotificationSuccessfully,
    isSendingImmediatePushNotification,
    isErrorSendingImmediatePushNotification,
  };
}
