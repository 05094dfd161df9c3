import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readTypedNumber, type NumberEntry } from '../../knowledge';
import { CustomNumberInput } from '../inputs/CustomNumberInput';
import { DANGER_500 } from '../palette/ColourPalette';

import type { ConfigCardProps } from './ConfigCardProps';
import { ConfigHorizontalCard } from './ConfigHorizontalCard';

export interface NumberEntryCardProps<T extends number | null> extends Pick<
  ConfigCardProps,
  'title' | 'description' | 'IconComponent' | 'isPendingAction' | 'containerStyle'
> {
  testID: string;
  label?: string;
  value: number | null;
  editable?: boolean;
  read: (text: string) => NumberEntry<T>;
  onChangeValue: (value: T) => void;
  /** Told each time the card starts or stops showing a refused entry, and that it shows none once it is gone. */
  onRefusedChange?: (isRefused: boolean) => void;
}

/**
 * A card whose control is a two-digit number field. The field shows what was typed while it spells the value
 * ("7," for 7), is refused or is empty; a refused entry is not reported, and the card says why until the next
 * accepted entry or until the field is left, which shows the value again. An emptied field stays empty while it
 * has the focus, even where the caller reads it as a number (a count of 1), so that the next digits can be
 * typed; anything else the caller makes of an entry (45 days capped to 30) shows at once.
 */
export function NumberEntryCard<T extends number | null>({
  title,
  description,
  IconComponent,
  isPendingAction,
  containerStyle,
  testID,
  label,
  value,
  editable,
  read,
  onChangeValue,
  onRefusedChange,
}: NumberEntryCardProps<T>) {
  const [draft, setDraft] = useState<string | null>(null);
  const entry = draft === null ? null : read(draft);
  const error = entry && 'error' in entry ? entry.error : null;
  const text =
    draft !== null && (draft.trim() === '' || error !== null || readTypedNumber(draft) === value)
      ? draft
      : value === null
        ? ''
        : String(value);

  const reportRefused = useRef(onRefusedChange);
  useEffect(() => {
    reportRefused.current = onRefusedChange;
  });
  const isRefused = error !== null;
  useEffect(() => {
    if (!isRefused) return undefined;
    reportRefused.current?.(true);
    return () => reportRefused.current?.(false);
  }, [isRefused]);

  return (
    <View>
      <ConfigHorizontalCard
        title={title}
        description={description}
        IconComponent={IconComponent}
        isPendingAction={isPendingAction}
        containerStyle={containerStyle}
      >
        <CustomNumberInput
          testID={testID}
          accessibilityLabel={label}
          editable={editable}
          value={text}
          onChangeText={(typed) => {
            setDraft(typed);
            const next = read(typed);
            if ('value' in next) onChangeValue(next.value);
          }}
          onBlur={() => setDraft(null)}
        />
      </ConfigHorizontalCard>
      {error ? (
        <Text testID={`${testID}-error`} accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4, marginHorizontal: 10, fontSize: 11, color: DANGER_500 },
});
