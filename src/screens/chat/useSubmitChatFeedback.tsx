import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { feedback } from '../../cloud/cloudHandles';
import { cloudWrite } from '../../cloud/cloudWrite';
import { getTimestampFromFirebaseDateObject } from '../../knowledge/dateHelpers';
import type { ChatFeedbackBody } from '../../platform/cloud';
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
 * Sends the feedback through the shared write step. Without a definite answer the record is read back by its id:
 * the back end keeps one per account and id, holding what came last, so this send is stored when the record
 * holds what it sent.
 */
export function sendChatFeedback(body: ChatFeedbackBody & { id: string }) {
  const { id, ...sent } = body;
  return cloudWrite({
    name: 'chat feedback',
    send: (writer) => writer.feedback.post(body),
    isStored: async () => {
      const stored = await feedback.get(id);
      return (
        stored !== null &&
        Object.entries(sent).every(([key, value]) => stored[key as keyof typeof sent] === value)
      );
    },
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
