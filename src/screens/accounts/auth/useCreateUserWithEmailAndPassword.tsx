import { useCallback, useMemo, useState } from 'react';

import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import type { CloudUser } from '../../../platform/cloud';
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

/** Creates an e-mail account, which signs it in; the root gate then shows the tabs. */
export function useCreateUserWithEmailAndPassword() {
  const [isCreatingUserWithEmailAndPassword, setIsCreating] = useState(false);
  const errorAlert = useErrorAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();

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
        let user: CloudUser | undefined;
        await settleAccountWrite({
          name: 'account creation',
          send: async (writer) => {
            user = await writer.auth.createUserWithEmailAndPassword(email, password);
          },
          // Not read yet: a lost reply is reported as the failure it brought.
          isStored: async () => false,
        });
        if (!user) throw 'Unable to resolve current user.';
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
