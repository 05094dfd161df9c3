import type { TypeCatalogEntry } from '../knowledge';

import { ANALYTIC_MATRIX, type AnalyticMatrixRow } from './analyticMatrix';

/**
 * Choices made so far, one per column. A choice left out (undefined) does not filter; null keeps only the rows
 * whose column is null; an entry keeps the rows whose column has the same ref.
 */
export interface AnalyticMatrixChoices {
  dimensionTypeChosen?: TypeCatalogEntry | null;
  dimensionMetricScopeChosen?: TypeCatalogEntry | null;
  metricTypeChosen?: TypeCatalogEntry | null;
  analyticTypeChosen?: TypeCatalogEntry | null;
  stimulusTypeChosen?: TypeCatalogEntry | null;
}

/** Per column, the distinct entries (null included) of the rows that the choices keep, in table order. */
export interface AnalyticMatrixOptions {
  dimensionTypeOptions: (TypeCatalogEntry | null)[];
  dimensionMetricScopeOptions: (TypeCatalogEntry | null)[];
  metricTypeOptions: (TypeCatalogEntry | null)[];
  analyticTypeOptions: (TypeCatalogEntry | null)[];
  stimulusTypeOptions: (TypeCatalogEntry | null)[];
}

const COLUMNS = [
  ['dimensionTypeChosen', 'dimensionType', 'dimensionTypeOptions'],
  ['dimensionMetricScopeChosen', 'dimensionMetricScopeType', 'dimensionMetricScopeOptions'],
  ['metricTypeChosen', 'metricType', 'metricTypeOptions'],
  ['analyticTypeChosen', 'analyticType', 'analyticTypeOptions'],
  ['stimulusTypeChosen', 'stimulusType', 'stimulusTypeOptions'],
] as const satisfies readonly (readonly [
  keyof AnalyticMatrixChoices,
  keyof AnalyticMatrixRow,
  keyof AnalyticMatrixOptions,
])[];

function matches(cell: TypeCatalogEntry | null, choice: TypeCatalogEntry | null | undefined): boolean {
  if (choice === undefined) return true;
  if (choice === null || cell === null) return choice === cell;
  return cell.ref === choice.ref;
}

/** Filters the matrix by the choices made and lists what each column still allows. */
export function getAnalyticMatrixOptions(
  choices: AnalyticMatrixChoices = {},
  matrix: readonly AnalyticMatrixRow[] = ANALYTIC_MATRIX,
): AnalyticMatrixOptions {
  const kept = matrix.filter((row) =>
    COLUMNS.every(([choice, column]) => matches(row[column], choices[choice])),
  );
  const options: AnalyticMatrixOptions = {
    dimensionTypeOptions: [],
    dimensionMetricScopeOptions: [],
    metricTypeOptions: [],
    analyticTypeOptions: [],
    stimulusTypeOptions: [],
  };
  for (const [, column, list] of COLUMNS) {
    const seen = new Set<string | null>();
    for (const row of kept) {
      const cell = row[column];
      const key = cell === null ? null : cell.ref;
      if (seen.has(key)) continue;
      seen.add(key);
      options[list].push(cell);
    }
  }
  return options;
}
