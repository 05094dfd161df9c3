/*
 * Holds the fixed texts of the note editors and groups them by phase. The prompts are shown as
 * lines above the notes field, and the templates as chips below it while it is empty. Code that
 * handles any phase can look up its whole set in the table at the end, instead of choosing between
 * the separate lists.
 */
import type { NotePhaseRef } from '../../../cloud/CLOUD_FIRESTORE_REFS';

/** One structured note field: the stored key it fills, its chip label, its unit and its group caption. */
export interface NoteOption {
  /**
   * Names a key on the stored note itself. Any key other than timeStart and type counts as content
   * when the editor decides whether a note can be saved.
   */
  cloudFirestoreReference: string;
  label: string;
  unit: string;
  type: string;
}

/** Group captions of the structured note options, keyed by group. */
export type NoteTypeTable = Readonly<Record<string, string>>;

/**
 * Each prompt serves as its own React key in the notes field, so a text must not occur twice in
 * one list. The field puts "- " in front, so the texts carry no dash of their own.
 */
export const REASON_NOTE_PROMPTS = [
  'What fuels your ambition?',
  'How are you feeling today?',
  'How do you feel about your progress?',
  'Notice any improvements in your general health?',
  'What are your goals for the coming week?',
] as const;

/**
 * The editor tests look for the first of these word for word.
 */
export const REFUEL_NOTE_PROMPTS = [
  'What did you eat today?',
  'Did you drink enough water today?',
  'How did you feel after your meal?',
  'What new recipe did you try recently?',
  'Did you take any supplements or vitamins today?',
] as const;

export const RECOVER_NOTE_PROMPTS = [
  'How many hours did you sleep last night?',
  'Did you take any rest days this week?',
  'How do you feel after your recovery routine?',
  'Did you use any recovery tools or techniques today?',
  "How's your energy level after rest?",
] as const;

export const RESET_NOTE_PROMPTS = [
  'What activities help you relax and reset?',
  'Did you experience any stress today?',
  'How do you feel after taking a mental break?',
  'What steps did you take to care for your mental health?',
  'Did you practice any mindfulness or meditation today?',
] as const;

/**
 * A pressed chip hands over its text exactly as written here, and that text becomes the note's
 * text. Rewording a template therefore changes what new notes say but not those already stored. As
 * with prompts, a text must be unique within its list.
 */
export const REASON_NOTE_TEMPLATES = [
  'Motivation is high',
  'Lack of motivation',
  'Bodyweight decreasing',
  'Strength rising',
  'Stable energy levels',
  'Reduced joint pain',
] as const;

/**
 * The tests rely on "High carbs" and "Low carbs" being in this list.
 */
export const REFUEL_NOTE_TEMPLATES = [
  'High calorie day',
  'Low calorie day',
  'High carbs',
  'Low carbs',
  'High fats',
  'Low fats',
  'High protein',
  'Cheat day',
] as const;

export const RECOVER_NOTE_TEMPLATES = [
  'A lot of sleep',
  'Sleep deficiency',
  'Low stress',
  'High stress',
  'Active day',
  'Sedentary day',
] as const;

export const RESET_NOTE_TEMPLATES = [
  'High cardio day',
  'HIIT day',
  '16:8 intermittent fasting',
  'One-Meal-A-Day (OMAD)',
] as const;

// Structured note fields are not offered yet: the chooser and the activity cards read these empty tables.
export const REASON_NOTES: readonly NoteOption[] = [];
export const REFUEL_NOTES: readonly NoteOption[] = [];
export const RECOVER_NOTES: readonly NoteOption[] = [];
export const RESET_NOTES: readonly NoteOption[] = [];
export const REASON_NOTE_TYPE: NoteTypeTable = {};
export const REFUEL_NOTE_TYPE: NoteTypeTable = {};
export const RECOVER_NOTE_TYPE: NoteTypeTable = {};
export const RESET_NOTE_TYPE: NoteTypeTable = {};

export interface PhaseNoteTables {
  prompts: readonly string[];
  templates: readonly string[];
  options: readonly NoteOption[];
  optionTypes: NoteTypeTable;
}

/**
 * The Record type demands an entry for each member of NotePhaseRef, so adding a phase there fails
 * type checking until its texts are supplied here.
 */
export const PHASE_NOTE_TABLES: Readonly<Record<NotePhaseRef, PhaseNoteTables>> = {
  reason: {
    prompts: REASON_NOTE_PROMPTS,
    templates: REASON_NOTE_TEMPLATES,
    options: REASON_NOTES,
    optionTypes: REASON_NOTE_TYPE,
  },
  refuel: {
    prompts: REFUEL_NOTE_PROMPTS,
    templates: REFUEL_NOTE_TEMPLATES,
    options: REFUEL_NOTES,
    optionTypes: REFUEL_NOTE_TYPE,
  },
  recover: {
    prompts: RECOVER_NOTE_PROMPTS,
    templates: RECOVER_NOTE_TEMPLATES,
    options: RECOVER_NOTES,
    optionTypes: RECOVER_NOTE_TYPE,
  },
  reset: {
    prompts: RESET_NOTE_PROMPTS,
    templates: RESET_NOTE_TEMPLATES,
    options: RESET_NOTES,
    optionTypes: RESET_NOTE_TYPE,
  },
};
