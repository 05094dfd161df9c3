import { render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

// The width of the clip that shows each star's filled copy, and whether that copy is drawn at all.
function clipWidths() {
  return [0, 1, 2, 3].map((index) => {
    const star = screen.getByTestId(`star-${index}`);
    const rect = star.findAll((node) => node.props.width !== undefined && node.props.height === 24)[0];
    const filled = star.findAll((node) => typeof node.props.clipPath === 'string').length > 0;
    return filled ? Number(rect?.props.width) : 0;
  });
}

describe('StarRating', () => {
  it.each([
    [2.5, [24, 24, 12, 0]],
    [0, [0, 0, 0, 0]],
    [6, [24, 24, 24, 24]],
  ])('rating %p fills the stars %j units of 24', (rating, widths) => {
    render(<StarRating rating={rating} />);
    expect(clipWidths()).toEqual(widths);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(`${rating} of 4 stars`);
  });
});
