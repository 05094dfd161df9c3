/**
 * Holds the FAQ as a table of labelled groups of question and answer pairs, and narrows it by a
 * search text. getFaqGroups builds the table anew on each call with the support address written
 * into two answers; its result is then passed to filterFaqGroups along with the typed text. The
 * filter keeps the table's order and does not change the groups it is given. Answers take no part
 * in the search.
 */
export interface FaqPairing {
  questionText: string;
  answerText: string;
}

/**
 * The label is both the heading and a search target: a match on it keeps the pairings whole. The
 * icon is a key from a closed set, so a new icon needs a new member here and support wherever the
 * key is turned into a picture.
 */
export interface FaqGroup {
  label: string;
  icon: 'person' | 'privacy' | 'questionAndAnswer';
  iconSize: number;
  pairings: FaqPairing[];
}

/**
 * Puts one blank line between the paragraphs of an answer; a single argument comes back unchanged.
 */
const paragraphs = (...lines: string[]) => lines.join('\n\n');

/** The questions people ask about TOBO, in groups; the support answers carry the configured address. */
export function getFaqGroups(supportEmail: string): FaqGroup[] {
  // The order of groups and pairs is the order of display, and the tests fix both the group
  // positions and the counts 6, 3 and 2.
  return [
    {
      label: 'Meet TOBO',
      icon: 'person',
      iconSize: 28,
      pairings: [
        {
          questionText: 'What is TOBO, and who is it for?',
          answerText: paragraphs(
            'TOBO is your personal gym assistant: it logs your sessions, plans your training and explains your progress.',
            'It is made for anyone who trains with weights, from the first visit to the gym to the tenth year of lifting.',
          ),
        },
        {
          questionText: 'What sets TOBO apart from other fitness apps?',
          answerText: paragraphs(
            'TOBO looks at every set you log through its own training analytics, not just totals.',
            'It shows which muscles and movements you have worked, how well you have recovered and where your personal bests stand.',
            'And you can ask TOBO about your training at any time in the chat.',
          ),
        },
        {
          questionText: 'Is TOBO suitable for beginners?',
          answerText: paragraphs(
            'Yes. The tutorials walk you through every main screen, and the exercise guides explain each movement.',
            'Start with a few sessions a week and let TOBO show you how your training builds up.',
          ),
        },
        {
          questionText: 'Can intermediate and experienced athletes use TOBO?',
          answerText: paragraphs(
            'Absolutely. Warm-up and working sets, RPE, one-rep-max estimates and detailed dashboards are all there.',
            'The plan tools let you run fixed-frequency plans with your own split and reminders.',
          ),
        },
        {
          questionText: 'How does TOBO grow with my training?',
          answerText: paragraphs(
            'Every session you log adds to your history, so the analysis becomes more precise over time.',
            'As your training changes, the insights, personal bests and recovery figures follow it.',
          ),
        },
        {
          questionText: 'How do I get started?',
          answerText: paragraphs(
            'Open the Track tab and start a new session, or create a plan from the Home screen.',
            'Add your exercises, log your sets, and end the session when you are done. That is all it takes.',
          ),
        },
      ],
    },
    {
      label: 'Privacy',
      icon: 'privacy',
      iconSize: 22,
      pairings: [
        {
          questionText: 'Is my data secure?',
          answerText: paragraphs(
            'Your data is stored under your own account and only you can reach it once you are signed in.',
            'Passwords are never stored in readable form, and your connection to our service is protected.',
          ),
        },
        {
          questionText: 'How does TOBO use my data?',
          answerText: paragraphs(
            'TOBO uses your training data only to show you your history, your plans and your analysis.',
            'We do not sell your data to anyone.',
          ),
        },
        {
          questionText: 'Can I control what data is collected?',
          answerText: paragraphs(
            'Yes. You decide what you log, you can change your notification settings at any time, and you can export all of your data from the directory.',
            'You can also delete your account together with all of its data from your profile.',
          ),
        },
      ],
    },
    {
      label: 'Feedback and Support',
      icon: 'questionAndAnswer',
      iconSize: 22,
      pairings: [
        {
          questionText: 'I have an idea for TOBO. How can I share it?',
          answerText: paragraphs(
            'We would love to hear it! Open "Feedback" in the directory, or write to us directly.',
            `Our address is ${supportEmail}.`,
          ),
        },
        {
          questionText: 'How can I reach the support team?',
          answerText: paragraphs(
            `Write to ${supportEmail} and tell us what happened and on which screen.`,
            'We answer every message as soon as we can.',
          ),
        },
      ],
    },
  ];
}

/**
 * The groups a search text shows: all of them for a text of blanks; otherwise a group whose label holds the text
 * whole, and of the others only the pairs whose question holds it. The text is matched as typed, blanks and all,
 * without regard to case.
 */
export function filterFaqGroups(groups: FaqGroup[], text: string): FaqGroup[] {
  // Hands back the very array it was given, not a copy, so an unchanged list keeps its identity.
  // Blanks are trimmed for this check only; the query below keeps them.
  if (text.trim() === '') return groups;
  // Lowered once here and compared with lowered labels and questions, so "PRIVACY" finds
  // "Privacy".
  const query = text.toLowerCase();
  // For "tobo", the label "Meet TOBO" matches, so that group passes through untouched with its 6
  // pairs. "Privacy" does not match and is copied with the 1 of its 3 questions that names TOBO,
  // and "Feedback and Support" is left with 1 of 2. The spread makes a new object, so the source
  // group keeps its full list. The last filter then drops groups left without pairs, and a text
  // found nowhere gives an empty array.
  return groups
    .map((group) =>
      group.label.toLowerCase().includes(query)
        ? group
        : {
            ...group,
            pairings: group.pairings.filter((pair) => pair.questionText.toLowerCase().includes(query)),
          },
    )
    .filter((group) => group.pairings.length > 0);
}
