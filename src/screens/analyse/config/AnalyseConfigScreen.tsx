/*
 * Renders the settings for one stimulus type and holds the edits in local state until they are
 * saved. Controls and table rows pass their changes to the pure functions of analyseConfigOptions,
 * each of which returns a new copy for setCopy. Comparing that copy with the stored entry decides
 * whether the header's Save icon is enabled and whether Back leaves at once or shows the save
 * alert first. The alert receives the whole copy, not a list of changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cloneDeep } from '../../../knowledge';
import type { AnalyseStackParamList, ROUTE_NAMES } from '../../../navigation';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { useSecondaryConfig, type StimulusAnalyseConfig } from '../../../store';
import { controlState } from '../../../ui/accessibility';
import { GearsLottieAnimation } from '../../../ui/animations';
import { SettingsItemCard } from '../../../ui/cards';
import {
  BackIcon,
  CalendarViewMonthIcon,
  DatabaseIcon,
  ListIcon,
  MagicIcon,
  SaveIcon,
} from '../../../ui/icons/glyphIcons';
import { HEADER_ICON_MARGIN_LEFT_OR_RIGHT } from '../../../ui/layout';
import {
  BACKGROUND_DESIGN_1,
  INACTIVE_COLOUR,
  PRIMARY_900,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../../../ui/palette';
import { CustomDropdownSelector, CustomSwitch } from '../../../ui/selectors';
import { DelayRenderWrapper } from '../../../ui/wrappers';

import {
  getConfigScreenTitle,
  getCycleSettingAlertText,
  getCycleTypeOptions,
  getMetricSettingAlertText,
  getMetricTypeOptions,
  isConfigChanged,
  resetRow,
  resetToDefault,
  setCycle,
  setGoal,
  setMetric,
  toggleActive,
  toggleAutoConfigure,
} from './analyseConfigOptions';
import { SpecificConfigTable } from './SpecificConfigTable';
import { useSaveAnalyseConfigAlert } from './useSaveAnalyseConfigAlert';

type Props = NativeStackScreenProps<AnalyseStackParamList, typeof ROUTE_NAMES.analyseConfig>;

/**
 * A share of the window height: a phone 800 high gets 0.12 * 800 = 96, a tablet 1000 high gets 75.
 */
const PADDING_TOP = (IS_TABLET ? 0.075 : 0.12) * WINDOW_HEIGHT;

/**
 * Edits one family's analyse entry on an unsaved copy; nothing is stored before "Save Changes". Every reload of
 * the stored entry replaces the copy.
 */
export function AnalyseConfigScreen({ navigation, route }: Props) {
  // The first parameter picks wording and options, the second picks which stored entry is read and
  // saved.
  const { stimulusType, analyseConfigType } = route.params;
  const { CONSOLIDATED_CONFIG, MASTER_CONFIG } = useSecondaryConfig<StimulusAnalyseConfig>(
    'analyse_config',
    analyseConfigType,
  );
  // Cloned so that the copy shares no nested objects with the stored entry, which stays the
  // reference for spotting changes.
  const [copy, setCopy] = useState(() => cloneDeep(CONSOLIDATED_CONFIG));
  const [source, setSource] = useState(CONSOLIDATED_CONFIG);
  // Setting state during render makes React render again at once, before the children show the
  // outdated copy. The check is by reference and source must be updated with the copy, otherwise
  // it would hold on each render and loop. For the same reason the hook has to return the same
  // object while the entry is unchanged.
  if (source !== CONSOLIDATED_CONFIG) {
    setSource(CONSOLIDATED_CONFIG);
    setCopy(cloneDeep(CONSOLIDATED_CONFIG));
  }
  // Compared by value, so an edit that is undone counts as no change: moving the cycle from 7 to
  // 14 and back to 7 disables Save again.
  const isChanged = isConfigChanged(copy, CONSOLIDATED_CONFIG);
  const { SaveAnalyseConfigAlert, showSaveAnalyseConfigAlert, setOnSaveRejectionGoBack } =
    useSaveAnalyseConfigAlert(analyseConfigType);
  const type = stimulusType;
  // Hides the manual settings without clearing them: switching it on changes only this flag, so
  // metric, cycle and goals reappear as they were when it is switched off.
  const isAutoConfigure = copy.general.movingCumulativeConfig.auto_configure;

  // A layout effect puts title and icons in place before the screen is painted. The handlers
  // capture isChanged, so it must stay in the dependencies; without it, Back and Save would go on
  // acting on the state before the first edit.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: getConfigScreenTitle(stimulusType),
      headerLeft: () => (
        <BackIcon
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          color="white"
          style={styles.headerLeft}
          onPress={() => {
            if (!isChanged) {
              navigation.goBack();
              return;
            }
            // Set before the alert is shown from Back; the Save icon opens the same alert without
            // touching this flag.
            setOnSaveRejectionGoBack(true);
            showSaveAnalyseConfigAlert();
          }}
        />
      ),
      // The disabled state is given twice, once for assistive technology and once to block the
      // press itself.
      headerRight: () => (
        <SaveIcon
          testID="config-save"
          accessibilityRole="button"
          accessibilityLabel="Save"
          {...controlState({ disabled: !isChanged })}
          disabled={!isChanged}
          color={isChanged ? PRIMARY_900 : INACTIVE_COLOUR}
          style={styles.headerRight}
          onPress={showSaveAnalyseConfigAlert}
        />
      ),
    });
  }, [navigation, stimulusType, isChanged, setOnSaveRejectionGoBack, showSaveAnalyseConfigAlert]);

  // Most edits use the updater form of setCopy, so two quick edits build on each other instead of
  // both starting from the rendered copy. Reset to default needs no current value, since it
  // replaces the whole copy. The table gets both the stored entry and the copy, because it marks
  // rows that differ.
  return (
    <View style={styles.screen} testID="screen-Analyse Configuration">
      <BACKGROUND_DESIGN_1 />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SettingsItemCard
          itemLabel="Auto Configure"
          itemDescription={`Let TOBO automatically configure the goals and active status of your ${type}s.`}
          IconComponent={<MagicIcon size={24} />}
        >
          <CustomSwitch
            value={isAutoConfigure}
            onValueChange={() => setCopy((current) => toggleAutoConfigure(current))}
            switchProps={{ testID: 'config-auto-configure' }}
          />
        </SettingsItemCard>
        {isAutoConfigure ? null : (
          <>
            <SettingsItemCard
              itemLabel="Metric Type"
              itemDescription={`Used to compare different ${type}s and analyze their performance.`}
              itemAlertText={getMetricSettingAlertText(type)}
              IconComponent={<DatabaseIcon size={24} />}
            >
              <CustomDropdownSelector<string>
                testID="config-metric"
                value={copy.general.movingCumulativeConfig.metric}
                data={getMetricTypeOptions(type)}
                onChange={(option) => setCopy((current) => setMetric(current, option.value))}
                width={0.25 * WINDOW_WIDTH}
                itemTextStyle={styles.small}
                selectedTextStyle={styles.small}
              />
            </SettingsItemCard>
            <SettingsItemCard
              itemLabel="Cycle Type"
              itemDescription={`The duration to sum up the metric values for each ${type}.`}
              itemAlertText={getCycleSettingAlertText(type)}
              IconComponent={<CalendarViewMonthIcon size={24} />}
            >
              <CustomDropdownSelector<number>
                testID="config-cycle"
                value={copy.general.movingCumulativeConfig.cycle}
                data={getCycleTypeOptions()}
                onChange={(option) => setCopy((current) => setCycle(current, option.value))}
                width={0.2 * WINDOW_WIDTH}
              />
            </SettingsItemCard>
            <SettingsItemCard
              itemLabel="Specific Configuration"
              itemDescription={`Set the specific goals and active status for each ${type}.`}
              IconComponent={<ListIcon size={20} />}
            />
            <DelayRenderWrapper
              delayedSeconds={1}
              CustomActivityIndicatorComponent={<GearsLottieAnimation testID="config-loading" />}
            >
              <View style={styles.tableLayer}>
                <SpecificConfigTable
                  stimulusType={type}
                  INITIAL_CONSOLIDATED_CONFIG={CONSOLIDATED_CONFIG}
                  UNSAVED_CONSOLIDATED_CONFIG={copy}
                  onActiveStatusClick={(label) => setCopy((current) => toggleActive(current, label))}
                  onConfirmChangeGoal={(label, goal) => setCopy((current) => setGoal(current, label, goal))}
                  onResetSpecificItemConfig={(row) => setCopy((current) => resetRow(current, row))}
                  onConfirmResetToDefault={() => setCopy(resetToDefault(MASTER_CONFIG))}
                />
              </View>
            </DelayRenderWrapper>
          </>
        )}
      </ScrollView>
      <SaveAnalyseConfigAlert fullConfigObject={copy} />
    </View>
  );
}

/**
 * The table's white layer is 80% opaque, so the background design still shows through faintly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_900 },
  scroll: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  content: { paddingTop: PADDING_TOP, paddingHorizontal: 0 },
  headerLeft: { marginLeft: HEADER_ICON_MARGIN_LEFT_OR_RIGHT },
  headerRight: { marginRight: HEADER_ICON_MARGIN_LEFT_OR_RIGHT },
  small: { fontSize: 12 },
  tableLayer: { width: WINDOW_WIDTH, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
});
