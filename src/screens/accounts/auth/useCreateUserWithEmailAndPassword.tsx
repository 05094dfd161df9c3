import { useCallback, useMemo, useRef, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { isConnectionFailure, type CloudUser } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';
import { useErrorAlert, useOfflineAlert } from '../../../ui/alerts';

import {
  isEarlierFormUnsettled,
  nameNewAccount,
  settleFormWrite,
  type KeptForm,
  type KeptFormRef,
} from './accountWrites';
import { ACCOUNT_ERROR_DELAY_MS, ANONYMOUS_DISPLAY_NAME } from './authErrors';
import { openAuthErrorAlert } from './delayedAlert';

export interface NewEmailAccount {
  email: string;
  password: string;
  name: string;
}

type Credentials = Pick<NewEmailAccount, 'email' | 'password'>;

const sameCredentials = (a: Credentials, b: Credentials) => a.email === b.email && a.password === b.password;

/**
 * Creates the account, which signs it in. The form (address and password) keeps its key while its outcome is
 * unknown, so a retry of it is answered as the first attempt was: a creation that was applied answers with the
 * user it made and no session, and the address and password sent then sign in to it. The key stays kept until
 * that sign-in is done, so a sign-in that cannot reach the service is retried the same way.
 */
async function createAccount(credentials: Credentials, kept: KeptFormRef<Credentials>) {
  const { email, password } = credentials;
  const { value: created, key } = await settleFormWrite(kept, credentials, sameCredentials, {
    name: 'account creation',
    send: (writer) => writer.auth.createUserWithEmailAndPassword(email, password),
    fromRecorded: (_status, reply) => (reply as { user: CloudUser }).user,
  });
  if (created === undefined || auth.currentUser?.uid === created.uid) return;
  kept.current = { form: credentials, key };
  try {
    await auth.signInWithEmailAndPassword(email, password);
    kept.current = null;
  } catch (error) {
    if (!isConnectionFailure(error)) kept.current = null;
    throw error;
  }
}

/** Creates an e-mail account, which signs it in; the root gate then shows the tabs. */
export function useCreateUserWithEmailAndPassword() {
  const [isCreatingUserWithEmailAndPassword, setIsCreating] = useState(false);
  const errorAlert = useErrorAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();
  // The address and password of the last attempt whose outcome is unknown, with its key.
  const kept = useRef<KeptForm<Credentials> | null>(null);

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
        await createAccount({ email, password }, kept);
        if (!auth.currentUser) throw 'Unable to resolve current user.';
        await nameNewAccount(name || ANONYMOUS_DISPLAY_NAME);
        // The stored record is a plain copy taken at the sign-in report: copy it again so the name shows.
        updateAuthInAccountRedux();
      } catch (error) {
        if (isEarlierFormUnsettled(error)) setShowOfflineAlert(true);
        else openAuthErrorAlert(errorAlert, error, ACCOUNT_ERROR_DELAY_MS);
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
