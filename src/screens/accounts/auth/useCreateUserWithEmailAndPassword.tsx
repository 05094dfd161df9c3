import { useCallback, useMemo, useRef, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { CloudError, isConnectionFailure } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';
import { useErrorAlert, useOfflineAlert } from '../../../ui/alerts';

import { settleAccountWrite, userFieldWrite } from './accountWrites';
import { ACCOUNT_ERROR_DELAY_MS, ANONYMOUS_DISPLAY_NAME, AUTH_PROFILE_FIELDS } from './authErrors';
import { openAuthErrorAlert } from './delayedAlert';

export interface NewEmailAccount {
  email: string;
  password: string;
  name: string;
}

type Credentials = Pick<NewEmailAccount, 'email' | 'password'>;

const NO_SUCH_ACCOUNT_CODES = new Set(['auth/user-not-found', 'auth/wrong-password']);

/** Whether the address and password sign in: the account they name exists. A sign-in that cannot tell throws. */
async function signsIn({ email, password }: Credentials): Promise<boolean> {
  try {
    await auth.signInWithEmailAndPassword(email, password);
    return true;
  } catch (error) {
    if (error instanceof CloudError && NO_SUCH_ACCOUNT_CODES.has(error.code)) return false;
    throw error;
  }
}

const isUnanswered = (error: unknown) =>
  isConnectionFailure(error) || (error instanceof CloudError && error.status >= 500);

/**
 * Creates the account; a creation is a write like any other. Without an answer, the address and password just
 * typed signing in is the account created (and signs it in, as the creation would have). `unsettled` holds the
 * address and password of the last attempt that got no answer: a retry that finds that address in use and signs
 * in with them found the account that attempt made. (A first attempt at an address in use stays refused.)
 */
async function createAccount(credentials: Credentials, unsettled: { current: Credentials | null }) {
  const { email, password } = credentials;
  const isRetry = unsettled.current?.email === email && unsettled.current.password === password;
  try {
    await settleAccountWrite({
      name: 'account creation',
      send: (writer) => writer.auth.createUserWithEmailAndPassword(email, password),
      isStored: () => signsIn(credentials),
      isDoneAlready: (error) =>
        isRetry &&
        error instanceof CloudError &&
        error.code === 'auth/email-already-in-use' &&
        signsIn(credentials),
    });
    unsettled.current = null;
  } catch (error) {
    unsettled.current = isUnanswered(error) ? credentials : null;
    throw error;
  }
}

/** Creates an e-mail account, which signs it in; the root gate then shows the tabs. */
export function useCreateUserWithEmailAndPassword() {
  const [isCreatingUserWithEmailAndPassword, setIsCreating] = useState(false);
  const errorAlert = useErrorAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();
  // The address and password of the last attempt that got no definite answer.
  const unsettled = useRef<Credentials | null>(null);

  const createUserWithEmailAndPassword = useCallback(
    async ({ email, password, name }: NewEmailAccount) => {
      if (!(await isOnline())) {
        setShowOfflineAlert(true);
        return;
      }
      setIsCreating(true);
      try {
        if (!email) throw 'Unable to resolve user email.';
        if (!password) throw 'Unable to resolve user password.';
        await createAccount({ email, password }, unsettled);
        if (!auth.currentUser) throw 'Unable to resolve current user.';
        await settleAccountWrite(
          userFieldWrite(
            AUTH_PROFILE_FIELDS.displayName,
            name || ANONYMOUS_DISPLAY_NAME,
            updateAuthInAccountRedux,
          ),
        );
        // The stored record is a plain copy taken at the sign-in report: copy it again so the name shows.
        updateAuthInAccountRedux();
      } catch (error) {
        openAuthErrorAlert(errorAlert, error, ACCOUNT_ERROR_DELAY_MS);
      } finally {
        setIsCreating(false);
      }
    },
    [errorAlert, setShowOfflineAlert, updateAuthInAccountRedux],
  );

  const { ErrorAlert } = errorAlert;
  const AlertGroupForCreatingUserWithEmailAndPassword = useMemo(
    () =>
      function AlertGroupForCreatingUserWithEmailAndPassword({
        onErrorResolve,
      }: {
        onErrorResolve?: () => void;
      }) {
        return (
          <>
            <ErrorAlert onResolve={onErrorResolve} />
            <OfflineAlert onResolve={onErrorResolve} />
          </>
        );
      },
    [ErrorAlert, OfflineAlert],
  );

  return {
    createUserWithEmailAndPassword,
    isCreatingUserWithEmailAndPassword,
    AlertGroupForCreatingUserWithEmailAndPassword,
  };
}
