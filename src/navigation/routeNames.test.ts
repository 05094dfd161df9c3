/*
 * Pins the route name table: its values are distinct, number fifty, match a sample of exact texts
 * and sit in a frozen object.
 */
import { ROUTE_NAMES } from './routeNames';

describe('ROUTE_NAMES', () => {
  it('gives every screen its own name, so no two navigators can collide on a route', () => {
    const names = Object.values(ROUTE_NAMES);
    expect(new Set(names).size).toBe(names.length);
    // Adding or removing a route must change this count too; the set check passes for any number
    // of distinct names.
    expect(names).toHaveLength(50);
  });

  it.each([
    ['onboard', 'Onboard'],
    ['log_in', 'Log In'],
    ['sensitive_action', 'Sensitive Action'],
    ['terms_of_use', 'Terms of Use'],
    ['plan_main', 'Plan Main'],
    ['select_exercise', 'Select Exercise'],
    ['analyseConfig', 'Analyse Configuration'],
    ['primary_variation_dashboard', 'Primary Variation Dashboard'],
    ['stimulus_analyser', 'Stimulus Analyser'],
  ] as const)('names %s "%s"', (key, name) => {
    expect(ROUTE_NAMES[key]).toBe(name);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ROUTE_NAMES)).toBe(true);
  });
});
