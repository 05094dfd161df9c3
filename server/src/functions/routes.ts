import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authenticate } from '../auth/authenticate';
import type { AppContext } from '../context';
import { computeExerciseBreakdown } from './exerciseBreakdown';
import { computeMovingAverage } from './movingAverage';
import { computeMovingCumulative } from './movingCumulative';
import {
  FUNCTION_BODY_LIMIT_BYTES,
  exerciseBreakdownSchema,
  movingAverageSchema,
  movingCumulativeSchema,
  stimulusBreakdownSchema,
} from './requestSchemas';
import type {
  ExerciseBreakdownBody,
  MovingAverageBody,
  MovingCumulativeBody,
  StimulusBreakdownBody,
} from './requestTypes';
import { computeStimulusBreakdown } from './stimulusBreakdown';

/**
 * The four chart analyses. The sessions in a body are the caller's own copy and are only computed over, never
 * stored; the caller must be signed in, and that is checked before a (possibly large) body is read.
 */
export function registerFunctionRoutes(app: FastifyInstance, context: AppContext): void {
  const onRequest = async (request: FastifyRequest) => {
    await authenticate(context, request);
  };
  const options = (body: object) => ({ onRequest, bodyLimit: FUNCTION_BODY_LIMIT_BYTES, schema: { body } });

  app.post<{ Body: ExerciseBreakdownBody }>(
    '/v1/functions/exercise-breakdown',
    options(exerciseBreakdownSchema),
    async (request) => computeExerciseBreakdown(request.body),
  );
  app.post<{ Body: StimulusBreakdownBody }>(
    '/v1/functions/stimulus-breakdown',
    options(stimulusBreakdownSchema),
    async (request) => computeStimulusBreakdown(request.body),
  );
  app.post<{ Body: MovingAverageBody }>(
    '/v1/functions/moving-average',
    options(movingAverageSchema),
    async (request) => computeMovingAverage(request.body),
  );
  app.post<{ Body: MovingCumulativeBody }>(
    '/v1/functions/moving-cumulative',
    options(movingCumulativeSchema),
    async (request) => computeMovingCumulative(request.body),
  );
}
