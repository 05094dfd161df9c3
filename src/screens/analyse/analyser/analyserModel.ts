// The stimulus analyser's pure parts: the options a partial question still allows, the question as a sentence,
// the answer as a text, and the period's arithmetic. Nothing here reads state.
import {
  getAnalyticMatrixOptions,
  getD4D2Analytics,
  getD4D3Analytics,
  getD4D4Analytics,
  getWeight,
  type AnalyticsSession,
  type StimulusIdentifier,
} from '../../../analytics';
import {
  DIMENSION_TYPES,
  getDateLabel,
  getDurationBetweenTimestamps,
  type TypeCatalogEntry,
} from '../../../knowledge';

const DAY_MS = 86_400_000;
/** How many days back the period slider reaches. */
export const DATA_STORAGE_DAYS = 90;

export type CatalogChoice = TypeCatalogEntry | null | undefined;

export interface AnalyseChoices {
  dimensionTypeChosen?: TypeCatalogEntry | null;
  dimensionMetricScopeChosen?: TypeCatalogEntry | null;
  metricTypeChosen?: TypeCatalogEntry | null;
  analyticTypeChosen?: TypeCatalogEntry | null;
  stimulusTypeChosen?: TypeCatalogEntry | null;
}

export interface AnalyseOptions {
  dimensionType: (TypeCatalogEntry | null)[];
  dimensionMetricScopeType: (TypeCatalogEntry | null)[];
  metricType: (TypeCatalogEntry | null)[];
  analyticType: (TypeCatalogEntry | null)[];
  stimulusType: (TypeCatalogEntry | null)[];
}

/** What each column of the analytic matrix still allows for a partial question (the matrix's own filter). */
export function getAnalyseOptions(choices: AnalyseChoices = {}): AnalyseOptions {
  const options = getAnalyticMatrixOptions(choices);
  return {
    dimensionType: options.dimensionTypeOptions,
    dimensionMetricScopeType: options.dimensionMetricScopeOptions,
    metricType: options.metricTypeOptions,
    analyticType: options.analyticTypeOptions,
    stimulusType: options.stimulusTypeOptions,
  };
}

const isChosen = (choice: CatalogChoice): choice is TypeCatalogEntry => !!choice?.ref;
const BLANK = '________ ';

function periodPhrase([start, end]: readonly [number, number], now: number): string {
  const span = end - start;
  const days = span === 1 ? 'day' : 'days';
  if (start === 0) return `For the past ${end} ${days}, `;
  const dateOf = (daysAgo: number) => getDateLabel(now - daysAgo * DAY_MS);
  return `From ${dateOf(end)} to ${dateOf(start)} (${span} ${days}), `;
}

export interface AnalyseSentenceInput {
  selectedPeriod: readonly [number, number];
  selectedAnalyticType?: CatalogChoice;
  selectedMetricType?: CatalogChoice;
  selectedDimensionType?: CatalogChoice;
  selectedStimulusTypes?: readonly CatalogChoice[] | CatalogChoice;
}

/** The question as it stands, with a blank for each part not chosen yet. */
export function getAnalyseSentence(
  {
    selectedPeriod,
    selectedAnalyticType,
    selectedMetricType,
    selectedDimensionType,
    selectedStimulusTypes,
  }: AnalyseSentenceInput,
  now: number = Date.now(),
): string {
  const stimulus = Array.isArray(selectedStimulusTypes)
    ? selectedStimulusTypes[0]
    : (selectedStimulusTypes as CatalogChoice);
  const analytic = !isChosen(selectedAnalyticType)
    ? BLANK
    : ['mod', 'sum'].includes(selectedAnalyticType.ref)
      ? `${selectedAnalyticType.label} of `
      : `${selectedAnalyticType.label} `;
  const metric = isChosen(selectedMetricType) ? `${selectedMetricType.label} ` : BLANK;
  const scope = isChosen(selectedDimensionType) ? `per ${selectedDimensionType.label} ` : BLANK;
  const stimulusPhrase = !isChosen(stimulus)
    ? BLANK
    : stimulus.ref === 'systemic'
      ? ''
      : `for a specific ${stimulus.label}`;
  return `${periodPhrase(selectedPeriod, now)}${`what is the ${analytic}${metric}${scope}${stimulusPhrase}?`.toLowerCase()}`;
}

export interface AnalyseValueInput {
  arrayOfRelevantSessions: readonly unknown[] | null | undefined;
  selectedAnalyticType: TypeCatalogEntry;
  selectedMetricType: TypeCatalogEntry;
  selectedDimensionType: TypeCatalogEntry;
  selectedStimulusType: TypeCatalogEntry;
  selectedIdentifier?: StimulusIdentifier;
  bodyweight: number;
  isMetricSystem: boolean;
}

export const NO_VALUE = 'No Value';

const ANALYTICS_BY_SCOPE: Record<string, (input: Parameters<typeof getD4D4Analytics>[0]) => unknown> = {
  [DIMENSION_TYPES.d2.ref]: getD4D2Analytics,
  [DIMENSION_TYPES.d3.ref]: getD4D3Analytics,
  [DIMENSION_TYPES.d4.ref]: getD4D4Analytics,
};

/**
 * The answer to a complete question, as shown under "Analyse". A question outside the matrix, a null and any
 * non-finite number answer "No Value", so no combination of chips fails. Numbers follow the device's locale
 * (`locale` is injectable for tests).
 */
export function getAnalyseValue(input: AnalyseValueInput, locale?: string): string {
  const analytics = ANALYTICS_BY_SCOPE[input.selectedDimensionType.ref];
  if (!analytics) return NO_VALUE;
  const result = analytics({
    arrayOfSessions: (input.arrayOfRelevantSessions ?? []) as AnalyticsSession[],
    bodyweight: input.bodyweight,
    stimulusType: input.selectedStimulusType.ref,
    identifier: input.selectedIdentifier ?? null,
  }) as Record<string, Record<string, unknown> | null | undefined>;
  const entry = result?.[input.selectedMetricType.ref];
  if (!entry || typeof entry !== 'object') return NO_VALUE;
  const value = entry[input.selectedAnalyticType.ref];
  if (value === null || value === undefined) return NO_VALUE;
  if (typeof value === 'number' && !Number.isFinite(value)) return NO_VALUE;
  if (typeof value !== 'number' && typeof value !== 'string') return NO_VALUE;
  return formatAnalyseValue(input.selectedMetricType.ref, value, input.isMetricSystem, locale);
}

function formatAnalyseValue(
  metric: string,
  value: number | string,
  isMetricSystem: boolean,
  locale?: string,
): string {
  const text =
    typeof value === 'number'
      ? new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(value)
      : value;
  const number = typeof value === 'number' ? value : Number(value);
  const oneDecimal = (n: number) =>
    new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(n);
  switch (metric) {
    case 'weight':
      return getWeight(number, isMetricSystem, true);
    case 'reps':
      return `${text} ${number > 1 ? 'reps' : 'rep'}`;
    case 'rpe':
      return `RPE ${oneDecimal(number)}`;
    case 'rest':
      return `${text} min`;
    case 'adjustedReps':
      return `${oneDecimal(number)}\n${number > 1 ? 'adj. reps' : 'adj. rep'}`;
    case 'simpleVolume':
      return `${text}\nsimple vol.`;
    case 'setVolume':
      return `${text}\nset vol.`;
    case 'p1rm':
      return `${oneDecimal(number * 100)}%`;
    case 'meo':
      return `Order ${text}`;
    case 'e1rm':
      // The estimate is kept in kilograms whatever the unit setting.
      return `${text} KG`;
    case 'sets':
      return `${text} ${number > 1 ? 'sets' : 'set'}`;
    case 'sessionDuration':
      return getDurationBetweenTimestamps(0, number, true);
    default:
      return text;
  }
}

/** A slider report as a period: whole days (halves up), and never empty: equal ends take the raw end plus one. */
export function normalisePeriod([rawStart, rawEnd]: readonly [number, number]): [number, number] {
  const start = Math.round(rawStart);
  const end = Math.round(rawEnd);
  return start === end ? [start, Math.round(rawEnd + 1)] : [start, end];
}

const dayLabel = (days: number) => (days === 0 ? 'Now' : days === 1 ? '1 Day Ago' : `${days} Days Ago`);
export const getDateRangeText = ([start, end]: readonly [number, number]) =>
  `${dayLabel(start)} - ${dayLabel(end)}`;

/** The window a period reads: it ends `start` days ago and spans `end − start` days. */
export const getPeriodWindow = ([start, end]: readonly [number, number], now: number) => ({
  referenceTime: now - start * DAY_MS,
  days: end - start,
});
