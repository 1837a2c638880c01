/*
 * Checks the pure functions of the sign-up's api module, with no store, server or rendered screen.
 * Literal values go in and the returned value is compared: a verdict on a password, a request body
 * built from a profile, an outcome read from an envelope, a text stripped of tags. The fixtures
 * shared between rows are only read, so the cases can run in any order.
 */
import { cpfLookupOutcome, toUserUpdateRequest, validatePassword, withoutTags } from './api';

describe('validatePassword', () => {
  // Most refused rows break a single rule, so a failure points at one part of the pattern.
  // "Abcde1!" has 7 characters and "Abcdef1!" has 8, which fixes the minimum length from both
  // sides.
  test.each([
    ['Abcdefg1!', true],
    ['Abcdef1!', true],
    ['Ab1#xxxx', true],
    ['Abc1-def', true],
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Abcdefg12', false],
    ['Abcd1!', false],
    ['Abcde1!', false],
    ['', false],
  ])('%p → %p', (password, valid) => {
    expect(validatePassword(password)).toBe(valid);
  });
});

describe('toUserUpdateRequest', () => {
  // The phone is punctuated on purpose: a row that leaves it unchanged must still send
  // "11987654321", because the digits are extracted after the merge.
  const stored = {
    id: 7,
    name: 'Ana Beatriz Souza',
    birthday: '1990-04-12',
    email: 'ana@exemplo.com.br',
    cpf: '52998224725',
    gender: 'F',
    telephone: '(11)98765-4321',
  };

  test.each([
    [
      'the contact fields',
      { email: 'nova@exemplo.com.br', telephone: '11912345678' },
      { email: 'nova@exemplo.com.br', telefone: '11912345678', nome: 'Ana Beatriz Souza' },
    ],
    [
      'the personal fields, the stored phone as digits',
      { name: 'Ana B. Souza', birthday: '1991-05-13' },
      { nome: 'Ana B. Souza', data_nascimento: '1991-05-13', telefone: '11987654321' },
    ],
  ])('%s replace the stored ones', (_case, changes, expected) => {
    // A partial match: fields a row doesn't list go unchecked, while the CPF and gender must
    // survive either edit.
    expect(toUserUpdateRequest(stored, changes)).toMatchObject({
      cpf: '52998224725',
      sexo: 'F',
      ...expected,
    });
  });

  test('absent stored fields go out empty, never as "undefined"', () => {
    // The exact body matters here: the PUT carries the whole record, so a missing field must still
    // be sent as an empty string.
    expect(toUserUpdateRequest({ id: 7 }, { email: 'a@b.co' })).toEqual({
      nome: '',
      data_nascimento: '',
      email: 'a@b.co',
      cpf: '',
      sexo: '',
      telefone: '',
    });
  });
});

describe('cpfLookupOutcome', () => {
  const linked = { codigo_cliente: 10, nome_cliente: 'Metalúrgica Horizonte', flag_vinculado: 1 };
  // Id and flag are text here but numbers in the entry above: the id keeps its type, while the
  // flag "0" becomes the number 0.
  const pending = {
    codigo_cliente: '20',
    nome_cliente: 'Padaria Santa Luzia',
    flag_vinculado: '0',
  };

  test.each([
    [
      'linked and pending companies are both kept, in order',
      { status: 200, result: { data: { clientes: [linked, pending] } } },
      {
        kind: 'new',
        companies: [
          { id: 10, name: 'Metalúrgica Horizonte', active: 1 },
          { id: '20', name: 'Padaria Santa Luzia', active: 0 },
        ],
      },
    ],
    [
      'entries without a company id are skipped; a missing name is empty',
      {
        status: 200,
        result: {
          data: {
            clientes: [
              { codigo_cliente: '', nome_cliente: 'Sem código' },
              { codigo_cliente: null, nome_cliente: 'Nulo' },
              { nome_cliente: 'Ausente' },
              { codigo_cliente: 30, flag_vinculado: 'x' },
            ],
          },
        },
      },
      { kind: 'new', companies: [{ id: 30, name: '', active: 0 }] },
    ],
    [
      'no companies give an empty list',
      { status: 200, result: { data: {} } },
      { kind: 'new', companies: [] },
    ],
    [
      'no data at all gives an empty list',
      { status: 200, result: {} },
      { kind: 'new', companies: [] },
    ],
    [
      'a user id means the CPF has an account',
      { status: 200, result: { data: { clientes: [linked], usuario: { codigo_usuario: 7 } } } },
      { kind: 'account' },
    ],
    [
      'an empty user id is no account',
      { status: 200, result: { data: { clientes: [], usuario: { codigo_usuario: '' } } } },
      { kind: 'new', companies: [] },
    ],
    [
      'another status is a failure',
      { status: 404, result: { error: 'Não encontrado' } },
      { kind: 'failed' },
    ],
    [
      'the status as text is a failure',
      { status: '200', result: { data: {} } },
      { kind: 'failed' },
    ],
    ['no envelope is a failure', undefined, { kind: 'failed' }],
  ])('%s', (_case, envelope, outcome) => {
    // The cast lets malformed envelopes past the type checker, such as the status "200", which
    // fails the strict comparison with 200.
    expect(cpfLookupOutcome(envelope as Parameters<typeof cpfLookupOutcome>[0])).toEqual(outcome);
  });
});

describe('withoutTags', () => {
  // A tag needs a letter right after "<" or "</", so "< 18" and "<3" stay; "<https:" stays because
  // a colon can't follow the tag name.
  test.each([
    ['bold tags', 'Use a <b>senha</b> só sua.', 'Use a senha só sua.'],
    ['a script keeps its text as text', 'Fim. <script>alert(1)</script>', 'Fim. alert(1)'],
    ['attributes and self-closing', '<a href="x">um</a><br/>dois<br >', 'umdois'],
    ['upper case and a comment', '<P>um</P><!-- nota\n -->dois', 'umdois'],
    ['a tag over two lines', '<span\n class="x">um</span>', 'um'],
    [
      'autolinks stay',
      '<https://www.fenwa.com.br> e <ajuda@fenwa.com.br>',
      '<https://www.fenwa.com.br> e <ajuda@fenwa.com.br>',
    ],
    ['comparisons stay', 'idade < 18 e > 60, 2<3', 'idade < 18 e > 60, 2<3'],
  ])('%s', (_name, text, shown) => {
    expect(withoutTags(text)).toBe(shown);
  });
});
