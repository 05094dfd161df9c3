/*
 * Shows four introduction pages in a horizontal pager. The current page is held twice: as the
 * scroll offset of the native view and as `pageIndex`, which feeds the pagination dots. Skip and
 * Next set both through `scrollToPage`, while a swipe moves the offset and `onScroll` derives the
 * index from it. The first three pages receive a row with Skip, dots and Next; the fourth gets a
 * callback that navigates to the log-in route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ROUTE_NAMES, type AuthenticationStackParamList } from '../../../navigation';
import { IconButton } from '../../../ui/buttons';
import { StraightArrowRightIcon } from '../../../ui/icons';
import { PaginationDots } from '../../../ui/pagination';
import { BACKGROUND_DESIGN_1, PRIMARY_900, WINDOW_WIDTH } from '../../../ui/palette';

import {
  FirstOnboardScreen,
  FourthOnboardScreen,
  SecondOnboardScreen,
  ThirdOnboardScreen,
} from './OnboardPages';

type Props = NativeStackScreenProps<AuthenticationStackParamList, typeof ROUTE_NAMES.onboard>;

/**
 * Must equal the number of pages inside the ScrollView, because the dots, the Skip target and the
 * clamp in `onScroll` all derive from it.
 */
const PAGE_COUNT = 4;
const LAST_PAGE_INDEX = PAGE_COUNT - 1;

/** Four swipeable introduction pages; the last leads to "Log In". */
export function OnboardScreen({ navigation }: Props) {
  const pager = useRef<ScrollView>(null);
  const [pageIndex, setPageIndex] = useState(0);

  const scrollToPage = (index: number) => {
    // The offset counts each page as one window wide: at a width of 390, index 2 scrolls to x =
    // 780.
    pager.current?.scrollTo({ x: index * WINDOW_WIDTH, animated: true });
    setPageIndex(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches pages at the half-way point: at a width of 390, an offset of 194 gives 0
    // and 195 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    // A bounce past either end can yield -1 or 4, which the dots have no page for.
    setPageIndex(Math.min(Math.max(index, 0), LAST_PAGE_INDEX));
  };

  // `index` is the page the row sits on and fixes its Next target; the dots use the shared
  // `pageIndex` instead, so all three rows show the same position.
  const navigationRow = (index: number) => (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => scrollToPage(LAST_PAGE_INDEX)}
        testID={`skip-${index}`}
      >
        <Text style={styles.skip}>Skip</Text>
      </TouchableOpacity>
      <PaginationDots numberOfPages={PAGE_COUNT} currentPageIndex={pageIndex} />
      <IconButton
        testID={`next-${index}`}
        label="Next"
        IconComponent={<StraightArrowRightIcon color="white" size={20} />}
        containerStyle={styles.next}
        onIconButtonPress={() => scrollToPage(index + 1)}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-Onboard">
      <BACKGROUND_DESIGN_1 />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <FirstOnboardScreen NavigationContainer={navigationRow(0)} />
        <SecondOnboardScreen NavigationContainer={navigationRow(1)} />
        <ThirdOnboardScreen NavigationContainer={navigationRow(2)} />
        <FourthOnboardScreen onNavigateToLoginScreen={() => navigation.navigate(ROUTE_NAMES.log_in)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { fontSize: 15, fontWeight: '700', color: PRIMARY_900, paddingVertical: 10, paddingRight: 16 },
  next: { backgroundColor: PRIMARY_900, borderRadius: 24 },
});
