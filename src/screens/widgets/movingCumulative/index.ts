export { MovingCumulative, type MovingCumulativeProps } from './MovingCumulative';
