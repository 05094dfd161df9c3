import { placeDropdownList } from './dropdownListPlacement';

const PHONE = { width: 390, height: 844 };
const SHORT = { width: 390, height: 500 };
const LIST_HEIGHT = 300;
const box = (x: number, y: number, width = 185) => ({ x, y, width, height: 30 });
const at = (left: number, top: number, width: number) => ({ left, top, width });

test.each([
  ['right under a control near the top, as wide as it', box(100, 186), PHONE, at(100, 218, 185)],
  ['above a control without room below it', box(100, 700), PHONE, at(100, 398, 185)],
  // The list keeps to its control, not to the window.
  ['over a near full-width control', box(20, 400, 351), PHONE, at(20, 432, 351)],
  ['inside the window for a control wider than it', box(0, 100, 390), PHONE, at(8, 132, 374)],
  ['inside the window for a control past its right edge', box(300, 100, 180), PHONE, at(202, 132, 180)],
  ['inside the window for a control past its left edge', box(-20, 100, 180), PHONE, at(8, 132, 180)],
  // A narrow control's list keeps its labels on one line, centred under it.
  ['wider than a narrow control, centred on it', box(150, 100, 100), PHONE, at(120, 132, 160)],
  ['inside the window for a narrow control at its edge', box(300, 100, 80), PHONE, at(222, 132, 160)],
  // Without room on either side the whole list stays in the window, over its control.
  ['as low as the window allows without room above or below', box(100, 300), SHORT, at(100, 192, 185)],
])('the list opens %s', (_case, control, screen, place) => {
  expect(placeDropdownList(control, LIST_HEIGHT, screen)).toEqual(place);
});
