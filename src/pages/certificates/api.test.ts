/*
 * Checks the mappers that turn server entries into the wizard's options, with plain objects and no
 * request. They show how missing parts, numeric texts and absent codes come out.
 */
import {
  toCidOption,
  toLeaveReasonType,
  toProfessionalOption,
  type ProfessionalResponse,
} from './api';

describe('the wizard lookups', () => {
  // Empty parts are filtered out before joining, so a null state gives "CRO" without a slash and a
  // lone name has no dashes. The code keeps its type: '7' stays a text and 4410 a number.
  test.each<[string, ProfessionalResponse, { id: unknown; title: string }]>([
    [
      'every part',
      {
        codigo: 4410,
        numero_conselho: '123456',
        nome: 'Dra. Marina',
        descricao: 'CRM',
        conselho_uf: 'SP',
      },
      { id: 4410, title: '123456 - Dra. Marina - CRM/SP' },
    ],
    [
      'a number as a number, no state',
      {
        codigo: '7',
        numero_conselho: 98765,
        nome: 'Dr. Ricardo',
        descricao: 'CRO',
        conselho_uf: null,
      },
      { id: '7', title: '98765 - Dr. Ricardo - CRO' },
    ],
    ['only a name', { nome: 'Dr. Paulo' }, { id: undefined, title: 'Dr. Paulo' }],
  ])('a professional with %s', (_name, entry, expected) => {
    expect(toProfessionalOption(entry)).toEqual(expected);
  });

  test('a CID keeps its code and name; a reason without a code is dropped', () => {
    expect(toCidOption({ id: 'K08', nome: 'K08 - Dentes' })).toEqual({
      id: 'K08',
      title: 'K08 - Dentes',
    });
    expect(toLeaveReasonType({ codigo: 101, descricao: 'Doença' })).toEqual({
      id: 101,
      title: 'Doença',
    });
    // Null here lets the list loader filter the entry out, while a missing description only
    // empties the title.
    expect(toLeaveReasonType({ codigo: null, descricao: 'Sem código' })).toBeNull();
    expect(toLeaveReasonType({ codigo: 5 })).toEqual({ id: 5, title: '' });
  });
});
