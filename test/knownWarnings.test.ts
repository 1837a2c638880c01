/*
 * Feeds `isKnownNestedNames` whole warning texts, most of them built by `nested` in the library's
 * format, and checks which are dropped. A warning is dropped only if its opening matches and the
 * last name of every path is on the known list.
 */
import { isKnownNestedNames } from './knownWarnings';

// The message as React Navigation builds it (its list in a template, so
// joined by commas), for the given places.
const nested = (...places: string[]) =>
  `Found screens with the same name nested inside one another. Check:\n${places
    .map((place) => `\n${place}`)
    .join(
      ',',
    )}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;

describe('the one warning the tests let through', () => {
  // In the first row the line splits at ", " into two paths, both ending in `Dashboard`. The
  // second row has several lines, so the comma that ends each line but the last must be stripped
  // before the names are compared.
  test.each([
    ['the home tab', nested('App > Dashboard, App > Dashboard > Dashboard')],
    [
      'the tabs, the menu and the account',
      nested(
        'App > Dashboard, App > Dashboard > Dashboard',
        'App > Appointments, App > Appointments > Appointments',
        'Menu, Menu > Menu',
        'Menu > Profile, Menu > Profile > Profile',
      ),
    ],
  ])('%s: dropped', (_name, text) => {
    expect(isKnownNestedNames(text)).toBe(true);
  });

  // One unknown name is enough to keep the warning: `Quiz` fails the second row although
  // `Dashboard` is known. With no places the list is empty, which `every` alone would accept, so
  // the length check rejects it. The last row has known names but not the opening sentence.
  test.each([
    ['another name nested', nested('Sign > SignIn, Sign > SignIn > SignIn')],
    [
      'a known name beside another',
      nested('App > Dashboard, App > Dashboard > Dashboard', 'Sign > Quiz, Sign > Quiz > Quiz'),
    ],
    ['no place named', nested()],
    ['another warning', 'Non-serializable values were found in the navigation state. Check:'],
    ['the names in another warning', 'App > Dashboard, App > Dashboard > Dashboard'],
  ])('%s: still fails the test', (_name, text) => {
    expect(isKnownNestedNames(text)).toBe(false);
  });
});
