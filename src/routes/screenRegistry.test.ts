/*
 * Compares the registry's keys with the route names, sorting both so that declaration order does
 * not matter, and requires a defined component behind each.
 */
import { routeNames } from './routeNames';
import { screenRegistry } from './screenRegistry';

it('has a page for every named route but the splash screen and the tab shell', () => {
  const registered = Object.keys(screenRegistry).sort();
  const expected = routeNames.filter((name) => name !== 'splash_screen' && name !== 'homebase').sort();
  expect(registered).toEqual(expected);
  for (const name of expected) expect(screenRegistry[name as keyof typeof screenRegistry]).toBeDefined();
});
