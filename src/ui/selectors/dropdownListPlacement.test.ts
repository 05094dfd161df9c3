import { placeDropdownList } from './dropdownListPlacement';

const PHONE = { width: 390, height: 844 };
const SHORT = { width: 390, height: 500 };
const LIST = { width: 312, height: 300 };
const box = (x: number, y: number, width = 185) => ({ x, y, width, height: 30 });

test.each([
  ['right under a control near the top, centred on it', box(100, 186), PHONE, { left: 36.5, top: 218 }],
  ['above a control without room below it', box(100, 700), PHONE, { left: 36.5, top: 398 }],
  ['inside the window for a control at its right edge', box(330, 100, 50), PHONE, { left: 70, top: 132 }],
  // Without room on either side the whole list stays in the window, over its control.
  ['as low as the window allows without room above or below', box(100, 300), SHORT, { left: 36.5, top: 192 }],
])('the list opens %s', (_case, control, screen, place) => {
  expect(placeDropdownList(control, LIST, screen)).toEqual(place);
});
