/*
 * Exercises the pagination dots, the tutorial overlay and the scale-to-opacity mapping. The dots
 * and the mapping run from tables of inputs and expected values. The overlay is rendered with its
 * real children and driven through labels, texts and test ids, and the last overlay test mounts it
 * inside a native stack to cover the dependence on which screen is in front.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PaginationDots } from '../pagination/PaginationDots';

import { mapScaleToOpacity } from './mapScaleToOpacity';
import { TutorialOverlay } from './TutorialOverlay';

describe('PaginationDots', () => {
  // The query variant returns an empty list instead of throwing, which the row with 0 pages relies
  // on. Opacity is read straight off the style prop, so a dot's style must arrive as one flat
  // object, not an array.
  const opacities = () => screen.queryAllByTestId('pagination-dot').map((dot) => dot.props.style.opacity);
  // The index counts from 0: index 1 of 3 lights the middle dot. An index past either end, 3 of 3
  // or -1 of 2, lights none.
  it.each([
    [0, 0, []],
    [3, 1, [0.2, 1, 0.2]],
    [3, 3, [0.2, 0.2, 0.2]],
    [2, -1, [0.2, 0.2]],
  ])('%p pages at index %p', (pages, index, expected) => {
    render(<PaginationDots numberOfPages={pages} currentPageIndex={index} />);
    expect(opacities()).toEqual(expected);
  });
});

describe('TutorialOverlay', () => {
  it('draws only the navigation it has handlers for', () => {
    const onRight = jest.fn();
    render(
      <TutorialOverlay
        isVisible
        showTutorialGroup
        currentPageNumber={1}
        totalPagesNumber={3}
        onRightArrowPress={onRight}
      >
        <Text>Welcome</Text>
      </TutorialOverlay>,
    );
    // The get query throws when nothing matches, so this line is an assertion in itself.
    screen.getByText('Welcome');
    expect(screen.queryByLabelText('Previous page')).toBeNull();
    expect(screen.queryByText('Skip Tutorial ⏭')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(3);
  });

  it('sends a tap on the shade to the highlight handler only while the highlight shows', () => {
    const onShade = jest.fn();
    const { rerender } = render(
      <TutorialOverlay isVisible showPulsatingOverlay onPulsatingOverlayPress={onShade} />,
    );
    fireEvent.press(screen.getByTestId('pulsating-overlay'));
    expect(onShade).toHaveBeenCalledTimes(1);
    // The handler is still passed here, so only the dropped showPulsatingOverlay flag can account
    // for the missing press target.
    rerender(<TutorialOverlay isVisible onPulsatingOverlayPress={onShade} />);
    expect(screen.queryByTestId('pulsating-overlay')).toBeNull();
  });

  it('draws nothing while not visible', () => {
    render(
      <TutorialOverlay isVisible={false} showTutorialGroup>
        <Text>Hidden</Text>
      </TutorialOverlay>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('shows only while its screen is in front: a screen opened beneath another keeps its page for later', async () => {
    const Stack = createNativeStackNavigator();
    const Tour = ({ name }: { name: string }) => (
      <TutorialOverlay isVisible showTutorialGroup>
        <Text>{`${name} tour`}</Text>
      </TutorialOverlay>
    );
    // Both screens pass isVisible, so a missing tour can only come from the front-screen check.
    const Hub = () => <Tour name="Hub" />;
    function Deeper() {
      const navigation = useNavigation();
      return (
        <>
          <Tour name="Deeper" />
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text>back</Text>
          </Pressable>
        </>
      );
    }
    // Opened straight onto the deeper screen, as a link from another area does: the hub lies mounted beneath.
    render(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Hub' }, { name: 'Deeper' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Hub" component={Hub} />
          <Stack.Screen name="Deeper" component={Deeper} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The screen beneath is only hidden from reading, so the query looks at hidden elements too.
    const all = { includeHiddenElements: true };
    screen.getByText('Deeper tour');
    expect(screen.queryByText('Hub tour', all)).toBeNull();
    // The async act lets the navigation update settle before the queries below look at the tree.
    await act(async () => fireEvent.press(screen.getByText('back')));
    screen.getByText('Hub tour');
    expect(screen.queryByText('Deeper tour', all)).toBeNull();
  });
});

describe('highlight opacity', () => {
  // In the first row, 0.75 lies halfway from 0.5 to 1, so the result is 0.6 - 0.6 * 0.5 = 0.3. In
  // the second, 0.2 lies below the range and is held at 0.6. The last runs downward: -0.05 / -0.1
  // = 0.5.
  it.each([
    [0.75, [0.5, 1], [0.6, 0], 0.3],
    [0.2, [0.5, 1], [0.6, 0], 0.6],
    [1.05, [1.1, 1], [1, 1], 1],
    [1.05, [1.1, 1], [0, 1], 0.5],
  ] as const)('scale %p over %p onto %p gives %p', (scale, scales, opacities, expected) => {
    expect(mapScaleToOpacity(scale, scales, opacities)).toBeCloseTo(expected);
  });
});
