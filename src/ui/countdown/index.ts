export { CountdownCircle, type CountdownCircleProps } from './CountdownCircle';
export { getRemainingFraction, getRingGeometry } from './countdownRing';
