// The other half of the cycle started in first.ts.
import { first } from './first';

export const second = (): string => (first.length > 0 ? 'second' : '');
