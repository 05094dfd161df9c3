export interface HighlightChunk {
  text: string;
  highlight: boolean;
}

/**
 * Cuts a text into plain and marked chunks, marking every occurrence of any search word regardless of case.
 * Words are matched as plain text, never as patterns; empty words mark nothing; overlapping or touching
 * matches form one marked chunk.
 */
export function splitHighlightChunks(text: string, searchWords: readonly string[]): HighlightChunk[] {
  if (text === '') return [];
  const haystack = text.toLowerCase();
  const marked = new Array<boolean>(text.length).fill(false);
  for (const word of searchWords) {
    const needle = typeof word === 'string' ? word.toLowerCase() : '';
    if (needle === '') continue;
    for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
      marked.fill(true, at, at + needle.length);
    }
  }
  const chunks: HighlightChunk[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const last = chunks[chunks.length - 1];
    if (last && last.highlight === marked[i]) last.text += text[i];
    else chunks.push({ text: text[i]!, highlight: marked[i]! });
  }
  return chunks;
}
