/*
 * Checks how a navigation change turns into a browser history move, using hand-built states
 * instead of a running navigator. Small builders assemble routes and navigators into whole root
 * states. Those states serve as the screens before and after a change and, through `focusedChain`,
 * as the entries already in the history. Keys, shown indexes and history lengths decide the
 * outcome, so two states reuse a key wherever they share a navigator.
 */
import type { NavigationState } from '@react-navigation/native';

import { focusedChain, nextMove } from './moves';

// Small navigation states: a route is [key, child state?]; a navigator shows
// its last route unless told otherwise.
type Child = NavigationState | undefined;
const route = (key: string, state?: Child) => ({ key, name: key.split(':')[0], state });

/**
 * With `history` this is a tab navigator, whose depth `nextMove` takes from the history's length;
 * without it, a stack of depth `index + 1`.
 */
function nav(
  key: string,
  routes: ReturnType<typeof route>[],
  { index = routes.length - 1, history }: { index?: number; history?: string[] } = {},
): NavigationState {
  return {
    key,
    index,
    routeNames: routes.map((r) => r.name),
    routes,
    stale: false,
    type: history ? 'tab' : 'stack',
    ...(history ? { history: history.map((k) => ({ type: 'route', key: k })) } : {}),
  };
}

// The tabs on the home screen, the appointments tab with a detail, the menu's
// tree with an exam's detail, the notifications.
const homeTab = route('Dashboard:t', nav('dash', [route('Dashboard:s')]));
const appointmentsList = route('Appointments:t', nav('appt', [route('Appointments:s')]));
const appointmentDetail = route(
  'Appointments:t',
  nav('appt', [route('Appointments:s'), route('AppointmentsDetail:1')]),
);
/**
 * The navigator key is the same for either tab while the history grows from one key to two, so
 * going from tab 0 to tab 1 changes the depth and gives a push.
 */
const tabs = (shown: 0 | 1, appointments = appointmentsList) =>
  route(
    'App:r',
    nav('tabs', [homeTab, appointments], {
      index: shown,
      history: shown === 0 ? ['Dashboard:t'] : ['Dashboard:t', 'Appointments:t'],
    }),
  );
/**
 * Holding one route keeps the depth at 1, so going from `Menu:m` to `Exams:g` under the same key
 * is a swap in place.
 */
const menu = (key: string, shown: ReturnType<typeof route>) =>
  route(key, nav(`switch-${key}`, [shown]));
const examDetail = route(
  'Exams:g',
  nav('exams', [route('Exams:s', undefined), route('ExamsDetail:7')]),
);

const root = (...routes: ReturnType<typeof route>[]) => nav('root', routes);

const HOME = root(tabs(0));
const NOTIFICATIONS = root(tabs(0), menu('Menu:a', route('Notification:n')));
const MENU = root(tabs(0), menu('Menu:a', route('Menu:m')));
const EXAMS = root(tabs(0), menu('Menu:a', route('Exams:g', nav('exams', [route('Exams:s')]))));
const EXAM = root(tabs(0), menu('Menu:a', examDetail));
const APPOINTMENT = root(tabs(1, appointmentDetail));
/**
 * `Menu:b` in place of `Menu:a` keeps this chain from matching EXAM's entry although the same exam
 * shows; the root then grows from one route to two, hence a push.
 */
const EXAM_AGAIN = root(tabs(1, appointmentDetail), menu('Menu:b', examDetail));

test('the focused chain is the keys of the routes shown, root first', () => {
  expect(focusedChain(EXAM)).toEqual(['Menu:a', 'Exams:g', 'ExamsDetail:7']);
  expect(focusedChain(APPOINTMENT)).toEqual(['App:r', 'Appointments:t', 'AppointmentsDetail:1']);
});

describe('how the browser history follows a navigation', () => {
  const chains = (...states: NavigationState[]) => states.map(focusedChain);

  test.each([
    ['a screen opened on top (the notifications)', chains(HOME), HOME, NOTIFICATIONS, 'push'],
    ['another tab', chains(HOME), HOME, root(tabs(1)), 'push'],
    ['the menu switching to a page in place', chains(HOME, MENU), MENU, EXAMS, 'replace'],
    // The jump out of the menu's tree shrinks the root, but shows a new screen.
    ['an exam opening its appointment', chains(HOME, EXAM), EXAM, APPOINTMENT, 'push'],
    // Its back arrow reopens the exam: a new screen again, not a step back.
    [
      "the appointment's arrow back to the exam",
      chains(HOME, EXAM, APPOINTMENT),
      APPOINTMENT,
      EXAM_AGAIN,
      'push',
    ],
    ['the same screen with new params', chains(HOME), HOME, root(tabs(0)), 'replace'],
  ])('%s: a new entry or the same one rewritten', (_name, known, before, after, kind) => {
    expect(nextMove(known, known.length - 1, before, after)).toEqual({ kind });
  });

  test.each([
    ['the notifications closed', chains(HOME, NOTIFICATIONS), NOTIFICATIONS, HOME, 0],
    ['the menu closed from a page it switched to', chains(HOME, EXAMS), EXAMS, HOME, 0],
    [
      'two steps at once, to the first entry that shows the screen',
      chains(HOME, NOTIFICATIONS, EXAM),
      EXAM,
      HOME,
      0,
    ],
  ])('%s: back to the entry that shows it', (_name, known, before, after, to) => {
    // The search starts just before the current entry and walks down: from index 2, NOTIFICATIONS
    // at 1 does not match and HOME at 0 does.
    expect(nextMove(known, known.length - 1, before, after)).toEqual({ kind: 'back', to });
  });
});
