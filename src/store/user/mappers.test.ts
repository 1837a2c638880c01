/*
 * Checks the pure functions that turn the profile answer into the app's records, plus the read
 * flag of a notification. The tables feed server-shaped values in and compare whole results, so an
 * extra or missing key fails too. Codes and flags are tried both as numbers and as strings.
 */
import { mapNotification } from '../notification/mappers';
import { buildSkin, mapCompanies, mapEmergency, wantsPush, type CompanySkin } from './mappers';

describe('employer skin', () => {
  test.each<[string, CompanySkin | null | undefined, ReturnType<typeof buildSkin>]>([
    [
      'no settings: empty values that clear the previous skin',
      undefined,
      { colors: {}, logo: {}, menus: [] },
    ],
    [
      'primary colour only',
      { skin: { cor_primaria: '123456' } },
      {
        colors: { primary: '#123456', auxiliar: '#123456', soft: '#123456', medium: '#123456' },
        logo: {},
        menus: [],
      },
    ],
    [
      'secondary and auxiliary colours',
      { skin: { cor_primaria: '', cor_secundaria: 'ABCDEF', cor_auxiliar: '000111' } },
      { colors: { second: '#ABCDEF', dark: '#000111' }, logo: {}, menus: [] },
    ],
    [
      'a logo without size',
      { skin: { logo: 'https://cdn.exemplo.com/logo.png' } },
      {
        colors: {},
        logo: { uri: 'https://cdn.exemplo.com/logo.png', width: 190, height: 50 },
        menus: [],
      },
    ],
    [
      'menu codes keep their order; an unknown code gives an empty entry',
      { menu: [{ codigo: 3 }, { codigo: 9 }, { codigo: '1' }] },
      { colors: {}, logo: {}, menus: ['Certificates', '', 'Health'] },
    ],
  ])('%s', (_name, company, expected) => {
    // The `undefined` row passes no permissions at all; the other rows are wrapped under the
    // `Fenwa` key, where `buildSkin` looks.
    expect(buildSkin(company === undefined ? undefined : { Fenwa: company })).toEqual(expected);
  });
});

describe('profile pieces', () => {
  test('an emergency contact without a name is empty even with a telephone', () => {
    expect(mapEmergency({ nome: '', telefone: '11999999999' })).toEqual({});
    expect(mapEmergency(null)).toEqual({});
  });

  // Both a missing code and an empty one are dropped, so of three entries only code 10 remains.
  test('linked employers without a code are left out', () => {
    expect(
      mapCompanies([
        { nome_fantasia: 'Sem código' },
        { codigo: 10, nome_fantasia: 'Metalúrgica' },
        { codigo: '', nome_fantasia: 'x' },
      ]),
    ).toEqual([{ id: 10, name: 'Metalúrgica', active: true }]);
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('notificacao %p asks for push registration: %p', (notificacao, expected) => {
    // A missing flag counts as no: `String(undefined)` is not '1'.
    expect(wantsPush({ codigo_usuario: 1, notificacao })).toBe(expected);
  });

  // This mapper lives with the notifications, but its flag follows the same number-or-string
  // pattern as `notificacao` above.
  test.each([
    [1, true],
    ['1', true],
    ['0', false],
    [0, false],
  ])('msg_lida %p reads as read: %p', (msgLida, read) => {
    expect(mapNotification({ codigo: 1, titulo: 't', mensagem: 'm', msg_lida: msgLida }).read).toBe(
      read,
    );
  });
});
