// Half of an import cycle that the lint configuration must reject (see scripts/lint-config.test.mjs).
import { second } from './second';

export const first = (): string => `first, then ${second()}`;
