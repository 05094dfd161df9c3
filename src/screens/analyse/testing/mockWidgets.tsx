// Stands in for the analysis cards: each draws its name, and every draw's props are kept by card name, so a
// screen's test can check what it placed where without the cards' reads and requests.
import { Text } from 'react-native';

export const widgetProps: Record<string, Record<string, unknown>[]> = {};

const card = (name: string) =>
  function Card(props: Record<string, unknown>) {
    (widgetProps[name] ??= []).push(props);
    return <Text testID={`widget-${name}`}>{name}</Text>;
  };

export const mockWidgets = () => ({
  MovingCumulative: card('MovingCumulative'),
  MovingAverage: card('MovingAverage'),
  StimulusBreakdown: card('StimulusBreakdown'),
  ExerciseBreakdown: card('ExerciseBreakdown'),
  PastSessionsList: card('PastSessionsList'),
  PersonalBests: card('PersonalBests'),
  RecoveryStatus: card('RecoveryStatus'),
  StimulusInformation: card('StimulusInformation'),
  ExerciseComponentRating: card('ExerciseComponentRating'),
});

export const lastProps = (name: string) => widgetProps[name]?.at(-1);
