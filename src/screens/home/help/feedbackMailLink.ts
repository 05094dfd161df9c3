export const FEEDBACK_SUBJECT = 'Feedback to us!';
export const FEEDBACK_BODY =
  "We would like to invite you to share your thoughts and suggestions about our app. Your feedback is essential in helping us enhance our app's functionality and user interface to better meet your needs.";

// Only blanks are encoded: mail apps take the rest of the text as it stands.
const blanksEncoded = (text: string) => text.replace(/ /g, '%20');

export function getFeedbackMailLink(supportEmail: string): string {
  return `mailto:${supportEmail}?subject=${blanksEncoded(FEEDBACK_SUBJECT)}&body=${blanksEncoded(FEEDBACK_BODY)}`;
}
