/*
 * Runs lists of actions through the root reducer, without a store or workflows, and checks the
 * slices that result. Many checks are on identity (`toBe`) and not only on content, because an
 * unchanged slice must stay the same object: redux-persist compares references to decide what to
 * save again, and selectors do so to decide what to recompute. Cases build their own state from
 * the initial one through `replay`, so they do not depend on each other's order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  appointmentCleanNew,
  appointmentExamDone,
  appointmentUpdateLocal,
} from './appointment/actions';
import {
  authCleanErrors,
  signFailure,
  signInRequest,
  signInSkip,
  signInSuccess,
  signOut,
  signUpRequest,
} from './auth/actions';
import { certificateSaveRequest, certificateSavingError } from './certificate/actions';
import {
  examCurrentToList,
  examRemoveByIndex,
  examSaveFinished,
  examSetCurrent,
} from './exam/actions';
import { updateLayout } from './front/actions';
import { notificationSuccess } from './notification/actions';
import { rootReducer, type RootState } from './rootReducer';
import type { SignUpDraft } from './types';
import { updateProfileLocal, updateProfileSuccess } from './user/actions';

/**
 * Passing undefined makes the slices fall back to their initial values.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Folds the actions from left to right: `replay([a, b])` is `rootReducer(rootReducer(initial(),
 * a), b)`. `reduce` also passes an index and the array, which the reducer ignores.
 */
const replay = (actions: UnknownAction[], from: RootState = initial()) =>
  actions.reduce(rootReducer, from);

const draft: SignUpDraft = {
  cpf: '52998224725',
  name: 'Ana',
  birthday: '1990-04-12',
  gender: 'F',
  telephone: '11987654321',
  email: 'ana@example.com',
  password: 'Segredo#2024',
};

describe('initial state', () => {
  // The comparison is on an array, so the order of the keys counts as well as their names.
  // `injectLayer` adds its key to this same reducer, so a layer injected in this process
  // beforehand would make the list longer.
  test('eight slices in order with their initial values', () => {
    const state = initial();
    expect(Object.keys(state)).toEqual([
      'auth',
      'user',
      'notification',
      'certificate',
      'exam',
      'appointment',
      'medicine',
      'front',
    ]);
    expect(state.auth).toEqual({
      token: null,
      signed: false,
      loading: false,
      first: false,
      error: false,
      errorMessage: '',
    });
    expect(state.user.profile).toEqual({ addresses: [] });
    expect(state.appointment.new).toEqual({
      filters: { online: false, type: 1, radius: 50, address: '' },
    });
    expect(state.front).toEqual({ colors: null, logo: null, menus: [] });
  });

  test('an action nobody handles returns every slice unchanged', () => {
    const state = initial();
    const next = rootReducer(state, { type: '@other/THING' });
    // Identity of the whole state covers the slices too: one new slice object would give a new
    // root.
    expect(next).toBe(state);
  });
});

describe('auth', () => {
  // Rows start from the initial state and name only the fields they care about. Mind the two empty
  // messages: a request, a success or a clean-up leaves null, while a failure without a message
  // leaves an empty text, as in the initial state.
  test.each<[string, UnknownAction[], Partial<RootState['auth']>]>([
    [
      'sign-in request',
      [signInRequest({ cpf: '1', password: 'x' })],
      { loading: true, error: false, errorMessage: null },
    ],
    [
      'sign-in success',
      [signInRequest({ cpf: '1', password: 'x' }), signInSuccess('tok', 7)],
      { token: 'tok', signed: true, loading: false, error: false, errorMessage: null },
    ],
    [
      'failure with a message',
      [signInRequest({ cpf: '1', password: 'x' }), signFailure('boom')],
      { loading: false, error: true, errorMessage: 'boom' },
    ],
    ['failure without a message', [signFailure()], { error: true, errorMessage: '' }],
    ['sign-up request', [signUpRequest(draft)], { first: true }],
    [
      'a failed sign-up turns first off again',
      [signUpRequest(draft), signFailure()],
      { first: false, error: true },
    ],
    [
      'sign-up success keeps first on',
      [signUpRequest(draft), signInSuccess('tok', 7)],
      { first: true, signed: true },
    ],
    [
      'skip',
      [signUpRequest(draft), signInSuccess('t', 7), signInSkip(7)],
      { first: false, signed: true },
    ],
    ['clean errors', [signFailure('x'), authCleanErrors()], { error: false, errorMessage: null }],
  ])('%s', (_name, actions, expected) => {
    expect(replay(actions).auth).toMatchObject(expected);
  });

  test('sign-out keeps loading and first as they were', () => {
    // Brings `first` and `loading` to true together: the sign-up sets `first`, the success ends
    // `loading`, and the second request sets `loading` again without touching `first`. Both start
    // as false, so a sign-out that reset them would show.
    const before = replay([
      signUpRequest(draft),
      signInSuccess('t', 7),
      signInRequest({ force: 't', userId: 7 }),
    ]);
    const after = rootReducer(before, signOut());
    expect(after.auth).toEqual({
      ...before.auth,
      token: null,
      signed: false,
      error: false,
      errorMessage: null,
    });
    // The comparison above takes these two fields from `before`, so it would also pass if both
    // were false there; these lines rule that out.
    expect(after.auth.first).toBe(true);
    expect(after.auth.loading).toBe(true);
  });

  test('setting fields to the values they hold is no change', () => {
    const state = replay([signInRequest({ cpf: '1', password: 'x' })]);
    // The first request already moved `loading` to true and `errorMessage` from an empty text to
    // null, so the second finds nothing to change and must return the same object.
    expect(rootReducer(state, signInRequest({ cpf: '1', password: 'x' })).auth).toBe(state.auth);
  });
});

describe('user', () => {
  test('sign-in success on a null profile yields a profile holding only id', () => {
    // The sign-out comes first because the initial profile is not null but `{ addresses: [] }`.
    // After it, the sign-in builds the profile from the id alone, without an `addresses` list.
    const state = replay([signOut(), signInSuccess('t', 9)]);
    expect(state.user.profile).toEqual({ id: 9 });
  });

  test('the sign-up password leaves the profile once the account exists', () => {
    // This is the running store's own removal of the password. Until the sign-in success it stays
    // in memory, and `dropPassword` keeps it out of the saved copy.
    const state = replay([updateProfileLocal({ ...draft }), signInSuccess('t', 9)]);
    expect(state.user.profile).not.toHaveProperty('password');
    expect(state.user.profile).toMatchObject({ id: 9, cpf: draft.cpf, name: 'Ana' });
  });

  test('a local update merges shallowly: a nested record is replaced whole', () => {
    const start = replay([
      updateProfileSuccess({ id: 1, name: 'A', emergency: { name: 'B', telephone: '1' } }),
    ]);
    // Only top-level fields merge: `id` and `name` survive, but the new `emergency` takes the
    // place of the old one, so its telephone '1' is gone. A caller changing one nested field has
    // to send the whole record.
    const next = rootReducer(start, updateProfileLocal({ emergency: { name: 'C' } }));
    expect(next.user.profile).toEqual({ id: 1, name: 'A', emergency: { name: 'C' } });
  });

  test('a clean local update replaces the profile', () => {
    // The second argument, true, asks for a replacement. Without it the result would keep `id: 1`,
    // as in the merge above.
    const state = replay([
      updateProfileSuccess({ id: 1, name: 'A' }),
      updateProfileLocal({ name: 'Z' }, true),
    ]);
    expect(state.user.profile).toEqual({ name: 'Z' });
  });

  test('sign-out drops the profile and leaves unrelated slices identical', () => {
    const before = replay([updateProfileSuccess({ id: 1 })]);
    const after = rootReducer(before, signOut());
    expect(after.user.profile).toBeNull();
    // `front` is not among these slices because a sign-out does change it: its menus are emptied.
    expect(after.notification).toBe(before.notification);
    expect(after.certificate).toBe(before.certificate);
    expect(after.exam).toBe(before.exam);
    expect(after.appointment).toBe(before.appointment);
    expect(after.medicine).toBe(before.medicine);
  });
});

describe('notification', () => {
  const item = (id: number, read: boolean) => ({ id, title: 't', description: 'd', read });
  // The action carries only the list and the reducer derives the count from it: items 1 and 3 are
  // unread, which gives 2.
  test.each([
    [[item(1, false), item(2, true), item(3, false)], 2],
    [[], 0],
  ])('count of unread items', (list, count) => {
    expect(replay([notificationSuccess(list)]).notification).toEqual({
      notifications: list,
      count,
    });
  });
});

describe('front', () => {
  const skinned = () =>
    replay([
      updateLayout({
        colors: { primary: '#111111' },
        logo: { uri: 'u', width: 1, height: 2 },
        menus: ['Health'],
      }),
    ]);

  test('empty records clear colours and logo; absent menus are kept', () => {
    const before = skinned();
    // An empty record is a value and replaces the old one, so `primary` disappears. A field left
    // out, like `menus` here, keeps its very reference.
    const after = rootReducer(before, updateLayout({ colors: {}, logo: {} }));
    expect(after.front.colors).toEqual({});
    expect(after.front.logo).toEqual({});
    expect(after.front.menus).toBe(before.front.menus);
  });

  test('a new equal menus list is a change', () => {
    const before = skinned();
    // Lists are compared by reference, not by content, so an equal list in a new array still makes
    // a new `front`.
    const after = rootReducer(before, updateLayout({ menus: ['Health'] }));
    expect(after.front.menus).toEqual(before.front.menus);
    expect(after.front.menus).not.toBe(before.front.menus);
    expect(after.front).not.toBe(before.front);
  });

  test('null fields are not held and change nothing', () => {
    const before = skinned();
    // Null counts as not given, unlike the empty record above, so it cannot be used to clear a
    // colour or a logo.
    expect(rootReducer(before, updateLayout({ colors: null, logo: null, menus: null })).front).toBe(
      before.front,
    );
  });

  test('sign-out keeps colours and logo and empties menus into a new list', () => {
    const before = skinned();
    const after = rootReducer(before, signOut());
    expect(after.front.colors).toBe(before.front.colors);
    expect(after.front.logo).toBe(before.front.logo);
    expect(after.front.menus).toEqual([]);
    // A second sign-out finds the menus already empty and still makes another array, so `front`
    // changes on each sign-out, even a repeated one.
    const again = rootReducer(after, signOut());
    expect(again.front.menus).not.toBe(after.front.menus);
  });
});

describe('exam', () => {
  // Each page is set as current and then moved to the list, which ends as n 1, 2, 3 with nothing
  // left in the current page.
  const pages = [
    examSetCurrent({ n: 1 }),
    examCurrentToList(),
    examSetCurrent({ n: 2 }),
    examCurrentToList(),
    examSetCurrent({ n: 3 }),
    examCurrentToList(),
  ];

  // Indexes outside the list must remove nothing. The -1 row matters because `splice` counts
  // negative positions from the end and would take `{ n: 3 }`.
  test.each([
    [0, [{ n: 2 }, { n: 3 }]],
    [1, [{ n: 1 }, { n: 3 }]],
    [5, [{ n: 1 }, { n: 2 }, { n: 3 }]],
    [-1, [{ n: 1 }, { n: 2 }, { n: 3 }]],
  ])('remove by index %i', (index, expected) => {
    expect(replay([...pages, examRemoveByIndex(index)]).exam.list).toEqual(expected);
  });

  test('current to list twice appends the page once', () => {
    const once = replay([examSetCurrent({ n: 1 }), examCurrentToList()]);
    // The first move emptied the current page, so the second has nothing to append and returns the
    // slice as it was.
    const twice = rootReducer(once, examCurrentToList());
    expect(twice.exam.list).toEqual([{ n: 1 }]);
    expect(twice.exam).toBe(once.exam);
  });

  test('set current merges into the current page; save finished empties the list only', () => {
    // The current page ends as `a` and `b` without `n: 3`, which shows that moving a page to the
    // list clears it before the next merge. Finishing the save then empties the list but leaves
    // that unsaved page alone.
    const state = replay([
      ...pages,
      examSetCurrent({ a: 1 }),
      examSetCurrent({ b: 2 }),
      examSaveFinished(),
    ]);
    expect(state.exam).toEqual({ list: [], current: { a: 1, b: 2 } });
  });
});

describe('appointment', () => {
  const atClinic = (id: number) => ({ id, title: `E${id}`, type: 1 });
  const inRequest = (id: number) => ({ id, title: `E${id}`, aso: false });
  // The same three ids stand in the clinic's list and in the request's, since marking an exam as
  // done has to update both. Exam 2 is left out of the done list later, to show that only the
  // named ones change.
  const booking = appointmentUpdateLocal({
    filters: { online: true, type: 2, radius: 10, address: 'Rua A, 1' },
    local: {
      id: 3,
      name: 'Clínica Boa Saúde',
      telephone: '',
      address: '',
      distance: '',
      rating: null,
      total_rating: null,
      online: true,
      exams: [atClinic(1), atClinic(2), atClinic(5)],
    },
    request: { title: '', exams: [inRequest(1), inRequest(2), inRequest(5)] },
    exam: atClinic(1),
    date: '2024-05-02',
    hour: { time: '09:30', availabe: true },
  });

  test('exam done with text ids marks the exams with the same numbers', () => {
    // The ids arrive as text while the state holds numbers, so a strict comparison without
    // conversion would match neither '1' with 1 nor '5' with 5.
    const state = replay([booking, appointmentExamDone([{ id: '1' }, { id: '5' }])]);
    const { local, request, exam, date, hour } = state.appointment.new;
    // The date and hour come from the booking in progress, not from the action, so they have to be
    // read before the same action clears them.
    const stamp = { done: true, date: '2024-05-02', hour: { time: '09:30', availabe: true } };
    expect(local?.exams).toEqual([
      { ...atClinic(1), ...stamp },
      atClinic(2),
      { ...atClinic(5), ...stamp },
    ]);
    // Exams of the request also take the clinic's name and id, and nothing else of it; those in
    // the clinic's own list do not need them.
    expect(request?.exams).toEqual([
      { ...inRequest(1), ...stamp, local: { name: 'Clínica Boa Saúde', id: 3 } },
      inRequest(2),
      { ...inRequest(5), ...stamp, local: { name: 'Clínica Boa Saúde', id: 3 } },
    ]);
    expect({ exam, date, hour }).toEqual({ exam: {}, date: null, hour: null });
  });

  test('clean new keeps the chosen filters and drops everything else', () => {
    // The filters kept are the booking's (radius 10), not the initial ones (radius 50). `toEqual`
    // skips undefined properties, so a dropped field may be either absent or undefined.
    const state = replay([booking, appointmentCleanNew()]);
    expect(state.appointment.new).toEqual({
      filters: { online: true, type: 2, radius: 10, address: 'Rua A, 1' },
    });
  });
});

describe('certificate', () => {
  test('a failed save keeps the merged draft', () => {
    // The draft is merged when the request is made, and the failure leaves it there for another
    // try. The 7 passed beside it does not become part of the draft.
    const state = replay([
      certificateSaveRequest({ reason: 'gripe' }, 7),
      certificateSavingError('500'),
    ]);
    expect(state.certificate).toEqual({
      new: { reason: 'gripe' },
      loading: false,
      error: true,
      errorMessage: '500',
      // An answer came: the server did not keep it.
      unconfirmed: false,
    });
  });
});
