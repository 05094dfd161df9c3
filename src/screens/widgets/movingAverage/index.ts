export { MovingAverage, type MovingAverageProps } from './MovingAverage';
