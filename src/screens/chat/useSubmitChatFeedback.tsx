import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getTimestampFromFirebaseDateObject } from '../../knowledge/dateHelpers';
import { getCloudClient } from '../../platform/cloud/cloudClient';
import { isConnectionFailure } from '../../platform/cloud/CloudError';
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
 * names the feedback, so that the back end stores it once however often it is sent.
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

/** The request got no reply: it may or may not have reached the endpoint. */
export class FeedbackNotAnswered extends Error {}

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
    throw new FeedbackNotAnswered(String(failure));
  });
  if (reply.status < 200 || reply.status > 299) throw new Error('Failed to submit chat feedback!');
}

/** Confirms, sends and reports the feedback on one answer. */
export function useSubmitChatFeedback() {
  const { cloudFirestoreProfile } = useProfile();
  const [isSubmittingChatFeedback, setIsSubmitting] = useState(false);
  const kept = useRef<ChatFeedbackTexts | null>(null);
  // Fixed at the first attempt and kept while the sheet is open: a retry after a lost reply names the same
  // feedback, which the back end then stores once.
  const feedbackId = useRef<string | null>(null);
  const profileRef = useRef(cloudFirestoreProfile);
  useEffect(() => {
    profileRef.current = cloudFirestoreProfile;
  }, [cloudFirestoreProfile]);
  const confirmation = useConfirmationAlert();
  const offline = useOfflineAlert();
  const error = useErrorAlert();
  const success = useSuccessAlert();

  const submit = useCallback(async () => {
    const texts = kept.current;
    if (!texts) return;
    try {
      if (!(await isOnline())) {
        offline.setShowOfflineAlert(true);
        return;
      }
      setIsSubmitting(true);
      const body = buildChatFeedbackBody(texts, profileRef.current, Date.now());
      feedbackId.current ??= createRandomHex(16);
      await postChatFeedback({ ...body, id: feedbackId.current }, await getCloudClient().auth.getIdToken());
      success.setSuccessAlertHeaderText('Feedback Submitted');
      success.setSuccessAlertParagraphText(
        'Thank you for your feedback! Your feedback is important to help TOBO improve.',
      );
      success.setShowSuccessAlert(true);
    } catch (failure) {
      logger.warn('Chat feedback was not sent.', failure);
      if (failure instanceof FeedbackNotAnswered || isConnectionFailure(failure)) {
        offline.setShowOfflineAlert(true);
        return;
      }
      error.setErrorAlertHeaderText('An Error Occurred');
      error.setErrorAlertParagraphText(
        'An error has occurred while trying to submit your feedback. Please try again later.',
      );
      error.setShowErrorAlert(true);
    } finally {
      kept.current = null;
      setIsSubmitting(false);
    }
  }, [offline, error, success]);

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
