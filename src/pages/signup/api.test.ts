import { toUserUpdateRequest, validatePassword } from './api';

describe('validatePassword', () => {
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
    expect(toUserUpdateRequest(stored, changes)).toMatchObject({
      cpf: '52998224725',
      sexo: 'F',
      ...expected,
    });
  });

  test('absent stored fields go out empty, never as "undefined"', () => {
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
