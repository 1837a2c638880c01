/*
 * Pins down how server records become the values the exam screens show, and how a new exam becomes
 * a request body. The functions are called directly with plain objects, with no server or
 * rendering. Much of it concerns untidy input: numbers sent as text, missing keys, null, and dates
 * that do not exist. The cases also fix where an absent value becomes an empty text, a null or no
 * key at all.
 */
import {
  buildSaveBody,
  detailDate,
  detailPath,
  historyDate,
  historyPath,
  mapCatalogueExam,
  mapExamDetail,
  mapHistoryItems,
  orderDocuments,
  pageCountOf,
  savedCode,
} from './api';
import type { CatalogueExamResponse, ExamDetailResponse } from './types';

describe('history items', () => {
  // `clinica` fills both `company` and `local`, and the type '2' arrives as text but comes out as
  // the number 2.
  test('each field from its server key; the type is compared by value', () => {
    expect(
      mapHistoryItems([
        {
          codigo: 7,
          data_realizacao: '2024-03-15',
          exame: 'Hemograma',
          clinica: 'Clínica Centro',
          titulo_tipo: 'Assistencial',
          tipo: '2',
        },
      ]),
    ).toEqual([
      {
        id: 7,
        date: '2024-03-15',
        name: 'Hemograma',
        company: 'Clínica Centro',
        type: 'Assistencial',
        type_id: 2,
        local: 'Clínica Centro',
      },
    ]);
  });

  // Of the four entries only the first has a code, so one item remains. The code may be text, and
  // a missing type becomes 1.
  test('missing texts are "", never "undefined"; entries without a code or not records are left out', () => {
    expect(mapHistoryItems([{ codigo: 'x1' }, { exame: 'sem código' }, null, 3])).toEqual([
      { id: 'x1', date: '', name: '', company: '', type: '', type_id: 1, local: '' },
    ]);
    expect(mapHistoryItems({ not: 'a list' })).toEqual([]);
  });

  // A pagination record without a readable count gives 0, whereas no record at all gives
  // undefined, so a caller can tell the two apart.
  test.each([
    [{ page_count: 3 }, 3],
    [{ page_count: '2' }, 2],
    [{ page_count: 'muitas' }, 0],
    [{}, 0],
    [undefined, undefined],
    [null, undefined],
  ])('page count of %j is %j', (pagination, count) => {
    expect(pageCountOf(pagination)).toBe(count);
  });
});

describe('dates', () => {
  // A time of day is dropped, and text that is no valid ISO date comes back unchanged: month 13 is
  // neither corrected nor rejected.
  test.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05 14:30:00', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
    ['ontem', 'ontem'],
    ['2024-13-40', '2024-13-40'],
  ])('the history writes %j as %j', (text, shown) => {
    expect(historyDate(text)).toBe(shown);
  });

  // The time is added only when the text has one, cut to minutes: 08:30:00 becomes 08:30. 30
  // February stays as written instead of rolling over into March.
  test.each([
    ['2024-03-15', 'sexta-feira, 15 de março de 2024'],
    ['2024-03-15 08:30:00', 'sexta-feira, 15 de março de 2024 às 08:30'],
    ['sem data', 'sem data'],
    ['2024-02-30 10:00', '2024-02-30 10:00'],
  ])('the detail writes %j as %j', (text, shown) => {
    expect(detailDate(text)).toBe(shown);
  });
});

describe('detail', () => {
  // Shared by the next two tests. The rating is text and one image has no address, so that both
  // conversions are exercised.
  const answer: ExamDetailResponse = {
    titulo_tipo: 'Ocupacional',
    codigo: 11,
    id_agendamento: 5013,
    empresa: 'Metalúrgica Horizonte',
    exame: 'Hemograma',
    resultado: 'Apto',
    exame_imagem: 'https://x/anexo.pdf',
    data_realizacao: '2024-03-15',
    exame_imagens: [{ url: 'https://x/1.png' }, { url: null }],
    clinica: 'Clínica Vida Plena',
    clinica_endereco: 'Rua A, 1',
    clinica_telefone: '(11) 3045-6789',
    clinica_email: 'c@x.br',
    clinica_nota: '4.5',
    clinica_total_avaliacoes: 12,
    local_agendamento: { codigo_fornecedor: 901, lat: '-23.5', long: '-46.6' },
  };

  test('an occupational exam: the clinic card has the name and the clinic address', () => {
    // The rating '4.5' becomes a number while the position stays text. The image with a null
    // address is kept with an empty one, so the list keeps its length.
    expect(mapExamDetail(answer, 1)).toEqual({
      type: 'Ocupacional',
      id: 11,
      appointment_id: 5013,
      company: 'Metalúrgica Horizonte',
      exam: 'Hemograma',
      result: 'Apto',
      attachment_url: 'https://x/anexo.pdf',
      date: '2024-03-15',
      images: [{ url: 'https://x/1.png' }, { url: '' }],
      local: {
        telefone_clinica: '(11) 3045-6789',
        email_clinica: 'c@x.br',
        rating: 4.5,
        total_rating: 12,
        id: 901,
        lat: '-23.5',
        long: '-46.6',
        address: 'Rua A, 1',
        name: 'Clínica Vida Plena',
      },
    });
  });

  test('an assistential exam: no name, `clinica` as the address; no place, no id or position', () => {
    // Destructuring takes the place out of a copy and leaves the shared `answer` intact.
    const { local_agendamento: _place, ...rest } = answer;
    const local = mapExamDetail(rest, 2).local;
    expect(local).toMatchObject({ address: 'Clínica Vida Plena', name: null });
    // The keys must be missing, not merely undefined.
    expect(local).not.toHaveProperty('id');
    expect(local).not.toHaveProperty('lat');
  });

  test('absent values: no company, no appointment, no image list, empty texts', () => {
    expect(mapExamDetail({ exame_imagens: null }, 1)).toMatchObject({
      id: null,
      appointment_id: null,
      company: null,
      exam: '',
      result: '',
      attachment_url: '',
      date: '',
    });
    // An absent list leaves the `images` key out, while an empty list stays an empty list.
    expect(mapExamDetail({}, 1)).not.toHaveProperty('images');
    expect(mapExamDetail({ exame_imagens: [] }, 1).images).toEqual([]);
  });

  test.each([
    [2, 'exames/historicocompleto/assistencial/5'],
    [1, 'exames/historicocompleto/ocupacional/5'],
  ] as const)('type %s reads from %s', (type, path) => {
    expect(detailPath(5, type)).toBe(path);
  });
});

describe('history path', () => {
  // Without encoding, the & in 'PA & Perfil' would end the value and start another parameter, and
  // a # would cut off the rest as a fragment.
  test.each([
    ['', 'exames/historicocompleto/7?page=1&query='],
    ['PA & Perfil', 'exames/historicocompleto/7?page=1&query=PA%20%26%20Perfil'],
    ['a=b?c#d', 'exames/historicocompleto/7?page=1&query=a%3Db%3Fc%23d'],
  ])('the search %j is one encoded query value', (query, path) => {
    expect(historyPath(7, 1, query)).toBe(path);
  });
});

describe('catalogue', () => {
  // A title is always text: 42 becomes '42', and a missing one is empty. A record without a code
  // is still listed with a null id, which `freeFormSchema` does not accept as a chosen exam.
  test.each<[CatalogueExamResponse, { id: unknown; title: string }]>([
    [
      { codigo: 301, Kestrom: { dbo: 'Hemograma' } },
      { id: 301, title: 'Hemograma' },
    ],
    [
      { codigo: 302, Kestrom: { dbo: 42 } },
      { id: 302, title: '42' },
    ],
    [
      { codigo: 303, Kestrom: {} },
      { id: 303, title: '' },
    ],
    [{ codigo: 304 }, { id: 304, title: '' }],
    [{ Kestrom: null }, { id: null, title: '' }],
  ])('%j is listed as %j', (record, item) => {
    expect(mapCatalogueExam(record)).toEqual(item);
  });
});

describe('order documents', () => {
  // Wraps the exam fields in the key where `orderDocuments` looks for them.
  const order = (exam: object) => ({ sobre_exame: exam });

  // The clinical record is listed only when it has a name, and it alone has `technics` set. An
  // image that is absent, null or empty comes out as null, meaning still to send.
  test.each([
    [
      'a result to send and no clinical record',
      { exame: 'Hemograma', imagem_exame: '', exame_ficha_clinica: '' },
      [{ label: 'Hemograma', image: null, technics: false }],
    ],
    [
      'a sent result and a clinical record to send (null)',
      {
        exame: 'Hemograma',
        imagem_exame: 'https://x/r.png',
        exame_ficha_clinica: 'Ficha',
        imagem_ficha_clinica: null,
      },
      [
        { label: 'Hemograma', image: 'https://x/r.png', technics: false },
        { label: 'Ficha', image: null, technics: true },
      ],
    ],
    [
      'a clinical record whose image is absent or ""',
      { exame: 'Hemograma', exame_ficha_clinica: 'Ficha', imagem_ficha_clinica: '' },
      [
        { label: 'Hemograma', image: null, technics: false },
        { label: 'Ficha', image: null, technics: true },
      ],
    ],
    [
      'a result without a name is called by its kind',
      { imagem_exame: null },
      [{ label: 'Resultado do exame', image: null, technics: false }],
    ],
  ])('%s', (_name, exam, documents) => {
    expect(orderDocuments(order(exam))).toEqual(documents);
  });

  test('an order without `sobre_exame` has no documents', () => {
    expect(orderDocuments({})).toEqual([]);
  });
});

describe('save', () => {
  // The date goes in as bare digits, so 05032024 must gain its slashes. The second page already
  // has the data URL prefix and must not get it twice.
  test('the body: the date as DD/MM/YYYY and one single-prefix JPEG per page, in order', () => {
    expect(
      buildSaveBody(7, {
        exam: { id: 301, title: 'Hemograma' },
        clinic: 'Rua Augusta, 1508',
        date: '05032024',
        pages: [{ data: 'AAAA' }, { data: 'data:image/jpeg;base64,BBBB' }, { data: 'CCCC' }],
      }),
    ).toEqual({
      codigo_usuario: 7,
      codigo_exame: 301,
      local: 'Rua Augusta, 1508',
      data: '05/03/2024',
      imagem_exame: [
        'data:image/jpeg;base64,AAAA',
        'data:image/jpeg;base64,BBBB',
        'data:image/jpeg;base64,CCCC',
      ],
    });
  });

  // Each row gives the answer, the previous code, the fixed draw and the expected code. A draw of
  // 0 gives 1, 0.5 gives 5000 and 0.9999 gives 9999, so even the lowest draw avoids 0, which
  // counts as no code.
  test.each([
    ['the code of the answer', { result: { codigo: 88 } }, 5, 0.5, 88],
    ['no code: a random one', { result: {} }, 5, 0.5, 5000],
    ['no result at all', undefined, null, 0, 1],
    ['a code 0 counts as none', { result: { codigo: 0 } }, null, 0.9999, 9999],
  ])('%s', (_name, data, previous, random, code) => {
    expect(savedCode(data, previous, () => random)).toBe(code);
  });

  test('a drawn code equal to the previous one is drawn again', () => {
    // 0.00045 gives 5, the previous code, twice in a row, so the draw has to be repeated until it
    // differs and not just once; 0.5 then gives 5000.
    const draws = [0.00045, 0.00045, 0.5];
    expect(savedCode({}, 5, () => draws.shift() ?? 0)).toBe(5000);
  });
});
