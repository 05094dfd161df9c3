/*
 * Draws the second page: a card of the exercise composed so far, then chips for its equipment and
 * its secondary variations. The selection's base exercise decides which chips exist, and the
 * selection itself decides which are shown as chosen. A press builds a new identity through the
 * picker rules and passes it up, and the parent's next render brings it back here. The page keeps
 * no state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { StimulusCard } from '../../../ui/cards';
import { ArrowBoldUpIcon, BodyIcon, HandIcon, TennisIcon, ToolIcon } from '../../../ui/icons/glyphIcons';
import { PRIMARY_900, SHADOW_STYLE, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { ChoiceChip } from '../../../ui/selectors';

import {
  SECONDARY_GROUPS,
  chooseEquipment,
  findBaseExercise,
  getPickerLayout,
  toggleSecondaryVariation,
  type PickerIdentity,
} from './pickerRules';

export interface ExercisePickerConfigureScreenProps {
  selectedExd1d1: PickerIdentity | null;
  /**
   * Receives the complete new identity, not just the changed field.
   */
  setSelectedExd1d1: (selected: PickerIdentity) => void;
}

const LAYOUT = getPickerLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);
const ICON_SIZE = 18;
/**
 * Keyed by the keys of SECONDARY_GROUPS, so a group added there without an icon here fails to
 * type-check.
 */
const GROUP_ICONS: Record<(typeof SECONDARY_GROUPS)[number]['key'], ReactNode> = {
  svPo: <BodyIcon color={PRIMARY_900} size={ICON_SIZE} />,
  svDi: <ArrowBoldUpIcon color={PRIMARY_900} size={ICON_SIZE} />,
  svGr: <HandIcon color={PRIMARY_900} size={ICON_SIZE} />,
  svUn: <TennisIcon color={PRIMARY_900} size={ICON_SIZE} />,
};

/**
 * The icon is positioned absolutely at the left so that it takes no room in the row and the title
 * stays centred.
 */
function ChoiceGroup({ title, Icon, children }: { title: string; Icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <View style={styles.groupTitleRow}>
        <View style={styles.groupIcon}>{Icon}</View>
        <Text style={styles.groupTitle}>{title}</Text>
      </View>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

export function ExercisePickerConfigureScreen({
  selectedExd1d1,
  setSelectedExd1d1,
}: ExercisePickerConfigureScreenProps) {
  // Undefined when nothing is selected or no base exercise matches the selection's be. In the
  // second case the card still shows, but there are no chips below it.
  const base = findBaseExercise(selectedExd1d1);
  // The card is given an empty string while eq is still null. Equipment chips set a single value,
  // so pressing the chosen one again leaves it chosen, while variation chips toggle and several
  // can be on together. Either kind of press creates a new identity, which ends the row highlight
  // on the select page.
  return (
    <View style={styles.page}>
      {selectedExd1d1 ? (
        <StimulusCard
          stimulusType="exercise"
          identifier={{ ...selectedExd1d1, eq: selectedExd1d1.eq ?? '' }}
          width={LAYOUT.ADD_TEMPLATE_EXERCISE_OVERLAY_STIMULUS_CARD_WIDTH / 0.9}
          containerStyle={styles.selected}
          touchableOpacityProps={{ disabled: true }}
        />
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {selectedExd1d1 && base ? (
          <>
            <ChoiceGroup title="Equipment" Icon={<ToolIcon color={PRIMARY_900} size={ICON_SIZE} />}>
              {base.eq.map(({ label }) => (
                <ChoiceChip
                  key={label}
                  title={label}
                  chosen={selectedExd1d1.eq === label}
                  onPress={() => setSelectedExd1d1(chooseEquipment(selectedExd1d1, label))}
                  titleStyle={styles.chipTitle}
                  containerStyle={styles.chip}
                />
              ))}
            </ChoiceGroup>
            {SECONDARY_GROUPS.map(({ key, title }) => {
              // A base exercise may have no variations at all or lack this group, and both cases
              // become an empty list.
              const rows = base.sv?.[key] ?? [];
              // Leaves out the whole group, so no title stands above an empty space.
              if (rows.length === 0) return null;
              return (
                <ChoiceGroup key={key} title={title} Icon={GROUP_ICONS[key]}>
                  {rows.map(({ label }) => (
                    <ChoiceChip
                      key={label}
                      title={label}
                      chosen={selectedExd1d1.sv.includes(label)}
                      onPress={() => setSelectedExd1d1(toggleSecondaryVariation(selectedExd1d1, label))}
                      titleStyle={styles.chipTitle}
                      containerStyle={styles.chip}
                    />
                  ))}
                </ChoiceGroup>
              );
            })}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: LAYOUT.SCREEN_WIDTH, flex: 1, alignItems: 'center' },
  selected: { backgroundColor: 'white', marginVertical: 8 },
  scroll: { alignItems: 'center', paddingBottom: 20 },
  group: {
    width: '95%',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginVertical: 6,
    ...SHADOW_STYLE,
  },
  groupTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  groupIcon: { position: 'absolute', left: 0 },
  groupTitle: { fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: { margin: 3, borderWidth: 1, borderColor: PRIMARY_900, paddingVertical: 6 },
  chipTitle: { fontSize: IS_TABLET ? 13 : 11 },
});
