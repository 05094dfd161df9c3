/*
 * Shows the lobby for the stimulus type in the route params. The data hook supplies the items,
 * which pass through two memoised steps: first they are sorted and split into sections, then
 * narrowed by the search text. The chosen sort type feeds the first step, so changing it rebuilds
 * the sections and clears the search. While data loads or after it fails, a wrapper swaps the list
 * for a loading or error view, and the error view's retry changes the key given to the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePastCycle } from '../../../cloud/pastCycle/usePastCycle';
import { capitalizeString } from '../../../knowledge';
import { ROUTE_NAMES, type AnalyseStackParamList } from '../../../navigation';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { HeaderBackIcon } from '../../../session/templates/templateHeader';
import { CardSmallSkeletonLottieAnimation } from '../../../ui/animations';
import { InteractiveFAB, InteractiveFABSubbutton } from '../../../ui/fab';
import { AreaGraphIcon, HistoryIcon, PercentIcon, ResetIcon } from '../../../ui/icons/glyphIcons';
import { BACKGROUND_DESIGN_1, PRIMARY_900 } from '../../../ui/palette';
import { useConsolidatedSetting } from '../../../ui/settings/useConsolidatedSetting';
import { DelayRenderWrapper } from '../../../ui/wrappers';
import { convertStimulusTypeToConfigType } from '../analyseConfig';

import { HeaderRightIcons } from './HeaderRightIcons';
import { HEIGHT, PADDING_TOP, WIDTH } from './lobbyLayout';
import { LobbyList } from './LobbyList';
import {
  getSectionListDataModelFromLobbyScreenData,
  LOBBY_SCREEN_SORT_TYPES,
  searchLobbySections,
  type LobbyItem,
  type LobbyScreenSortType,
  type LobbySection,
} from './lobbyScreenData';
import { LobbyScreenSearchBar } from './LobbyScreenSearchBar';
import { useLobbyScreenData } from './useLobbyScreenData';

type Props = NativeStackScreenProps<AnalyseStackParamList, typeof ROUTE_NAMES.lobby>;

/**
 * Keyed by the sort type, so the compiler asks for an icon when a type is added. The entries are
 * functions because the colour is chosen where the icon is drawn, on the main button and on its
 * choices.
 */
const SORT_ICONS: Record<LobbyScreenSortType, (color: string) => React.ReactNode> = {
  percentageGoalProgress: (color) => <PercentIcon color={color} size={22} />,
  absoluteGoalProgress: (color) => <AreaGraphIcon color={color} size={22} />,
  recency: (color) => <HistoryIcon color={color} size={22} />,
};
/**
 * Order of the buttons in the sort menu. The compiler does not check that this list is complete: a
 * sort type left out would have an icon and a label but no button.
 */
const SORT_ORDER: LobbyScreenSortType[] = ['percentageGoalProgress', 'absoluteGoalProgress', 'recency'];

/** A family's configured items ranked by goal progress or recency, each card opening its dashboard. */
export function LobbyScreen({ navigation, route }: Props) {
  const { stimulusType } = route.params;
  const { lastUpdatedTimestamp } = usePastCycle();
  // Taken once: later reloads of the history reach the data hook through the cache itself.
  const [refreshKey, setRefreshKey] = useState<unknown>(() => lastUpdatedTimestamp);
  // Starts on the percentage and lives in this component's state, so a newly mounted lobby starts
  // there again.
  const [lobbyScreenSortType, setLobbyScreenSortType] =
    useState<LobbyScreenSortType>('percentageGoalProgress');
  const isRightDominant = useConsolidatedSetting<boolean>(
    'general_config',
    'app_preferences',
    'isRightDominant',
  );
  // A changed refreshKey makes the hook compute again. The cycle it returns is in days, and serves
  // both the section split and the card texts.
  const {
    lobbyScreenData,
    isAutoConfigure,
    cycle,
    isFetchingLobbyScreenData,
    isErrorGettingLobbyScreenData,
  } = useLobbyScreenData(stimulusType, refreshKey);

  // A layout effect sets the header before the screen is painted, so the title does not visibly
  // change after the first frame. For 'muscle' the title reads "Muscle Lobby".
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${capitalizeString(stimulusType)} Lobby`,
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <HeaderRightIcons
          onConfigScreenNavigation={() =>
            navigation.navigate(ROUTE_NAMES.analyseConfig, {
              stimulusType,
              analyseConfigType: convertStimulusTypeToConfigType(stimulusType),
            })
          }
        />
      ),
    });
  }, [navigation, stimulusType]);

  // Memoised so that its identity changes only with its three values. A fresh object on each
  // render would give a fresh model below, and the state reset during render would then repeat
  // without end. The search reuses this object, so its results are split by the same rules as the
  // full list.
  const sectionInput = useMemo(
    () => ({ lobbyScreenSortType, isAutoConfigure, cycle }),
    [lobbyScreenSortType, isAutoConfigure, cycle],
  );
  // For the same reason lobbyScreenData has to keep its identity between renders while the items
  // are unchanged.
  const sectionModel = useMemo(
    () => getSectionListDataModelFromLobbyScreenData({ ...sectionInput, itemsArray: lobbyScreenData }),
    [sectionInput, lobbyScreenData],
  );
  // A new model (new items or sort type) shows whole again, whatever text the field still holds.
  const [search, setSearch] = useState<{ model: LobbySection[]; text: string }>({
    model: sectionModel,
    text: '',
  });
  // Setting state during render makes React run this component again before its children render,
  // so the old text is not shown applied to the new model. On the repeated run the models are
  // equal, which ends the loop.
  if (search.model !== sectionModel) setSearch({ model: sectionModel, text: '' });
  const searchData = useMemo(
    () => (search.text === '' ? sectionModel : searchLobbySections(sectionModel, search.text, sectionInput)),
    [search.text, sectionModel, sectionInput],
  );
  // The text is stored with the model it was typed against. A delayed call from an earlier render
  // carries that render's model, so the comparison above drops its text if the model has changed
  // since. Cancelling sends '' and brings back the full sections.
  const onSearch = (text: string) => {
    setSearch({ model: sectionModel, text });
  };

  // The target route depends on the screen's stimulus type, not on the item. Only the exercise
  // route takes exd1d1 along with the label; an unknown type navigates nowhere.
  const onItemPress = (identifier: string, exd1d1: LobbyItem['exd1d1']) => {
    if (stimulusType === 'muscle')
      navigation.navigate(ROUTE_NAMES.muscle_dashboard, { muscleLabel: identifier });
    else if (stimulusType === 'movement')
      navigation.navigate(ROUTE_NAMES.movement_dashboard, { movementLabel: identifier });
    else if (stimulusType === 'exercise') {
      navigation.navigate(ROUTE_NAMES.primary_variation_dashboard, {
        primaryVariationLabel: identifier,
        exd1d1,
      });
    }
  };

  // Keeps the search bar in its place while loading, disabled and with a handler that does
  // nothing, since there are no sections to search yet. On a phone 800 high the skeleton takes
  // 440.
  const loading = (
    <View style={styles.column}>
      <LobbyScreenSearchBar stimulusType={stimulusType} onChangeText={() => undefined} isDisabled />
      <CardSmallSkeletonLottieAnimation
        testID="lobby-loading"
        loop
        style={{ width: WIDTH, height: (IS_TABLET ? 0.7 : 0.55) * HEIGHT }}
      />
    </View>
  );

  // Date.now() serves as a new key value for the retry, so the hook computes again although the
  // stimulus type is the same.
  const error = (
    <View style={styles.column} testID="lobby-error">
      <LobbyScreenSearchBar stimulusType={stimulusType} onChangeText={() => undefined} isDisabled />
      <ResetIcon
        testID="lobby-retry"
        accessibilityRole="button"
        accessibilityLabel="Try again"
        size={75}
        color={PRIMARY_900}
        style={{ marginTop: 0.5 * WIDTH }}
        onPress={() => setRefreshKey(Date.now())}
      />
    </View>
  );

  // The list and the sort button are both children of the wrapper, so neither can be used while
  // the loading or error view stands in for them. The main button shows the icon of the current
  // sort type.
  return (
    <View style={styles.screen} testID="screen-Lobby">
      <BACKGROUND_DESIGN_1 />
      <View style={styles.body}>
        <DelayRenderWrapper
          delayedSeconds={2}
          isFetchingData={isFetchingLobbyScreenData}
          isErrorFetchingData={isErrorGettingLobbyScreenData}
          CustomActivityIndicatorComponent={loading}
          CustomErrorComponent={error}
          containerStyle={styles.column}
        >
          <View style={styles.column}>
            <LobbyScreenSearchBar
              stimulusType={stimulusType}
              onChangeText={onSearch}
              onCancelSearch={() => onSearch('')}
            />
            <LobbyList
              searchData={searchData}
              lobbyScreenSortType={lobbyScreenSortType}
              cycleDays={cycle}
              onItemPress={onItemPress}
              height={HEIGHT}
              width={WIDTH}
            />
          </View>
          <InteractiveFAB
            testID="lobby-sort-fab"
            label="Sort"
            isRightDominant={isRightDominant}
            IconComponent={SORT_ICONS[lobbyScreenSortType]('white')}
          >
            {SORT_ORDER.map((sortType) => (
              <InteractiveFABSubbutton
                key={sortType}
                testID={`lobby-sort-${sortType}`}
                label={LOBBY_SCREEN_SORT_TYPES[sortType]}
                ImageComponent={SORT_ICONS[sortType]('white')}
                onPress={() => setLobbyScreenSortType(sortType)}
              />
            ))}
          </InteractiveFAB>
        </DelayRenderWrapper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_900 },
  body: { flex: 1, paddingTop: PADDING_TOP, alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', width: WIDTH, backgroundColor: 'transparent' },
});
