import type { StimulusIdentifier } from '../../../src/analytics';

import type { MovingAverageBody } from './requestSchemas';

/** The cards send the profile's bodyweight or 65; a caller that sends none is analysed with the same 65. */
export const DEFAULT_BODYWEIGHT_KG = 65;

export function bodyweightOf(body: { bodyweight?: number | null }): number {
  return typeof body.bodyweight === 'number' && body.bodyweight > 0 ? body.bodyweight : DEFAULT_BODYWEIGHT_KG;
}

/** What the moving series ask the analytics of each session about. */
export interface SeriesQuery {
  bodyweight: number;
  stimulusType: string;
  identifier: StimulusIdentifier;
}

export function seriesQueryOf(body: MovingAverageBody): SeriesQuery {
  return {
    bodyweight: bodyweightOf(body),
    stimulusType: body.stimulusType,
    identifier: body.identifier ?? null,
  };
}
