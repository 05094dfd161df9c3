import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { cloudWrite } from '../../cloud/cloudWrite';
import { getTimestampFromFirebaseDateObject } from '../../knowledge/dateHelpers';
import { getCloudClient } from '../../platform/cloud/cloudClient';
import { CloudError } from '../../platform/cloud/CloudError';
import { runtimeConfig } from '../../platform/config';
import { createRandomHex } from '../../platform/identity/nonce';
import { logger } from '../../platform/logger';
import { isOnline } from '../../platform/network';
import { noteConnectionLost } from '../../platform/networkDoubt';
import type { CloudFirestoreProfile } from '../../store/profileDocument';
import { useProfile } from '../../store/useProfile';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../ui/alerts';

const YEAR_MS = 31_536_000_000;

export interface ChatFeedbackTexts {
  questionText: string;
  answerText: string;
  feedbackText: string;
}

/**
 * What the app sends; the server adds the date and the sender's name and e-mail from the verified token. `id`
 * names the feedback: the back end keeps one record under it however often it is sent, holding what came last.
 */
export interface ChatFeedbackBody {
  id?: string;
  biologicalSex?: string;
  age: number;
  country: string;
  question: string;
  answer: string;
  feedback: string;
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

export const FEEDBACK_FAILED = 'Failed to submit chat feedback!';

/**
 * Sends the record. A request that got no reply fails as a connection failure (it may or may not have reached the
 * endpoint); a reply other than 2xx fails with its status, so that a 5xx counts as an unknown outcome.
 */
export async function postChatFeedback(body: ChatFeedbackBody, token: string): Promise<void> {
  const reply = await fetch(runtimeConfig().feedbackEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    cache: 'no-store',
    redirect: 'follow',
  }).catch((failure: unknown) => {
    noteConnectionLost();
    throw new CloudError('unavailable', String(failure));
  });
  if (reply.status < 200 || reply.status > 299)
    throw new CloudError('feedback', FEEDBACK_FAILED, reply.status);
}

/** Sends the feedback through the shared write step, which settles a send that got no definite answer. */
function sendChatFeedback(body: ChatFeedbackBody) {
  const post = async () => postChatFeedback(body, await getCloudClient().auth.getIdToken());
  return cloudWrite({
    name: 'chat feedback',
    send: post,
    // The back end keeps one record per account and id and answers a copy of it as it answered the first: a 201
    // to the same feedback sent again says it is stored. A refusal says it is not (the day's limit, say).
    isStored: () =>
      post().then(
        () => true,
        (failure: unknown) => {
          if (failure instanceof CloudError && failure.status >= 400 && failure.status < 500) return false;
          throw failure;
        },
      ),
  });
}

/** Confirms, sends and reports the feedback on one answer. */
export function useSubmitChatFeedback() {
  const { cloudFirestoreProfile } = useProfile();
  const [isSubmittingChatFeedback, setIsSubmitting] = useState(false);
  const kept = useRef<ChatFeedbackTexts | null>(null);
  // Fixed at the first attempt and kept while the sheet is open: a retry after a lost reply, with the text as it
  // stands then, names the same feedback, which the back end keeps as one record holding what came last.
  const feedbackId = useRef<string | null>(null);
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
      const body = buildChatFeedbackBody(texts, profileRef.current, Date.now());
      const result = await sendChatFeedback({ ...body, id: feedbackId.current });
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
  }, [offline, success, showError]);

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
