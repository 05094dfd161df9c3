/*
 * Lays out the inside of a history card as a header followed by labelled lines. Sessions and plans
 * have a fixed set of lines, whereas a note's lines are built from whatever fields it stores,
 * looked up in its phase's option table. The four exported note cards are thin wrappers that fix
 * the phase and pass their data to one shared layout. The search query is handed down to each
 * header and line, where the matching text is marked.
 */
import { StyleSheet } from 'react-native';

import type { NotePhaseRef } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { capitalizeString } from '../../../knowledge/stringHelpers';
import {
  BodyIcon,
  CalendarIcon,
  CategoryIcon,
  GymnasticsIcon,
  LayersIcon,
  NumberIcon,
  PencilIcon,
  WeightlifterIcon,
} from '../../../ui/icons/glyphIcons';
import { PHASE_NOTE_TABLES } from '../notes/noteTables';

import { ActivityCardHeader } from './ActivityCardHeader';
import { ActivityCardHorizontalLayoutText } from './ActivityCardHorizontalLayoutText';
import {
  ACTIVITY_TYPES,
  type ActivityTypeName,
  type NoteItemData,
  type PlanItemData,
  type SessionItemData,
} from './activityListTypes';

/**
 * Covers the empty string as well as null and undefined, so a session line keeps its place with a
 * dash instead of ending after its title.
 */
const orDash = (text: string | undefined | null) => (text ? text : '-');

export function ReachActivityCard({
  reachActivityCardDataType,
  reachActivityCardData,
  searchQuery,
}: {
  reachActivityCardDataType: string | undefined;
  reachActivityCardData: SessionItemData;
  searchQuery: string;
}) {
  // These labels are finished text; nothing is formatted or calculated here.
  const data = reachActivityCardData;
  // Each tuple holds the title, icon, text and the gap below. The title doubles as the React key,
  // so titles must stay unique. The const assertion keeps these as tuples; without it the
  // destructuring below would see a mixed union for every position.
  const lines = [
    ['Title: ', <PencilIcon key="i" size={10} color="black" />, data.sessionTitleLabel, 0],
    ['Description: ', <PencilIcon key="i" size={10} color="black" />, data.sessionDescriptionLabel, 7.5],
    ['Exercises: ', <WeightlifterIcon key="i" size={10} color="black" />, data.primaryVariationsLabel, 7.5],
    ['Muscles: ', <BodyIcon key="i" size={9} color="black" />, data.musclesLabel, 7.5],
    ['Movements: ', <GymnasticsIcon key="i" size={9} color="black" />, data.movementsLabel, 0],
  ] as const;
  // The gaps differ by line: the title sits tight against the description with 0 below it, the
  // next three leave 7.5, and the last leaves 0 so the card's own padding ends it.
  return (
    <>
      <ActivityCardHeader
        activityType={ACTIVITY_TYPES.reach}
        activityDataType={reachActivityCardDataType}
        dateAndTimeLabel={data.dateAndTimeLabel}
        daysAgoLabel={data.daysAgoLabel}
        searchQuery={searchQuery}
      />
      {lines.map(([title, icon, text, below]) => (
        <ActivityCardHorizontalLayoutText
          key={title}
          titleText={title}
          descriptionText={orDash(text)}
          searchQuery={searchQuery}
          IconComponent={icon}
          containerStyle={{ marginBottom: below }}
        />
      ))}
    </>
  );
}

/**
 * Fields that are drawn elsewhere on the card: the two labels in the header and the notes as the
 * closing line. Removing one from this set would show it twice.
 */
const HIDDEN_NOTE_FIELDS = new Set(['dateAndTimeLabel', 'daysAgoLabel', 'notes']);

/**
 * Plain values print without quotes, so 8 gives "8" and false gives "false". Arrays and objects
 * become JSON, so a list of 1 and 2 reads "[1,2]" instead of the "1,2" that String would give.
 */
const valueText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : JSON.stringify(value);

/**
 * The structured lines of a note: each stored field under its option's label and with its unit; a field that
 * no option names is titled after its key and shown without a unit.
 */
export function getNoteFieldLines(phase: NotePhaseRef, data: NoteItemData) {
  // Lines follow the order of the stored object's keys, not that of the option table, and zero or
  // false still gets a line. For example, an option labelled "Sleep" with the unit "hours" turns a
  // stored 8 into "Sleep: " and "8 hours".
  const options = PHASE_NOTE_TABLES[phase].options;
  return Object.entries(data)
    .filter(([field]) => !HIDDEN_NOTE_FIELDS.has(field))
    .map(([field, value]) => {
      // Options are matched by their stored field name, not their label, so renaming a label
      // leaves old notes readable. If two options shared a field name, the first would win.
      const option = options.find((candidate) => candidate.cloudFirestoreReference === field);
      return option
        ? { field, title: `${option.label}: `, description: `${valueText(value)} ${option.unit}` }
        : { field, title: `${capitalizeString(field, '_', true)}: `, description: valueText(value) };
    });
}

/**
 * The phase and the activity type are separate inputs with separate jobs: the phase selects the
 * option table for the lines, and the activity type drives the header. Callers must pass a
 * matching pair.
 */
function NoteActivityCard({
  phase,
  activityType,
  dataType,
  data,
  searchQuery,
}: {
  phase: NotePhaseRef;
  activityType: ActivityTypeName;
  dataType: string | undefined;
  data: NoteItemData;
  searchQuery: string;
}) {
  // A missing or non-string value counts as no notes, and then the whole line is left out, unlike
  // a session's empty lines, which show a dash.
  const notes = typeof data.notes === 'string' ? data.notes : '';
  return (
    <>
      <ActivityCardHeader
        activityType={activityType}
        activityDataType={dataType}
        dateAndTimeLabel={data.dateAndTimeLabel}
        daysAgoLabel={data.daysAgoLabel}
        searchQuery={searchQuery}
      />
      {getNoteFieldLines(phase, data).map((line) => (
        <ActivityCardHorizontalLayoutText
          key={line.field}
          titleText={line.title}
          descriptionText={line.description}
          searchQuery={searchQuery}
          containerStyle={styles.fieldLine}
        />
      ))}
      {notes !== '' ? (
        <ActivityCardHorizontalLayoutText
          titleText="Notes: "
          descriptionText={notes}
          searchQuery={searchQuery}
          IconComponent={<PencilIcon size={10} color="black" />}
          containerStyle={styles.notesLine}
        />
      ) : null}
    </>
  );
}

interface NoteBodyProps {
  searchQuery: string;
}

/**
 * The phase is fixed here rather than taken from the data, so giving this card another phase's
 * note would look its fields up in the wrong table and show them under their raw keys.
 */
export const ReasonNoteActivityCard = ({
  reasonActivityCardDataType,
  reasonActivityCardData,
  searchQuery,
}: NoteBodyProps & {
  reasonActivityCardDataType: string | undefined;
  reasonActivityCardData: NoteItemData;
}) => (
  <NoteActivityCard
    phase="reason"
    activityType={ACTIVITY_TYPES.reason}
    dataType={reasonActivityCardDataType}
    data={reasonActivityCardData}
    searchQuery={searchQuery}
  />
);

export const RefuelActivityCard = ({
  refuelActivityCardDataType,
  refuelActivityCardData,
  searchQuery,
}: NoteBodyProps & {
  refuelActivityCardDataType: string | undefined;
  refuelActivityCardData: NoteItemData;
}) => (
  <NoteActivityCard
    phase="refuel"
    activityType={ACTIVITY_TYPES.refuel}
    dataType={refuelActivityCardDataType}
    data={refuelActivityCardData}
    searchQuery={searchQuery}
  />
);

export const RecoverActivityCard = ({
  recoverActivityCardDataType,
  recoverActivityCardData,
  searchQuery,
}: NoteBodyProps & {
  recoverActivityCardDataType: string | undefined;
  recoverActivityCardData: NoteItemData;
}) => (
  <NoteActivityCard
    phase="recover"
    activityType={ACTIVITY_TYPES.recover}
    dataType={recoverActivityCardDataType}
    data={recoverActivityCardData}
    searchQuery={searchQuery}
  />
);

export const ResetActivityCard = ({
  resetActivityCardDataType,
  resetActivityCardData,
  searchQuery,
}: NoteBodyProps & {
  resetActivityCardDataType: string | undefined;
  resetActivityCardData: NoteItemData;
}) => (
  <NoteActivityCard
    phase="reset"
    activityType={ACTIVITY_TYPES.reset}
    dataType={resetActivityCardDataType}
    data={resetActivityCardData}
    searchQuery={searchQuery}
  />
);

/**
 * Unlike a note, a plan has a fixed set of lines, so a new plan field stays invisible until it is
 * added here.
 */
export function ReasonPlanActivityCard({
  reasonActivityCardDataType,
  reasonActivityCardData,
  searchQuery,
}: {
  reasonActivityCardDataType: string | undefined;
  reasonActivityCardData: PlanItemData;
  /** The stored plan entry; the card draws from its converted data. */
  reasonDataObject: unknown;
  searchQuery: string;
}) {
  const data = reasonActivityCardData;
  // The day count is taken from the converted data, not worked out from the two dates. With a
  // count of 28 the duration line ends in "(28 days)". Texts are shown as they come, without the
  // dash used for sessions.
  const lines = [
    ['Type: ', <CategoryIcon key="i" size={10} color="black" />, data.planType],
    [
      'Duration: ',
      <CalendarIcon key="i" size={10} color="black" />,
      `${data.planStartDate} - ${data.planEndDate} (${data.planNumberOfDays} days)`,
    ],
    ['Frequency: ', <NumberIcon key="i" size={10} color="black" />, data.planFrequency],
    ['Splits: ', <LayersIcon key="i" size={10} color="black" />, data.planSplit],
  ] as const;
  return (
    <>
      <ActivityCardHeader
        activityType={ACTIVITY_TYPES.reason}
        activityDataType={reasonActivityCardDataType}
        dateAndTimeLabel={data.dateAndTimeLabel}
        daysAgoLabel={data.daysAgoLabel}
        searchQuery={searchQuery}
      />
      {lines.map(([title, icon, text]) => (
        <ActivityCardHorizontalLayoutText
          key={title}
          titleText={title}
          descriptionText={text}
          searchQuery={searchQuery}
          IconComponent={icon}
          containerStyle={styles.fieldLine}
        />
      ))}
    </>
  );
}

/**
 * The small gap under fieldLine serves both note fields and plan lines, so changing it moves both.
 * The extra space above notesLine sets free text apart from the structured fields.
 */
const styles = StyleSheet.create({
  fieldLine: { marginBottom: 2.5 },
  notesLine: { marginTop: 5 },
});
