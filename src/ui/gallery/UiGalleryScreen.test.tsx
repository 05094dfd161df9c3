/*
 * Renders the whole gallery page and checks that no name in ANIMATION_NAMES goes without a tile.
 */
import { render, screen } from '@testing-library/react-native';

import { ANIMATION_NAMES } from '../animations';

import UiGalleryScreen from './UiGalleryScreen';

it('the gallery draws a tile for every animation component', () => {
  render(<UiGalleryScreen />);
  expect(screen.getAllByTestId(/^gallery-animation-/)).toHaveLength(ANIMATION_NAMES.length);
});
