/*
 * Lays out the shared frame of a note editor and passes the owner's record and callbacks down to
 * its parts. The header sits outside the delayed wrapper, so the close control is there while the
 * body still waits for its delay or for a lookup. Fields come in as children and scroll, whereas
 * the buttons stand below the scroll area. The frame holds no note data: date changes go up to the
 * owner, and closing, by whichever route, runs the owner's single close callback.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { NotePhaseRef } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import type { FirebaseDateObject } from '../../../knowledge';
import { StudyingLottieAnimation } from '../../../ui/animations';
import { CustomOverlay } from '../../../ui/overlays';
import { DelayRenderWrapper, KeyboardAwareScrollViewWrapper } from '../../../ui/wrappers';

import { ButtonsGroup } from './ButtonsGroup';
import { DataInputInformationOverlay } from './DataInputInformationOverlay';
import { HeaderGroup } from './HeaderGroup';
import { CONTENT_WIDTH, OVERLAY_HEIGHT, OVERLAY_PADDING, OVERLAY_WIDTH } from './noteLayout';
import { getCurrentTime, type NoteRecord } from './noteRules';

export interface NoteOverlayTemplateProps {
  isVisible: boolean;
  /**
   * Stays null for a new note on its way to the buttons, which use it to choose between add and
   * update. Only the header gets the current time in its place, because it needs a real number.
   */
  inputTimestamp: number | null;
  cycleDataType: NotePhaseRef;
  /**
   * The live record, with unsaved edits. The header shows its time and the buttons send it.
   */
  cycleData: NoteRecord;
  /**
   * The unedited counterpart of cycleData. It goes to the buttons alone, as the base for an update
   * or a delete.
   */
  initialCycleData: NoteRecord;
  /**
   * True while an opened note is being looked up. It keeps the waiting animation in place of the
   * body, together with the two-second delay.
   */
  isGettingRelevantPastCycle?: boolean;
  isNoteUnavailable?: boolean;
  /**
   * Runs on a backdrop press, on the close icon and after a finished action, so it has to suit
   * both an abandoned and a saved edit.
   */
  onCloseAndResetComponent: () => void;
  onChangeDate: (timeStart: FirebaseDateObject) => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The card every phase note editor is drawn on: header, the delayed body, the buttons and the explainer. */
export function NoteOverlayTemplate({
  isVisible,
  inputTimestamp,
  cycleDataType,
  cycleData,
  initialCycleData,
  isGettingRelevantPastCycle = false,
  isNoteUnavailable = false,
  onCloseAndResetComponent,
  onChangeDate,
  containerStyle,
  children,
}: NoteOverlayTemplateProps) {
  // The explainer is mounted only while this is true, instead of being hidden by a flag. Each
  // opening therefore mounts it afresh, which puts its page index back to 0.
  const [isExplainerOpen, setIsExplainerOpen] = useState(false);
  return (
    <CustomOverlay
      testID={`note-editor-${cycleDataType}`}
      isVisible={isVisible}
      onBackdropPress={onCloseAndResetComponent}
      containerStyle={[styles.card, containerStyle]}
    >
      <GestureHandlerRootView style={styles.fill}>
        <HeaderGroup
          inputTimestamp={inputTimestamp ?? getCurrentTime()}
          cycleDataType={cycleDataType}
          cycleData={cycleData}
          isFetchingData={isGettingRelevantPastCycle}
          onOverlayClose={onCloseAndResetComponent}
          onChangeDate={onChangeDate}
          onTripleDotsPress={() => setIsExplainerOpen(true)}
          width={CONTENT_WIDTH}
        />
        <DelayRenderWrapper
          delayedSeconds={2}
          isFetchingData={isGettingRelevantPastCycle}
          CustomActivityIndicatorComponent={
            <View testID="note-body-waiting" style={styles.waiting}>
              <StudyingLottieAnimation style={styles.waitingAnimation} />
            </View>
          }
          containerStyle={styles.body}
        >
          <KeyboardAwareScrollViewWrapper
            containerStyle={styles.scroll}
            keyboardAwareScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
          >
            {children}
          </KeyboardAwareScrollViewWrapper>
          <ButtonsGroup
            inputTimestamp={inputTimestamp}
            cycleDataType={cycleDataType}
            cycleData={cycleData}
            initialCycleData={initialCycleData}
            isNoteUnavailable={isNoteUnavailable}
            onActionResolve={onCloseAndResetComponent}
            width={CONTENT_WIDTH}
            containerStyle={styles.buttons}
          />
          {isExplainerOpen ? (
            <DataInputInformationOverlay
              isVisible
              cycleDataType={cycleDataType}
              onBackPress={() => setIsExplainerOpen(false)}
              width={OVERLAY_WIDTH}
              height={OVERLAY_HEIGHT}
              debug={false}
            />
          ) : null}
        </DelayRenderWrapper>
      </GestureHandlerRootView>
    </CustomOverlay>
  );
}

/**
 * The card has a fixed size, and the fill, body and scroll styles use flex to share its height.
 * The scroll area takes what the buttons leave, so long content scrolls instead of pushing them
 * off the card.
 */
const styles = StyleSheet.create({
  card: { width: OVERLAY_WIDTH, height: OVERLAY_HEIGHT, padding: OVERLAY_PADDING },
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start', marginTop: 10 },
  scroll: { flex: 1, width: '100%', height: undefined },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingAnimation: { width: 250, height: 250 },
  buttons: { marginTop: 25 },
});
