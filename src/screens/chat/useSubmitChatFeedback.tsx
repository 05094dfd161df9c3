import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { cloudFailure, type CloudResult } from '../../cloud/cloudResult';
import { cloudWrite, newOperationKey } from '../../cloud/cloudWrite';
import { keptWrite } from '../../cloud/keptWrite';
import { getTimestampFromFirebaseDateObject } from '../../knowledge/dateHelpers';
import type { ChatFeedbackBody } from '../../platform/cloud';
import { runtimeConfig } from '../../platform/config';
import { createRandomHex } from '../../platform/identity/nonce';
import { logger } from '../../platform/logger';
import { isOnline } from '../../platform/network';
import type { CloudFirestoreProfile } from '../../store/profileDocument';
import { useProfile } from '../../store/useProfile';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../ui/alerts';

const YEAR_MS = 31_536_000_000;

export type { ChatFeedbackBody };

export interface ChatFeedbackTexts {
  questionText: string;
  answerText: string;
  feedbackText: string;
}

export function buildChatFeedbackBody(
  texts: ChatFeedbackTexts,
  profile: CloudFirestoreProfile | null | undefined,
  now: number,
): ChatFeedbackBody {
  const born = getTimestampFromFirebaseDateObject(profile?.date_of_birth);
  if (born === null) throw new Error('The profile holds no date of birth.');
  const sex = profile?.biological_sex;
  return {
    ...(typeof sex === 'string' && sex !== '' ? { biologicalSex: sex } : {}),
    age: Math.floor((now - born) / YEAR_MS),
    country: profile?.country?.countryLabel || 'Error',
    question: texts.questionText,
    answer: texts.answerText,
    feedback: texts.feedbackText,
  };
}

/**
 * Whether the feedback goes to the back end's own route: only then does the back end record the send's key and
 * can say what became of a send without a definite answer. Another host keeps no record of our keys.
 */
export function isOwnFeedbackRoute(): boolean {
  const { backendUrl, feedbackEndpoint } = runtimeConfig();
  return feedbackEndpoint.replace(/\/+$/, '') === `${backendUrl}/v1/feedback`;
}

/** A failure the step must not ask the back end about: the request went to another host. */
class ElsewhereFailure extends Error {
  constructor(readonly sent: unknown) {
    super('the feedback endpoint did not answer definitely');
  }
}

/**
 * Sends the feedback under `key` through the shared write step. To the back end's own route, a send without a
 * definite answer is settled by its key. To another host nothing can be asked: the failure stays as it came, and
 * a send without a definite answer stays unknown.
 */
export async function sendChatFeedback(body: ChatFeedbackBody, key: string): Promise<CloudResult> {
  const own = isOwnFeedbackRoute();
  let elsewhere: ElsewhereFailure | undefined;
  const result = await cloudWrite({
    name: 'chat feedback',
    key,
    send: (writer) =>
      writer.feedback.post(body).catch((error: unknown) => {
        if (own) throw error;
        elsewhere = new ElsewhereFailure(error);
        throw elsewhere;
      }),
  });
  return !result.ok && elsewhere !== undefined ? cloudFailure(elsewhere.sent) : result;
}

const sameBody = (a: ChatFeedbackBody, b: ChatFeedbackBody) => JSON.stringify(a) === JSON.stringify(b);

/** Confirms, sends and reports the feedback on one answer. */
export function useSubmitChatFeedback() {
  const { cloudFirestoreProfile } = useProfile();
  const [isSubmittingChatFeedback, setIsSubmitting] = useState(false);
  const kept = useRef<ChatFeedbackTexts | null>(null);
  // Fixed at the first attempt and kept while the sheet is open: a later send, with the text as it stands then,
  // names the same feedback, which the back end keeps as one record holding what came last.
  const feedbackId = useRef<string | null>(null);
  // The send whose outcome is not known, with its key: the same record goes again under it; a changed one is
  // sent only once the back end said what became of it, so an earlier text can never land over a newer one.
  const sent = useRef(keptWrite<ChatFeedbackBody>(sameBody)).current;
  const profileRef = useRef(cloudFirestoreProfile);
  useEffect(() => {
    profileRef.current = cloudFirestoreProfile;
  }, [cloudFirestoreProfile]);
  const confirmation = useConfirmationAlert();
  const offline = useOfflineAlert();
  const error = useErrorAlert();
  const success = useSuccessAlert();

  const showError = useCallback(() => {
    error.setErrorAlertHeaderText('An Error Occurred');
    error.setErrorAlertParagraphText(
      'An error has occurred while trying to submit your feedback. Please try again later.',
    );
    error.setShowErrorAlert(true);
  }, [error]);

  const submit = useCallback(async () => {
    const texts = kept.current;
    if (!texts) return;
    try {
      if (!(await isOnline())) {
        offline.setShowOfflineAlert(true);
        return;
      }
      setIsSubmitting(true);
      feedbackId.current ??= createRandomHex(16);
      const body = {
        ...buildChatFeedbackBody(texts, profileRef.current, Date.now()),
        id: feedbackId.current,
      };
      const own = isOwnFeedbackRoute();
      // Another host cannot be asked about a key: each send there is new, and names the same feedback.
      const key = own ? await sent.keyFor(body) : newOperationKey();
      if (key === null) {
        offline.setShowOfflineAlert(true);
        return;
      }
      const result = await sendChatFeedback(body, key);
      if (own) sent.sent(body, key, result);
      if (result.ok) {
        success.setSuccessAlertHeaderText('Feedback Submitted');
        success.setSuccessAlertParagraphText(
          'Thank you for your feedback! Your feedback is important to help TOBO improve.',
        );
        success.setShowSuccessAlert(true);
        return;
      }
      if (result.offline) {
        offline.setShowOfflineAlert(true);
        return;
      }
      showError();
    } catch (failure) {
      // The record could not be built: a profile without what it needs.
      logger.warn('Chat feedback was not sent.', failure);
      showError();
    } finally {
      kept.current = null;
      setIsSubmitting(false);
    }
  }, [offline, success, showError, sent]);

  const AlertGroupForSubmittingChatFeedback = useMemo(() => {
    const { ConfirmationAlert } = confirmation;
    const { OfflineAlert } = offline;
    const { ErrorAlert } = error;
    const { SuccessAlert } = success;
    return function AlertGroup({ onSuccess }: { onSuccess?: () => void }) {
      return (
        <>
          <ConfirmationAlert
            onConfirm={() => void submit()}
            onCancel={() => {
              kept.current = null;
            }}
          />
          <OfflineAlert />
          <ErrorAlert />
          <SuccessAlert topButtonText="Okay" onResolve={onSuccess} />
        </>
      );
    };
  }, [confirmation, offline, error, success, submit]);

  return {
    submitChatFeedback: (texts: ChatFeedbackTexts) => {
      kept.current = texts;
      confirmation.setConfirmationAlertHeaderText('Submit Feedback');
      confirmation.setConfirmationAlertParagraphText('Are you sure you want to submit your feedback?');
      confirmation.setShowConfirmationAlert(true);
    },
    isSubmittingChatFeedback,
    AlertGroupForSubmittingChatFeedback,
  };
}
