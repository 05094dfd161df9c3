/*
 * Renders one outer text whose marked chunks are nested texts and whose plain chunks are bare
 * strings, so the whole wraps as a single paragraph.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { PRIMARY_200 } from '../palette/ColourPalette';

import { splitHighlightChunks } from './splitHighlightChunks';

export interface HighlightedTextProps extends TextProps {
  textToHighlight?: string;
  arrayOfSearchWords?: readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
}

const DEFAULT_HIGHLIGHT: TextStyle = { backgroundColor: PRIMARY_200 };

/** A text with every occurrence of the search words marked; the caller's props come last. */
export function HighlightedText(props: HighlightedTextProps) {
  // Spreading the props over the default means an explicit `highlightStyle` of undefined removes
  // the marking style. The other two defaults cover undefined only, hence the null fallbacks
  // below.
  const {
    textToHighlight = '',
    arrayOfSearchWords = [],
    highlightStyle,
    ...textProps
  } = {
    highlightStyle: DEFAULT_HIGHLIGHT,
    ...props,
  };
  return (
    <Text {...textProps}>
      {splitHighlightChunks(textToHighlight ?? '', arrayOfSearchWords ?? []).map((chunk, index) =>
        chunk.highlight ? (
          <Text key={index} style={highlightStyle}>
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </Text>
  );
}
