export { notifications } from './notifications';
export type * from './types';
