import { StyleSheet, Switch, View, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';

import { INACTIVE_COLOUR, PRIMARY_400, PRIMARY_900 } from '../palette/ColourPalette';

export interface CustomSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  switchProps?: SwitchProps;
}

/** The platform's on/off switch in the palette's colours. */
export function CustomSwitch({ value, onValueChange, style, switchProps }: CustomSwitchProps) {
  return (
    <View style={[styles.box, style]}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: INACTIVE_COLOUR, true: PRIMARY_400 }}
        thumbColor={PRIMARY_900}
        ios_backgroundColor={INACTIVE_COLOUR}
        // The web draws a native check box whose own state is read; phones read this record.
        accessibilityState={{ checked: Boolean(value) }}
        {...switchProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
});
