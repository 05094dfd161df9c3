import type { StyleProp, ViewStyle } from 'react-native';

/** What every analysis card but the component rating takes. */
export interface AnalysisCardProps {
  /** Seconds from mount until the content replaces the loading animation; none means at once. */
  delayedSeconds?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Keeps the loading animation up for good; a development aid, false or absent in the app. */
  debugLoadingComponent?: boolean;
}
