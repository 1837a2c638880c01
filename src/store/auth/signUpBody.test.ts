/*
 * Checks how `buildSignUpBody` turns a sign-up draft into the body posted for a new account. Each
 * row changes a few fields of the `newcomer` fixture and states the phone and notification values
 * expected; all other fields must match `base`.
 */
import { newcomer } from '../../../test/store';
import type { SignUpDraft } from '../types';
import { buildSignUpBody } from './workflow';

/**
 * `login` and `cpf` both come from the draft's cpf.
 */
const base = {
  nome: newcomer.name,
  login: newcomer.cpf,
  senha: newcomer.password,
  email: newcomer.email,
  cpf: newcomer.cpf,
  sexo: 'F',
  data_nascimento: '1995-02-20',
  codigo_sistema: 1,
};

describe('the sign-up body built from a draft', () => {
  // The empty change in the first row shows the defaults: the fixture's phone unchanged and
  // notifications off.
  test.each<[string, Partial<SignUpDraft>, { telefone: string; notificacao: '0' | '1' }]>([
    ['digits as typed', {}, { telefone: '11912345678', notificacao: '0' }],
    [
      'a phone left in its masked form',
      { telephone: '(11)91234-5678' },
      { telefone: '11912345678', notificacao: '0' },
    ],
    [
      'a phone with blanks and a dash',
      { telephone: ' 11 3456-7890 ' },
      { telefone: '1134567890', notificacao: '0' },
    ],
    [
      'notifications accepted',
      { notification: true },
      { telefone: '11912345678', notificacao: '1' },
    ],
    [
      'notifications declined',
      { notification: false },
      { telefone: '11912345678', notificacao: '0' },
    ],
    [
      'with a photo (uploaded apart, never in the body)',
      { photo: '/9j/4AAQSkZJRg==', notification: true },
      { telefone: '11912345678', notificacao: '1' },
    ],
    [
      'with pending companies (not sent)',
      { new_companies: [{ id: 3 }] },
      { telefone: '11912345678', notificacao: '0' },
    ],
  ])('%s', (_case, change, expected) => {
    // `toEqual` also fails on an unexpected key with a value, so a photo or company list leaking
    // into the body breaks its row.
    expect(buildSignUpBody({ ...newcomer, ...change })).toEqual({ ...base, ...expected });
  });
});
