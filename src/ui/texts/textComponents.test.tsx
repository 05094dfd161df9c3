/*
 * Renders the text components and checks what reaches the screen: the marks beside each password
 * rule, the pieces of a text that carry the highlight style, and the flex of a header's text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRIMARY_200 } from '../palette/ColourPalette';

import { HighlightedText } from './HighlightedText';
import { PasswordValidationText } from './PasswordValidationText';
import { SolidHeaderText } from './SolidHeaderText';

describe('PasswordValidationText', () => {
  // The second and fourth rows each break one rule alone: seven letters are too short, and nine
  // characters starting with a digit have a valid length.
  it.each([
    ['', '❌', '❌'],
    ['abcdefg', '❌', '✅'],
    ['a'.repeat(16), '✅', '✅'],
    ['1abcdefgh', '✅', '❌'],
  ])('for %p shows %s on the length line and %s on the character line', (text, lengthMark, charMark) => {
    render(<PasswordValidationText passwordText={text} />);
    screen.getByText('Your password must contain:');
    screen.getByText(`${lengthMark} Between 8 and 16 characters`);
    screen.getByText(
      `${charMark} Only characters, numeric digits, underscore and first character must be a letter`,
    );
  });
});

describe('HighlightedText', () => {
  // Collects the content of each element styled with the default highlight colour. Only host
  // elements, whose type is a string, are looked at, because the component wrapping them can carry
  // the same style and would list a match twice.
  const highlighted = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style)
      .filter((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === PRIMARY_200)
      .map((node) => node.props.children);

  it('marks matches that differ only in case and keeps the caller style on the whole text', () => {
    render(
      <HighlightedText
        testID="t"
        textToHighlight="BARBELL bench"
        arrayOfSearchWords={['bar', 'BENCH']}
        style={{ color: 'red' }}
      />,
    );
    // The chunks keep the casing of the text, not that of the search words.
    expect(highlighted()).toEqual(['BAR', 'bench']);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).color).toBe('red');
  });

  it.each([
    ['only the empty word', ['']],
    ['no words', undefined],
  ])('with %s draws the text without marks', (_case, words) => {
    render(<HighlightedText textToHighlight="Squat" arrayOfSearchWords={words} />);
    screen.getByText('Squat');
    expect(highlighted()).toEqual([]);
  });

  it('lets the caller replace the highlight style', () => {
    render(
      <HighlightedText
        textToHighlight="Squat"
        arrayOfSearchWords={['q']}
        highlightStyle={{ backgroundColor: 'yellow' }}
      />,
    );
    // The caller's style replaces the default instead of being merged with it, so nothing in the
    // default colour is left to find.
    expect(highlighted()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByText('q').props.style).backgroundColor).toBe('yellow');
  });
});

describe('SolidHeaderText', () => {
  it('gives the text the whole bar without a right component', () => {
    render(<SolidHeaderText headerText="Monday" />);
    expect(StyleSheet.flatten(screen.getByText('Monday').props.style).flex).toBe(1);
  });
});
