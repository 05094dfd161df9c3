import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaginationDots } from '../pagination/PaginationDots';

import { mapScaleToOpacity } from './mapScaleToOpacity';
import { TutorialOverlay } from './TutorialOverlay';

describe('PaginationDots', () => {
  const opacities = () => screen.queryAllByTestId('pagination-dot').map((dot) => dot.props.style.opacity);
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
});

describe('highlight opacity', () => {
  it.each([
    [0.75, [0.5, 1], [0.6, 0], 0.3],
    [0.2, [0.5, 1], [0.6, 0], 0.6],
    [1.05, [1.1, 1], [1, 1], 1],
    [1.05, [1.1, 1], [0, 1], 0.5],
  ] as const)('scale %p over %p onto %p gives %p', (scale, scales, opacities, expected) => {
    expect(mapScaleToOpacity(scale, scales, opacities)).toBeCloseTo(expected);
  });
});
