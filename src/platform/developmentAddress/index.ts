export type { DevelopmentAddress } from './parseDevelopmentAddress';
export { readDevelopmentAddress } from './readDevelopmentAddress';
