/*
 * Drives the header menu as a user does: press the ellipsis, then an action or the backdrop, and
 * check what ran and whether the heading is still on screen. The heading stands for the whole
 * sheet, since it is rendered inside it and is expected to be gone whenever the menu is closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DANGER_500, PRIMARY_900 } from '../palette/ColourPalette';

import { HeaderMenuIcon, type HeaderMenuAction } from './HeaderMenuIcon';

// Reports every font as loaded and keeps the rest of the module real, so no icon waits for a font
// in the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const open = () => fireEvent.press(screen.getByTestId('header-menu-icon'));

/**
 * Finds a button's colour from its title: climbs from the text's parent to the nearest ancestor
 * with a background, because the colour sits on a container around the text. Gives undefined when
 * no ancestor has one.
 */
function fillOf(title: string) {
  let node = screen.getByText(title).parent;
  while (node) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill) return fill;
    node = node.parent;
  }
  return undefined;
}

describe('HeaderMenuIcon', () => {
  it('opens on the ellipsis, runs a pressed action once and closes', () => {
    const remove = jest.fn();
    const share = jest.fn();
    const actions: HeaderMenuAction[] = [
      { id: 'Share', title: 'Share', onPress: share },
      { id: 'Delete Plan', title: 'Delete Plan', attributes: { destructive: true }, onPress: remove },
    ];
    render(<HeaderMenuIcon titleText="Plan Options" actions={actions} />);
    expect(screen.queryByText('Plan Options')).toBeNull();
    open();
    expect(fillOf('Share')).toBe(PRIMARY_900);
    expect(fillOf('Delete Plan')).toBe(DANGER_500);
    fireEvent.press(screen.getByText('Delete Plan'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByText('Plan Options')).toBeNull();
  });

  it('closes on a backdrop tap without running anything', () => {
    const action = jest.fn();
    render(<HeaderMenuIcon titleText="Chat Options" actions={[{ id: 'Clear', onPress: action }]} />);
    open();
    fireEvent.press(screen.getByTestId('header-menu-sheet-backdrop'));
    expect(screen.queryByText('Chat Options')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('shows only the heading for no actions, and the default title for an action without id', () => {
    const { rerender } = render(<HeaderMenuIcon titleText="Exercise Options" actions={[]} />);
    open();
    // `getByText` throws when nothing matches, so this line is itself a check.
    screen.getByText('Exercise Options');
    expect(screen.queryByText('Confirm')).toBeNull();
    rerender(
      <HeaderMenuIcon titleText="Exercise Options" actions={[{ attributes: {}, onPress: jest.fn() }]} />,
    );
    // The rerender keeps the component's state, so the menu is still open without a second press.
    // Empty `attributes` are not destructive, hence the primary colour.
    expect(fillOf('Confirm')).toBe(PRIMARY_900);
  });
});
