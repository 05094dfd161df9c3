export * from './analyticsTypes';
