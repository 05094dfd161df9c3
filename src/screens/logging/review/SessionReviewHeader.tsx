/*
 * Lays out a row with the date and time block on the left and a details column on the right, where
 * a notes card sits above a sideways strip of totals. The analyses are gathered as the rest of the
 * props and go, with the unit flag, to a helper whose label and value pairs become the pages of
 * the strip. It holds no state, and both the date block and the notes are shown in their read-only
 * form.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SessionDateTimeContainer } from '../../../session/dateTime/SessionDateTimeContainer';
import { SessionNotesIcon } from '../../../session/notes/SessionNotesIcon';
import { DashboardCard } from '../../../ui/cards/DashboardCard';
import { PaginationDots } from '../../../ui/pagination/PaginationDots';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import { HorizontalScrollText } from '../../../ui/texts/HorizontalScrollText';

import { SessionReviewLayoutConstants as L } from './reviewLayout';
import { getSessionReviewTotals, type SessionReviewAnalyses } from './reviewTexts';

/**
 * Extends the analyses so that the screen can pass them as flat props and they can be forwarded as
 * one object.
 */
export interface SessionReviewHeaderProps extends SessionReviewAnalyses {
  /**
   * In milliseconds, already converted by the screen; a missing value becomes null before it
   * reaches the date block.
   */
  timeStartTimestamp?: number | null;
  timeEndTimestamp?: number | null;
  sessionTitle: string;
  sessionDescr: string;
  isMetricSystem: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The review's top: the session's date and time, its notes, and a strip of nine totals one per page. */
function Header({
  timeStartTimestamp,
  timeEndTimestamp,
  sessionTitle,
  sessionDescr,
  isMetricSystem,
  containerStyle,
  ...analyses
}: SessionReviewHeaderProps) {
  // The rest object should hold analysis fields only, so a new prop of another kind has to be
  // destructured above or it slips in here. Labels must be unique, because each one serves as the
  // React key and as part of a test id.
  const totals = getSessionReviewTotals(analyses, isMetricSystem);
  // Each page draws its own dots with its own index, so no scroll position has to be tracked: the
  // third of nine pages passes index 2. Paging snaps by the width of the strip, so the strip and
  // its pages must share the same width constant.
  return (
    <View style={[styles.row, containerStyle]} testID="session-review-header">
      <SessionDateTimeContainer
        timeStartTimestamp={timeStartTimestamp ?? null}
        timeEndTimestamp={timeEndTimestamp ?? null}
        isEditable={false}
      />
      <View style={styles.details}>
        <DashboardCard containerStyle={styles.notesCard}>
          <View style={styles.notesRow} pointerEvents="box-none">
            <SessionNotesIcon
              sessionTitle={sessionTitle}
              sessionDescr={sessionDescr}
              editMode={false}
              iconSize={20}
              isWhiteIcon
              containerStyle={styles.notesIcon}
            />
            <Text style={styles.notesText}>Notes</Text>
          </View>
        </DashboardCard>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID="session-review-totals"
        >
          {totals.map((total, index) => (
            <View key={total.label} style={styles.page} testID={`session-review-total-${total.label}`}>
              <PaginationDots
                numberOfPages={totals.length}
                currentPageIndex={index}
                dotColor="white"
                dotWidth={3.5}
              />
              <HorizontalScrollText
                text={total.value}
                containerStyle={styles.valueBox}
                textProps={{ numberOfLines: 1, style: styles.value }}
              />
              <Text style={styles.label}>{total.label}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * When only the screen's congratulations flag changes, the props stay shallowly equal as long as
 * the analysis objects are the same ones, and the header is not drawn again.
 */
export const SessionReviewHeader = memo(Header);

/**
 * The row has a fixed height, and the strip uses flex to take what the notes card leaves of it.
 * The value box stops at 90 percent of the page, which bounds a long total.
 */
const styles = StyleSheet.create({
  row: {
    width: L.HEADER_WIDTH,
    height: L.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: '2.5%',
    backgroundColor: 'transparent',
  },
  details: { width: L.HEADER_SESSION_DETAILS_WIDTH, height: '100%' },
  notesCard: {
    width: '100%',
    paddingVertical: 7.5,
    paddingHorizontal: 0,
    marginBottom: 5,
    backgroundColor: PRIMARY_900,
    opacity: 0.9,
  },
  notesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  notesIcon: { marginRight: 5 },
  notesText: { color: 'white', fontSize: 12, fontWeight: '600' },
  strip: {
    flex: 1,
    width: L.HEADER_SESSION_DETAILS_WIDTH,
    borderRadius: 5,
    opacity: 0.9,
    backgroundColor: PRIMARY_900,
  },
  page: {
    width: L.HEADER_SESSION_DETAILS_WIDTH,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueBox: { flexGrow: 0, maxWidth: '90%' },
  value: { color: 'white', fontWeight: '800', fontSize: 18, textAlign: 'right' },
  label: {
    color: 'white',
    fontSize: 8,
    fontWeight: '500',
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 2.5,
  },
});
