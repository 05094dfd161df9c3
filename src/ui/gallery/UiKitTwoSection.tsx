/*
 * Supplies the second half of the gallery as a list of titled blocks, each with a function that
 * returns one demo element. Most demos follow one loop: a kit component calls a setter, and the
 * new state goes back to it as a prop or appears in a line of text that a test can read. Demos
 * share no React state, but the two wrapped by withStore read one common Redux store.
 * GallerySection is imported as a type only, so nothing is imported from the screen at run time
 * and the two modules do not form a cycle.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { configReducer } from '../../store/configSlice';
import { localReducer } from '../../store/localSlice';
import { QuaternaryButton } from '../buttons/ButtonKinds';
import {
  CollapsibleCard,
  DashboardCard,
  SessionSummaryCard,
  SettingsItemCard,
  StimulusCard,
  TouchableCard,
} from '../cards';
import { ConfigHorizontalCard, ConfigVerticalItemCard } from '../configCards';
import { QuestionAnswerContainer, SectionContainer } from '../containers';
import { EmptyListScrollable, NoDataScrollable } from '../emptyStates';
import { InteractiveFAB, InteractiveFABSubbutton } from '../fab';
import { HeaderMenuIcon, type IconProps } from '../icons';
import * as GlyphIcons from '../icons/glyphIcons';
import { CustomNumberInput, CustomSearchBar, CustomTextInput, EmailInput, PasswordInput } from '../inputs';
import { PaginationDots } from '../pagination';
import { PRIMARY_100, PRIMARY_900 } from '../palette/ColourPalette';
import { AndroidDateTimeSelector, SessionDateAndTimePicker } from '../pickers';
import {
  CustomDropdownSelector,
  CustomSwitch,
  CustomSwitchWithText,
  CycleSelector,
  MetricSelector,
  StimulusSelector,
} from '../selectors';
import {
  GradientHeaderText,
  HighlightedText,
  HorizontalScrollText,
  PasswordValidationText,
  SolidHeaderText,
} from '../texts';
import { TutorialOverlay } from '../tutorial';

import type { GallerySection } from './UiGalleryScreen';

// The gallery is drawn outside the app's store, so the components that read settings get a small store of their own.
const galleryStore = configureStore({ reducer: { config: configReducer, local: localReducer } });

/**
 * Every export of the glyph icon module becomes a tile, so a helper or constant exported there
 * would be rendered as if it were an icon. The gallery test compares the number of tiles with the
 * keys of GLYPH_ICON_TABLE, which ties the two together.
 */
const iconComponents = GlyphIcons as unknown as Record<string, ComponentType<IconProps>>;
/**
 * Months count from zero in this constructor, so this is 10 March 2024 at 09:30 local time. The
 * clock reading is the same in each time zone, while the underlying timestamp differs.
 */
const GALLERY_TIME = new Date(2024, 2, 10, 9, 30).getTime();
/**
 * A sample session for the summary card. The time is split into seconds and nanoseconds; it falls
 * on a whole minute, so rounding down loses nothing. The first entry of ex is filled in, with two
 * working sets of which one is a personal best. The second has an empty working list and no
 * exd3d3, so the card is also drawn with sparse data.
 */
const GALLERY_SESSION = {
  timeStart: { seconds: Math.floor(GALLERY_TIME / 1000), nanoseconds: 0 },
  sy: { syd3d3: { sessionTitle: 'Push Day', sessionDescr: 'Heavy bench, light accessories' } },
  ex: [
    {
      exd1d1: { eq: 'Barbell', pv: 'Bench Press', sv: ['Paused'] },
      exd2d2: {
        working: [
          { weight: 100, reps: 5, rpe: 8, isPersonalBest: true },
          { weight: 100, reps: 5, rpe: 9, isPersonalBest: false },
        ],
      },
      exd3d3: { notes: 'Felt strong' },
    },
    { exd1d1: { eq: 'Dumbbell', pv: 'Fly', sv: [] }, exd2d2: { working: [] } },
  ],
};

/**
 * Object.keys returns a new array, so sorting it in place leaves the icon table untouched. The
 * sort gives a stable alphabetical grid whatever order the module exports in.
 */
function IconGrid() {
  return (
    <View style={styles.grid}>
      {Object.keys(iconComponents)
        .sort()
        .map((name) => {
          // The name comes from the keys of this same object, so the lookup cannot miss and the
          // assertion holds.
          const Icon = iconComponents[name]!;
          // Only the chevron is given a colour here. The others receive undefined, which leaves
          // the colour to the icon itself.
          return (
            <View key={name} style={styles.iconTile} testID={`gallery-icon-${name}`}>
              <Icon size={22} color={name === 'ChevronRightIcon' ? PRIMARY_900 : undefined} />
              <Text style={styles.caption} numberOfLines={2}>
                {name.replace(/Icon$/, '')}
              </Text>
            </View>
          );
        })}
    </View>
  );
}

/**
 * Choosing a menu action only records its title in the line beside the icon, which shows that the
 * press reached the right handler. The destructive attribute is passed to the menu with the action
 * and changes nothing in this handler.
 */
function HeaderMenuDemo() {
  const [last, setLast] = useState('none');
  return (
    <View style={styles.row}>
      <Text testID="gallery-menu-last">Last action: {last}</Text>
      <HeaderMenuIcon
        titleText="Plan Options"
        containerStyle={styles.menuIcon}
        actions={[
          {
            id: 'Edit Plan',
            title: 'Edit Plan',
            Icon: <GlyphIcons.EditIcon color="white" size={16} />,
            onPress: () => setLast('Edit Plan'),
          },
          {
            id: 'Delete Plan',
            title: 'Delete Plan',
            Icon: <GlyphIcons.TrashIcon color="white" size={16} />,
            attributes: { destructive: true },
            onPress: () => setLast('Delete Plan'),
          },
        ]}
      />
    </View>
  );
}

/**
 * Each field is controlled by its own string, including the number input, whose text is kept as
 * typed and not parsed. The password is read twice: by its input and by the validation text below,
 * which therefore follows each keystroke.
 */
function InputsDemo() {
  const [search, setSearch] = useState('');
  // Kept apart from search so that the report line and the highlighting show what the bar last
  // passed to onChangeText. Cancelling clears search alone; reported changes only if the bar also
  // reports new text.
  const [reported, setReported] = useState('');
  const [reps, setReps] = useState('');
  const [note, setNote] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.column}>
      <View style={styles.darkBand}>
        <CustomSearchBar
          ground="dark"
          defaultSearchText={search}
          placeholderText="Search exercises"
          onChangeText={(text) => {
            setReported(text);
            // Goes back to the bar as its default text, so the two stay in step while typing.
            setSearch(text);
          }}
          onCancelSearch={() => setSearch('')}
        />
      </View>
      <Text testID="gallery-search-report">Searching: {reported || '-'}</Text>
      <HighlightedText
        testID="gallery-highlight"
        textToHighlight="Barbell Bench Press, Dumbbell Bench Press, Barbell Row"
        arrayOfSearchWords={[reported]}
      />
      <View style={styles.row}>
        <CustomNumberInput testID="gallery-number" value={reps} onChangeText={setReps} />
        <CustomTextInput value={note} onChangeText={setNote} width={220} />
      </View>
      <EmailInput email={email} onChangeText={setEmail} width="100%" />
      <View style={styles.spacer} />
      <PasswordInput testID="gallery-password" password={password} onChangeText={setPassword} />
      <View style={styles.spacer} />
      <PasswordValidationText passwordText={password} />
    </View>
  );
}

/**
 * Static samples with no state. The last text is long on purpose, since a short one would fit its
 * row and have nothing to scroll.
 */
function TextsDemo() {
  return (
    <View style={styles.column}>
      <GradientHeaderText headerTitle="Today" width={360} />
      <SolidHeaderText headerText="Monday" RightComponent={<GlyphIcons.EditIcon color="white" size={16} />} />
      <HorizontalScrollText text="A long value that scrolls sideways when it is wider than its place on the row" />
    </View>
  );
}

/**
 * Both tutorial pages stay in the tree and page picks the visible one, with null meaning closed.
 * Opening sets 1, the shade or right arrow of page 1 leads to 2, the left arrow of page 2 returns
 * to 1, and skipping sets null. The pagination dots are a separate fixed sample and do not follow
 * the page.
 */
function TutorialDemo() {
  const [page, setPage] = useState<number | null>(null);
  // Has to equal the length of the page list mapped below. If it were larger, the last page would
  // offer a right arrow to a number that no overlay matches, and the tutorial would vanish.
  const total = 2;
  // An arrow handler is passed only where a neighbour exists. With two pages, page 1 fails n > 1
  // and gets no left handler, while 1 < 2 gives it a right one; page 2 gets the reverse.
  return (
    <View style={styles.column}>
      <QuaternaryButton title="Show tutorial" testID="gallery-open-tutorial" onPress={() => setPage(1)} />
      <PaginationDots numberOfPages={4} currentPageIndex={1} dotWidth={8} />
      {[1, 2].map((n) => (
        <TutorialOverlay
          key={n}
          isVisible={page === n}
          currentPageNumber={n}
          totalPagesNumber={total}
          showTutorialGroup
          leftSpeechBubble={n === 2}
          showPulsatingOverlay={n === 1}
          pulsatingOverlayContainerStyle={styles.highlight}
          onPulsatingOverlayPress={() => setPage(2)}
          tutorialGroupContainerStyle={styles.tutorialGroup}
          onLeftArrowPress={n > 1 ? () => setPage(n - 1) : undefined}
          onRightArrowPress={n < total ? () => setPage(n + 1) : undefined}
          onSkipTutorialPress={() => setPage(null)}
        >
          <Text style={styles.bold}>{n === 1 ? 'Welcome to the gallery' : 'That is all'}</Text>
          <Text>{n === 1 ? 'Tap the shade or the arrow to go on.' : 'Skip to close the tutorial.'}</Text>
        </TutorialOverlay>
      ))}
    </View>
  );
}

/**
 * Must be drawn under the gallery store, which its entry in the section list takes care of. The
 * area has a fixed height so that the button has room of its own inside the scrolling page. A
 * sub-button press only writes its label to the line at the top.
 */
function FabDemo() {
  const [chosen, setChosen] = useState('none');
  return (
    <View style={styles.fabArea} testID="gallery-fab-area">
      <Text>Chosen: {chosen}</Text>
      <InteractiveFAB label="Add" IconComponent={<Text style={styles.plus}>+</Text>}>
        <InteractiveFABSubbutton
          label="Live session"
          ImageComponent={<GlyphIcons.DumbbellIcon color="white" size={22} />}
          onPress={() => setChosen('Live session')}
        />
        <InteractiveFABSubbutton
          label="Past session"
          ImageComponent={<GlyphIcons.HistoryIcon color="white" size={22} />}
          onPress={() => setChosen('Past session')}
        />
      </InteractiveFAB>
    </View>
  );
}

/**
 * Also depends on the gallery store being supplied from outside. Several cards appear in two
 * forms: a touchable card with a handler and one with false in its place, and a stimulus card
 * whose identifier is a plain string for a muscle but an object with eq, pv and sv for an
 * exercise. The right-hand text is likewise tried as a number and as a string.
 */
function CardsDemo() {
  return (
    <View style={styles.column}>
      <TouchableCard width="100%" onPress={() => undefined} cardStyle={styles.padded}>
        <Text>Touchable card</Text>
      </TouchableCard>
      <TouchableCard width="100%" onPress={false} cardStyle={styles.padded}>
        <Text>Not yet available</Text>
      </TouchableCard>
      <DashboardCard onPress={() => undefined}>
        <Text>Dashboard card</Text>
      </DashboardCard>
      <CollapsibleCard
        CardComponent={<Text style={styles.onDark}>Collapsible card</Text>}
        CollapsibleComponent={<Text style={styles.padded}>Its body</Text>}
      />
      <SessionSummaryCard sessionObj={GALLERY_SESSION} width="100%" />
      <SettingsItemCard
        itemLabel="Rest timer"
        itemDescription="Notify when a rest ends"
        itemAlertText="Needs notifications"
        IconComponent={<GlyphIcons.TimerIcon size={22} />}
        containerStyle={styles.fullWidth}
      >
        <CustomSwitch value />
      </SettingsItemCard>
      <StimulusCard width={360} stimulusType="muscle" identifier="Chest" rightText={2500} />
      <StimulusCard
        width={360}
        stimulusType="exercise"
        identifier={{ eq: 'Barbell', pv: 'Bench Press', sv: ['Paused', 'Close Grip'] }}
        rightText="Top"
      />
    </View>
  );
}

/**
 * The switch and the text input here have constant values and no change handlers, since they only
 * fill the slot for children. Just the first card sets isPendingAction, so the two states can be
 * compared.
 */
function ConfigCardsDemo() {
  return (
    <View style={styles.column}>
      <ConfigHorizontalCard
        title="Start Date"
        description="When the plan begins"
        IconComponent={<GlyphIcons.CalendarIcon size={22} />}
        isPendingAction
      >
        <CustomSwitch value={false} />
      </ConfigHorizontalCard>
      <ConfigVerticalItemCard
        title="Notes"
        description="Anything to remember"
        IconComponent={<GlyphIcons.NotesIcon />}
      >
        <CustomTextInput value="" />
      </ConfigVerticalItemCard>
    </View>
  );
}

/**
 * Each selector has its own state, and each starting value is one its selector offers: 7 is the
 * Week entry, 14 is among the cycles, and 'reps' and 'muscle' are in their lists. Changing a list
 * without its starting value would leave the demo with nothing selected at first.
 */
function SelectorsDemo() {
  // Typed wider than the numbers used here, because the value handed back by the dropdown goes
  // straight into this setter.
  const [value, setValue] = useState<number | string>(7);
  const [isOn, setIsOn] = useState(true);
  // One flag serves both sides of the text switch: left sets it to true and right to false, so the
  // two options cannot be selected together.
  const [isLeft, setIsLeft] = useState(false);
  const [cycle, setCycle] = useState(14);
  const [metric, setMetric] = useState('reps');
  const [stimulus, setStimulus] = useState('muscle');
  return (
    <View style={styles.column}>
      <CustomDropdownSelector
        testID="gallery-dropdown"
        width={160}
        value={value}
        placeholder="Choose"
        data={[
          { label: 'Week', value: 7 },
          { label: 'Month', value: 30 },
          { label: 'Quarter', value: 90 },
        ]}
        onChange={(item) => setValue(item.value)}
      />
      <View style={styles.row}>
        <CustomSwitch value={isOn} onValueChange={setIsOn} />
        <CustomSwitchWithText
          isLeftSelected={isLeft}
          leftOptionText="Left"
          rightOptionText="Right"
          onLeftOptionPress={() => setIsLeft(true)}
          onRightOptionPress={() => setIsLeft(false)}
        />
      </View>
      <CycleSelector
        arrayOfCycles={[7, 14, 30]}
        selectedCycle={cycle}
        onCycleSelect={setCycle}
        buttonWidth={50}
      />
      <MetricSelector
        width="100%"
        arrayOfMetrics={['set_volume', 'sets', 'adjusted_reps', 'reps', 'simple_volume']}
        selectedMetric={metric}
        onMetricSelect={setMetric}
      />
      <StimulusSelector
        width="100%"
        arrayOfStimulusTypes={['muscle', 'movement', 'pv', 'eq_pv', 'exercise']}
        selectedStimulus={stimulus}
        onStimulusSelect={setStimulus}
      />
    </View>
  );
}

/**
 * Shows an inline selector that edits timestamp directly, and a dialog that reports back once
 * through onConfirmChanges. The two do not share a value. The maximum date is made anew on each
 * render, so it moves on with the clock instead of staying at the time of mounting.
 */
function DateTimeDemo() {
  const [timestamp, setTimestamp] = useState(GALLERY_TIME);
  // The dialog opens an hour back from the moment it is asked for, as a past workout would.
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  const [confirmed, setConfirmed] = useState('-');
  // The dialog is mounted only while openedAt holds a time. Closing it unmounts it, so the next
  // opening starts from new initial timestamps and not from choices left over. The start and the
  // end both begin at the same moment, one hour (3,600,000 ms) before the press.
  return (
    <View style={styles.column}>
      <AndroidDateTimeSelector
        testID="gallery-selector"
        timestamp={timestamp}
        isDateAndTimeMode
        maximumDate={new Date()}
        onChangeSessionDateTime={(value) => setTimestamp(value.getTime())}
      />
      <QuaternaryButton
        title="Start past session"
        testID="gallery-open-times"
        onPress={() => setOpenedAt(Date.now() - 3_600_000)}
      />
      <Text testID="gallery-times-confirmed">Confirmed: {confirmed}</Text>
      {openedAt !== null ? (
        <SessionDateAndTimePicker
          showModal
          isDateAndTimeMode
          confirmLabel="Start Session"
          initialSessionStartTimestamp={openedAt}
          initialSessionEndTimestamp={openedAt}
          onConfirmChanges={(start, end) => {
            // A missing end is shown as a dash. ISO strings are in UTC, so the line does not
            // depend on the device's time zone: a start of 1,700,000,000,000 with no end reads
            // "2023-11-14T22:13:20.000Z to -".
            setConfirmed(`${new Date(start).toISOString()} to ${end ? new Date(end).toISOString() : '-'}`);
            // Confirming does not close the dialog by itself here; clearing openedAt does, after
            // the result has been recorded.
            setOpenedAt(null);
          }}
          onCancel={() => setOpenedAt(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The delayed section is given one second, so its child text is not expected on the first draw. A
 * test that looks for that text has to wait or advance its timers.
 */
function EmptyStatesDemo() {
  return (
    <View style={styles.column}>
      <EmptyListScrollable showButton subtitleText="No favourites yet" onButtonPress={() => undefined} />
      <NoDataScrollable />
      <SectionContainer
        sectionTitleText="Delayed section"
        delayedSeconds={1}
        showSectionTitleUnderline
        width={360}
      >
        <Text>Shown after a second</Text>
      </SectionContainer>
      <QuestionAnswerContainer
        width={360}
        questionText="What is RPE?"
        answerText="The rate of perceived exertion: how hard a set felt, out of ten."
      />
    </View>
  );
}

/**
 * Both wrapped sections get the same store object, created once when the module loads. A setting
 * changed in one is therefore visible in the other, and it outlives an unmount of the gallery.
 */
const withStore = (node: ReactNode) => <Provider store={galleryStore}>{node}</Provider>;

/** The gallery blocks of the icons, inputs, texts, tutorial, cards, selectors, pickers and containers. */
export const UI_KIT_TWO_SECTIONS: GallerySection[] = [
  { title: 'Icons', render: () => <IconGrid /> },
  { title: 'Header menu', render: () => <HeaderMenuDemo /> },
  { title: 'Inputs', render: () => <InputsDemo /> },
  { title: 'Texts', render: () => <TextsDemo /> },
  { title: 'Tutorial', render: () => <TutorialDemo /> },
  { title: 'Floating button', render: () => withStore(<FabDemo />) },
  { title: 'Cards', render: () => withStore(<CardsDemo />) },
  { title: 'Configuration cards', render: () => <ConfigCardsDemo /> },
  { title: 'Selectors', render: () => <SelectorsDemo /> },
  { title: 'Date and time', render: () => <DateTimeDemo /> },
  { title: 'Empty states and containers', render: () => <EmptyStatesDemo /> },
];

/**
 * Five icon tiles of 20% fill a row exactly, so a horizontal margin on a tile would push the fifth
 * onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconTile: { width: '20%', alignItems: 'center', paddingVertical: 4 },
  caption: { fontSize: 7, color: PRIMARY_900, textAlign: 'center', height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { gap: 8 },
  menuIcon: { marginRight: 10 },
  darkBand: { backgroundColor: PRIMARY_900, borderRadius: 8 },
  spacer: { height: 24 },
  bold: { fontWeight: 'bold' },
  highlight: { position: 'absolute', top: 120, left: '12.5%', borderRadius: 10, backgroundColor: 'white' },
  tutorialGroup: { top: '50%' },
  fabArea: { height: 320, backgroundColor: PRIMARY_100, borderRadius: 8, padding: 8 },
  plus: { color: 'white', fontSize: 36 },
  padded: { padding: 12 },
  onDark: { color: 'white', padding: 10 },
  fullWidth: { width: '100%' },
});
