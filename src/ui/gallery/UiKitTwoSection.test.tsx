/*
 * Draws the icon and control sections without the screen around them and checks the icon count.
 */
import { render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { GLYPH_ICON_TABLE } from '../icons';

import { UI_KIT_TWO_SECTIONS } from './UiKitTwoSection';

// Makes fonts count as loaded; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

it('the gallery sections draw every icon and control without failing', () => {
  render(
    <>
      {UI_KIT_TWO_SECTIONS.map((section) => (
        <Fragment key={section.title}>{section.render()}</Fragment>
      ))}
    </>,
  );
  expect(screen.getAllByTestId(/^gallery-icon-/)).toHaveLength(Object.keys(GLYPH_ICON_TABLE).length);
  // A label from the date section, far down the list.
  screen.getByText('Start past session');
});
