export * from './routes';
export * from './exerciseBreakdown';
export * from './stimulusBreakdown';
export * from './movingAverage';
export * from './movingCumulative';
