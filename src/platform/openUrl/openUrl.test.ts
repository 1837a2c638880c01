/*
 * Covers which addresses may be opened, how phone, mail and map addresses are built, and how the
 * native and browser openUrl hand them over. The builders are tested under several values of
 * Platform.OS, since their result depends on the platform. The native opener runs against mocked
 * Linking functions, and the browser one against a fake window. In both, a failure has to come
 * back as false and not as a thrown error.
 */
import { Linking, Platform } from 'react-native';

import { isAllowedUrl, mailUrl, mapsUrl, openUrl, telUrl } from './index';

// The browser build's module, loaded beside the native one.
const { openUrl: openFromBrowser } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const os = Platform.OS;

// Tests change Platform.OS and the mocks, which all of them share. Clearing mocks drops recorded
// calls but keeps implementations, so the default answer of canOpenURL is set again separately.
afterEach(() => {
  Platform.OS = os;
  jest.clearAllMocks();
  canOpenURL.mockImplementation(() => Promise.resolve(true));
});

// The scheme is matched in any letter case, but plain http is refused, and so is an allowed scheme
// with nothing after it, such as "tel:".
test.each([
  ['https://fenwa.com.br/ajuda', true],
  ['HTTPS://fenwa.com.br', true],
  ['tel:+5511987654321', true],
  ['telprompt:+5511987654321', true],
  ['mailto:clinica@example.com', true],
  ['geo:0,0?q=-23.55,-46.63(Cl%C3%ADnica)', true],
  ['maps:0,0?q=Cl%C3%ADnica@-23.55,-46.63', true],
  ['http://fenwa.com.br', false],
  ['https://', false],
  ['https:fenwa.com.br', false],
  ['tel:', false],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html;base64,PHNjcmlwdD4=', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['whatsapp://send?text=oi', false],
  ['//fenwa.com.br', false],
  ['', false],
])('%s allowed: %s', (url, allowed) => {
  expect(isAllowedUrl(url)).toBe(allowed);
});

describe('addresses built from stored values', () => {
  // Punctuation goes and +55 is put in front: "(11) 98765-4321" becomes +5511987654321. The
  // telprompt form is expected only when a prompt is asked for on iOS, and text without digits
  // gives null.
  test.each([
    ['(11) 98765-4321', 'android', false, 'tel:+5511987654321'],
    ['(11) 98765-4321', 'ios', false, 'tel:+5511987654321'],
    ['11 3456-7890', 'ios', true, 'telprompt:+551134567890'],
    ['11 3456-7890', 'android', true, 'tel:+551134567890'],
    ['11 3456-7890', 'web', true, 'tel:+551134567890'],
    ['ramal', 'android', false, null],
    ['', 'ios', true, null],
  ] as const)('telephone %j on %s (prompt %s) dials %s', (phone, platform, prompt, url) => {
    Platform.OS = platform;
    expect(telUrl(phone, { prompt })).toBe(url);
  });

  test.each([
    ['clinica@example.com', 'mailto:clinica@example.com'],
    [' clinica@example.com ', 'mailto:clinica@example.com'],
    // A stored value never adds headers, recipients or a body.
    ['a@b.com?bcc=x@y.com&body=oi', 'mailto:a@b.com%3Fbcc%3Dx@y.com%26body%3Doi'],
    ['', null],
    [undefined, null],
  ])('mail %j writes to %s', (address, url) => {
    expect(mailUrl(address)).toBe(url);
  });

  const clinic = { name: 'Clínica Centro', latitude: '-23.55', longitude: -46.63 };
  // Coordinates may be numbers or numeric strings. A missing one, NaN or a decimal comma as in
  // "-46,63" gives null, so no address is built from half a position.
  test.each([
    ['ios', clinic, 'maps:0,0?q=Cl%C3%ADnica%20Centro@-23.55,-46.63'],
    ['android', clinic, 'geo:0,0?q=-23.55,-46.63(Cl%C3%ADnica%20Centro)'],
    ['web', clinic, 'https://www.google.com/maps/dir/?api=1&destination=-23.55%2C-46.63'],
    ['android', { name: 'A&B)', latitude: 1, longitude: 2 }, 'geo:0,0?q=1,2(A%26B))'],
    ['ios', { ...clinic, latitude: undefined }, null],
    ['android', { ...clinic, latitude: '' }, null],
    ['android', { ...clinic, longitude: '-46,63' }, null],
    ['ios', { ...clinic, latitude: Number.NaN }, null],
  ] as const)('directions on %s to %j: %s', (platform, place, url) => {
    Platform.OS = platform;
    expect(mapsUrl(place)).toBe(url);
  });
});

describe('natively', () => {
  test('an allowed address the system can open is opened', async () => {
    await expect(openUrl('tel:+5511987654321')).resolves.toBe(true);
    expect(canOpenURL).toHaveBeenCalledWith('tel:+5511987654321');
    expect(openURL).toHaveBeenCalledWith('tel:+5511987654321');
  });

  test.each([
    ['a scheme outside the list, never asked about', 'javascript:alert(1)', () => undefined],
    ['no app for it', 'geo:0,0?q=1,2', () => canOpenURL.mockResolvedValueOnce(false)],
    [
      'the question fails',
      'tel:+551134567890',
      () => canOpenURL.mockRejectedValueOnce(new Error('no')),
    ],
    ['the opening fails', 'mailto:a@b.com', () => openURL.mockRejectedValueOnce(new Error('no'))],
  ])('%s: false, no throw', async (name, url, setup) => {
    // Runs before openUrl because the Once mocks apply to the next call only.
    setup();
    await expect(openUrl(url)).resolves.toBe(false);
    // The case's name decides what is checked: a refused scheme must stop before the system is
    // asked, and only the case where opening fails may reach openURL.
    if (name.startsWith('a scheme')) expect(canOpenURL).not.toHaveBeenCalled();
    if (!name.startsWith('the opening')) expect(openURL).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  const global = globalThis as { window?: unknown };
  let previous: unknown;
  const assign = jest.fn();
  // A real window.open also returns null when given noopener, so the opener cannot read success
  // from its result.
  const open = jest.fn(() => null);
  beforeEach(() => {
    previous = global.window;
    // Without a window the browser openUrl returns false at once, so each test gets a fake one and
    // the previous value is put back afterwards.
    global.window = { location: { assign }, open };
  });
  afterEach(() => {
    global.window = previous;
  });

  // A browser is given tel: in place of telprompt:, with the number unchanged.
  test.each([
    ['tel:+5511987654321', 'tel:+5511987654321'],
    ['telprompt:+5511987654321', 'tel:+5511987654321'],
    ['mailto:a@b.com', 'mailto:a@b.com'],
  ])('%s goes through the same tab', async (url, opened) => {
    await expect(openFromBrowser(url)).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith(opened);
    expect(open).not.toHaveBeenCalled();
  });

  // Coordinates count only at the start of the query or after an @, and must run to its end or to
  // a bracket. In "Clínica 2,5@-23.55,-46.63" the "2,5" follows a space, so the pair after the @
  // is taken. A query without coordinates becomes a search.
  test.each([
    ['https://fenwa.com.br/ajuda', 'https://fenwa.com.br/ajuda'],
    [
      'geo:0,0?q=-23.55,-46.63(Cl%C3%ADnica%20Centro)',
      'https://www.google.com/maps/dir/?api=1&destination=-23.55%2C-46.63',
    ],
    [
      'maps:0,0?q=Cl%C3%ADnica%202,5@-23.55,-46.63',
      'https://www.google.com/maps/dir/?api=1&destination=-23.55%2C-46.63',
    ],
    [
      'geo:0,0?q=Avenida%20Paulista',
      'https://www.google.com/maps/search/?api=1&query=Avenida%20Paulista',
    ],
  ])('%s opens a page in a new tab cut off from this one', async (url, page) => {
    await expect(openFromBrowser(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(page, '_blank', 'noopener');
    expect(assign).not.toHaveBeenCalled();
  });

  // "geo:0,0" has an allowed scheme but no q parameter, so there is no page to open. In the last
  // case the error thrown by assign is caught and turned into false.
  test.each([
    ['javascript:alert(1)', () => undefined],
    ['geo:0,0', () => undefined],
    [
      'tel:+55119',
      () =>
        assign.mockImplementationOnce(() => {
          throw new Error('blocked');
        }),
    ],
  ])('%s: false, nothing thrown', async (url, setup) => {
    setup();
    await expect(openFromBrowser(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
