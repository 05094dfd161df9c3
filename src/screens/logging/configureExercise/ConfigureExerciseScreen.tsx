/*
 * Lets the user pick equipment and secondary variations for an exercise identity that arrives
 * through the route. The identity is copied into local state, and each chip press replaces that
 * copy, so the detail lines, the add or change button and the rating redraw together from one
 * value. The options on offer come from the knowledge base row of the base exercise, not from the
 * identity itself. Long-pressing an equipment chip stores its label in the description hook, whose
 * overlay is drawn on this same screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BE_DATA, PV_DATA, type SecondaryVariationRows } from '../../../knowledge';
import { ROUTE_NAMES, type RouteExerciseIdentity, type TrackStackParamList } from '../../../navigation';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { HeaderBackIcon } from '../../../session/templates';
import { CollapsibleCard } from '../../../ui/cards';
import {
  ArrowRightIcon,
  BodyIcon,
  HandIcon,
  ListIcon,
  TennisIcon,
  ToolIcon,
} from '../../../ui/icons/glyphIcons';
import { BACKGROUND_DESIGN_1, PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { ViewWrapper } from '../../../ui/wrappers';
import { ExerciseComponentRating } from '../../widgets';
import { chooseEquipment, toggleSecondaryVariation } from '../exercisePicker/pickerRules';

import { AddOrChangeExerciseButton } from './AddOrChangeExerciseButton';
import { getConfigureExerciseLayout } from './configureLayout';
import { EquipmentInformationIcon } from './EquipmentInformationIcon';
import { ExerciseDetailContainer } from './ExerciseDetailContainer';
import { OptionsContainer } from './OptionsContainer';
import { useEquipmentDescriptionOverlay } from './useEquipmentDescriptionOverlay';

type Props = NativeStackScreenProps<TrackStackParamList, typeof ROUTE_NAMES.configure_exercise>;

/**
 * Worked out once when the module loads, so sizes do not follow a later change of the window. On a
 * phone 400 wide the side padding is 20 and the rating gets 360, just what is left between the
 * paddings; on a tablet 1000 wide the screen takes 800, the padding 50 and the rating 700, which
 * again fits exactly.
 */
const LAYOUT = getConfigureExerciseLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);
const ICON_SIZE = 16;

/**
 * The order here is the order of the groups on screen. Each key indexes the sv lists of the base
 * exercise row, so it has to be a key of SecondaryVariationRows. The icon elements are created
 * once and reused by every render.
 */
const SECONDARY_GROUPS: readonly { key: keyof SecondaryVariationRows; title: string; Icon: ReactNode }[] = [
  { key: 'svPo', title: 'POSITION', Icon: <BodyIcon color="white" size={ICON_SIZE} /> },
  { key: 'svUn', title: 'UNILATERALISM', Icon: <TennisIcon color="white" size={ICON_SIZE} /> },
  { key: 'svDi', title: 'DIRECTION', Icon: <ArrowRightIcon color="white" size={ICON_SIZE} /> },
  { key: 'svGr', title: 'GRIP', Icon: <HandIcon color="white" size={ICON_SIZE} /> },
];

/** Completes an identity with its equipment and secondary variations before it enters the session. */
export function ConfigureExerciseScreen({ navigation, route }: Props) {
  // The two change values are passed on to the button untouched; just the identity is used on this
  // screen.
  const { exd1d1, changeExercise, changeExerciseId } = route.params;
  // Copies the identity and its sv array, so the working value starts with no array shared with
  // the route params. The initializer runs on the first render only: params that change later
  // while the screen stays mounted do not reset the choices already made.
  const [working, setWorking] = useState<RouteExerciseIdentity>(() => ({ ...exd1d1, sv: [...exd1d1.sv] }));
  // Looked up by the route's base exercise. Without a matching row base is undefined and no option
  // group is drawn, while the details, the button and the rating still appear.
  const base = BE_DATA.find((row) => row.baseEx === exd1d1.be);
  // Matched on the primary variation alone. With no row, or a row without an image, the white
  // frame stays in place but empty, so the top row keeps its layout.
  const picture = PV_DATA.find((row) => row.exd1d1.pv === exd1d1.pv)?.img;
  const { setEquipmentLabel, EquipmentDescriptionOverlay } = useEquipmentDescriptionOverlay();

  // A layout effect sets the title and back icon before the first paint, so the header is not seen
  // to change.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Configure Your Exercise',
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Everything above the ScrollView stays put while the options scroll, so the button remains
  // reachable however long the lists are. A group whose list is empty is left out completely,
  // title bar included.
  return (
    <View testID="screen-Configure Exercise" style={styles.screen}>
      <ViewWrapper
        backgroundDesign={<BACKGROUND_DESIGN_1 />}
        width={LAYOUT.SCREEN_WIDTH}
        containerStyle={styles.content}
      >
        <View style={styles.topRow}>
          <ExerciseDetailContainer exd1d1={working} containerStyle={styles.details} />
          <View testID="configure-picture" style={styles.pictureFrame}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
          </View>
        </View>
        <AddOrChangeExerciseButton
          exObj={working}
          changeExerciseMode={changeExercise}
          changeExerciseId={changeExerciseId}
          containerStyle={styles.button}
        />
        <View style={styles.more}>
          <CollapsibleCard
            testID="more-information"
            cardComponentContainerStyle={styles.moreHeader}
            CardComponent={
              <View style={styles.moreTitleRow}>
                <ListIcon color="white" size={14} />
                <Text style={styles.moreTitle}>More Information</Text>
              </View>
            }
            CollapsibleComponent={
              <View style={styles.moreBody}>
                <ExerciseComponentRating exd1d1={working} width={LAYOUT.RATING_WIDTH} />
              </View>
            }
          />
        </View>
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          {base && base.eq.length > 0 ? (
            <OptionsContainer
              title="EQUIPMENT"
              subtitle=" (Required)"
              optionsArray={base.eq}
              multipleSelection={false}
              currSelection={working.eq}
              Icon={<ToolIcon color="white" size={ICON_SIZE} />}
              QuestionMarkContainer={<EquipmentInformationIcon style={styles.questionMark} />}
              onSelectItem={(label) => {
                // Pressing the equipment that is already chosen changes nothing, so a choice can
                // be swapped for another here but not cleared. Secondary variations have no such
                // guard, because there each press goes through the toggle.
                if (label !== working.eq) setWorking(chooseEquipment(working, label));
              }}
              onLongSelect={setEquipmentLabel}
              containerStyle={styles.group}
            />
          ) : null}
          {base
            ? SECONDARY_GROUPS.map(({ key, title, Icon }) =>
                base.sv[key].length > 0 ? (
                  <OptionsContainer
                    key={key}
                    title={title}
                    optionsArray={base.sv[key]}
                    multipleSelection
                    currSelection={working.sv}
                    Icon={Icon}
                    onSelectItem={(label) => setWorking(toggleSecondaryVariation(working, label))}
                    containerStyle={styles.group}
                  />
                ) : null,
              )
            : null}
        </ScrollView>
        <EquipmentDescriptionOverlay />
      </ViewWrapper>
    </View>
  );
}

/**
 * The picture has a fixed square size and the details flex into the remaining width. In the same
 * way scroll has flex 1, so the options get the height left under the fixed rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    justifyContent: 'flex-start',
    paddingTop: LAYOUT.PADDING_TOP,
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
  },
  topRow: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  details: { flex: 1, marginRight: '10%' },
  pictureFrame: {
    width: LAYOUT.PICTURE_SIZE,
    height: LAYOUT.PICTURE_SIZE,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PRIMARY_900,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  button: { marginBottom: 10 },
  more: { width: '100%' },
  moreHeader: { borderRadius: 5, paddingVertical: 8 },
  moreTitleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, gap: 8 },
  moreTitle: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  moreBody: { alignItems: 'center', backgroundColor: 'white', paddingVertical: 8 },
  scroll: { width: '100%', flex: 1 },
  group: { paddingVertical: LAYOUT.GROUP_PADDING_VERTICAL },
  questionMark: { position: 'absolute', right: '5%' },
});
