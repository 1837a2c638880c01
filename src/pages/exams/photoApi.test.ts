/*
 * Checks the pure helpers around a photo upload: reading the order code from an answer, choosing
 * the path and building the body. The page cases pass through `photoPage` first, so they also
 * cover how raw page fields are normalised.
 */
import { photoBody, photoPage, photoPath, sentOrderCode } from './photoApi';

describe('the upload answer', () => {
  test.each([
    [
      'a recorded item and its order',
      { exame: { codigo_item_pedido_exame: 73001 }, codigo_pedido_exame: 881 },
      881,
    ],
    [
      'an order code as text',
      { exame: { codigo_item_pedido_exame: '73001' }, codigo_pedido_exame: '881' },
      '881',
    ],
    ['no exam record', { codigo_pedido_exame: 881 }, undefined],
    [
      'an exam record without item',
      { exame: { codigo_item_pedido_exame: null }, codigo_pedido_exame: 881 },
      undefined,
    ],
    ['an item without order code', { exame: { codigo_item_pedido_exame: 73001 } }, undefined],
    ['an exam that is no record', { exame: 'sim', codigo_pedido_exame: 881 }, undefined],
    ['no data', undefined, undefined],
  ])('%s gives the order code %j', (_name, data, code) => {
    // `as never` lets malformed rows, such as a text in `exame`, past the parameter type. `toBe`
    // also pins that a code sent as text stays text: '881', not 881.
    expect(sentOrderCode(data as never)).toBe(code);
  });
});

describe('the upload of a page', () => {
  test.each([
    [{ technics: true }, 'agendamento/fichaclinica/foto'],
    [{ technics: 1 }, 'agendamento/fichaclinica/foto'],
    [{}, 'agendamento/exame/foto'],
    [{ technics: false }, 'agendamento/exame/foto'],
  ])('a page %j goes to %s', (fields, path) => {
    // The `!` holds because `photoPage` returns null only for a missing page, never for missing
    // fields.
    expect(photoPath(photoPage({ data: 'x', id: 1, ...fields })!)).toBe(path);
  });

  test.each([
    [
      'a complete page',
      { data: '/9j/abc', id: 5013 },
      7,
      { foto: 'data:image/jpeg;base64,/9j/abc', codigo_item_pedido_exame: 5013, codigo_usuario: 7 },
    ],
    ['no picture', { id: 5013 }, 7, null],
    ['no appointment', { data: '/9j/abc' }, 7, null],
    ['no user', { data: '/9j/abc', id: 5013 }, undefined, null],
  ])('%s', (_name, page, user, body) => {
    expect(photoBody(photoPage(page)!, user)).toEqual(body);
  });
});
