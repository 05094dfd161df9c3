/** The three list kinds; the text is the route parameter, the screen title and the switch of every kind rule. */
export const SEARCH_TYPES = Object.freeze({
  recent: 'Recent Exercises',
  favourites: 'Favourite Exercises',
  all: 'All Exercises',
} as const);

export type SearchType = (typeof SEARCH_TYPES)[keyof typeof SEARCH_TYPES];
