// React Navigation warns once per navigation tree when a screen holds a
// navigator with a screen of the same name. The app's route tables do that on
// purpose: the tabs open on a screen of their own name (`Dashboard`,
// `Appointments`, `Health`, `Certificates`, `Medicines`), and so do the menu
// switch (`Menu`), the account group (`Profile`) and the exams group
// (`Exams`). Those keys are fixed (deep links, the server's menu codes and
// NavigationService callers name them), and NavigationService resolves a key
// through the tree drawn. That one warning, for those names only, is dropped;
// an equal name nested anywhere else still fails the test.
const SAME_NAME_INTRO = 'Found screens with the same name nested inside one another. Check:';
const SHARED_NAMES = new Set([
  'Dashboard',
  'Appointments',
  'Health',
  'Certificates',
  'Medicines',
  'Menu',
  'Profile',
  'Exams',
]);

export function isKnownNestedNames(text: string): boolean {
  if (!text.startsWith(SAME_NAME_INTRO)) return false;
  const end = text.indexOf('\n\nThis can cause');
  const places = text
    .slice(SAME_NAME_INTRO.length, end === -1 ? undefined : end)
    .split('\n')
    .map((line) => line.trim().replace(/,$/, ''))
    .filter((line) => line !== '');
  return (
    places.length > 0 &&
    places.every((line) =>
      line.split(', ').every((path) => SHARED_NAMES.has(path.split(' > ').pop() ?? '')),
    )
  );
}
