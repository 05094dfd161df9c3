/**
 * Fixed heading text for errors, exported so importers share one wording.
 */
export const ERROR_HEADER = 'An Error Occurred';
