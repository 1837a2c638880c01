import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { formatDateString } from '../../helpers/dateHelpers';
import { finiteNumber, idOf, textOf } from '../../helpers/serverValues';
import { seg } from '../../services/api';
import type { ExamPage } from '../../store/types';
import type { Clinic } from '../clinics/types';
import type {
  CatalogueExam,
  CatalogueExamResponse,
  ExamDetailRecord,
  ExamDetailResponse,
  ExamHistoryItem,
  ExamHistoryResponse,
  ExamOrder,
  ExamPlaceResponse,
  ExamSaveBody,
} from './types';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
// The locale's record itself, not its name: the browser build can hold more
// than one copy of the date library, and a name registered in another copy
// would fall back to English here.
dayjs.locale(ptBr, undefined, true);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Id = number | string;

// ---- Dates ------------------------------------------------------------------

// The forms the provider writes its dates in. Parsed strictly: a loose parse
// would turn a text it cannot read into some other day.
const SERVER_FORMATS = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm',
  'DD/MM/YYYY',
  'DD/MM/YYYY HH:mm:ss',
  'DD/MM/YYYY HH:mm',
];

function readServerDate(text: string): dayjs.Dayjs | null {
  const trimmed = text.trim();
  // ISO texts with fractions or a zone ("2024-03-15T08:30:00.000Z").
  const iso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(trimmed);
  const day = iso ? dayjs(trimmed) : dayjs(trimmed, SERVER_FORMATS, true);
  return day.isValid() ? day.locale(ptBr) : null;
}

/** The history's date line: "DD/MM/YYYY", or the text as sent when it reads as no date. */
export function historyDate(text: string): string {
  const day = readServerDate(text);
  return day ? day.format('DD/MM/YYYY') : text;
}

/**
 * The detail's date: a text of up to 10 characters is a day ("sexta-feira,
 * 15 de março de 2024"), a longer one carries a time and gets the long form
 * that ends with the hour. A text that reads as no date is shown as sent.
 */
export function detailDate(text: string): string {
  const day = readServerDate(text);
  if (!day) return text;
  return text.trim().length > 10 ? day.format('LLLL') : day.format('dddd, D [de] MMMM [de] YYYY');
}

// ---- Server → app -----------------------------------------------------------

/** 1 occupational, 2 assistential; anything else counts as 1, the detail's default. */
export function examType(value: unknown): 1 | 2 {
  return finiteNumber(value) === 2 ? 2 : 1;
}

export function mapHistoryItem(entry: ExamHistoryResponse): ExamHistoryItem | null {
  const id = idOf(entry.codigo);
  if (id === undefined) return null;
  return {
    id,
    date: textOf(entry.data_realizacao),
    name: textOf(entry.exame),
    company: textOf(entry.clinica),
    type: textOf(entry.titulo_tipo),
    type_id: examType(entry.tipo),
    local: textOf(entry.clinica),
  };
}

/** The items of a history answer; entries without a code (which cannot be opened) are left out. */
export function mapHistoryItems(data: unknown): ExamHistoryItem[] {
  if (!Array.isArray(data)) return [];
  return (data as unknown[])
    .filter(isRecord)
    .map((entry) => mapHistoryItem(entry))
    .filter((item): item is ExamHistoryItem => item !== null);
}

/** The page count of `pagination`; undefined without one, 0 when it is unreadable. */
export function pageCountOf(pagination: unknown): number | undefined {
  if (!isRecord(pagination)) return undefined;
  const count = finiteNumber(pagination.page_count);
  return count !== null && count > 0 ? Math.floor(count) : 0;
}

/** The clinic card's record of an exam's place; an assistential exam has no clinic name. */
export function mapExamPlace(detail: ExamDetailResponse, type: 1 | 2): Clinic {
  const place = isRecord(detail.local_agendamento)
    ? (detail.local_agendamento as ExamPlaceResponse)
    : null;
  return {
    telefone_clinica: textOf(detail.clinica_telefone) || null,
    email_clinica: textOf(detail.clinica_email) || null,
    rating: finiteNumber(detail.clinica_nota),
    total_rating: finiteNumber(detail.clinica_total_avaliacoes),
    ...(place ? { id: idOf(place.codigo_fornecedor), lat: place.lat, long: place.long } : {}),
    ...(type === 2
      ? { address: textOf(detail.clinica), name: null }
      : { address: textOf(detail.clinica_endereco), name: textOf(detail.clinica) }),
  };
}

export function mapExamDetail(detail: ExamDetailResponse, type: 1 | 2): ExamDetailRecord {
  const images = Array.isArray(detail.exame_imagens)
    ? detail.exame_imagens.filter(isRecord).map((image) => ({ url: textOf(image.url) }))
    : undefined;
  const company = textOf(detail.empresa);
  return {
    type: textOf(detail.titulo_tipo),
    id: idOf(detail.codigo) ?? null,
    appointment_id: idOf(detail.id_agendamento) ?? null,
    company: company === '' ? null : company,
    exam: textOf(detail.exame),
    result: textOf(detail.resultado),
    attachment_url: textOf(detail.exame_imagem),
    date: textOf(detail.data_realizacao),
    ...(images ? { images } : {}),
    local: mapExamPlace(detail, type),
  };
}

/** A catalogue record as the chooser lists it; a missing name is "", never "undefined". */
export function mapCatalogueExam(record: CatalogueExamResponse): CatalogueExam {
  const kestrom = isRecord(record?.Kestrom) ? record.Kestrom : null;
  return { id: idOf(record?.codigo) ?? null, title: textOf(kestrom?.dbo) };
}

// ---- The booked exam's documents ---------------------------------------------

/** A document still to photograph, or the address of the one already sent. */
export interface OrderDocument {
  /** The button's label and the instructions' title after "Enviar ". */
  label: string;
  /** Set once the document was sent. */
  image: string | null;
  /** The clinical-record form (its photos go to another path). */
  technics: boolean;
}

// What the exam result is called when the order gives it no name.
const RESULT_KIND = 'Resultado do exame';

/**
 * The documents of an order: the exam result always, the clinical-record
 * form when the order names one. An image that is null, absent or "" means
 * the document is still to be sent.
 */
export function orderDocuments(order: ExamOrder): OrderDocument[] {
  const exam = order.sobre_exame;
  if (!isRecord(exam)) return [];
  const image = (value: unknown) => (textOf(value) === '' ? null : textOf(value));
  const documents: OrderDocument[] = [
    { label: textOf(exam.exame) || RESULT_KIND, image: image(exam.imagem_exame), technics: false },
  ];
  const record = textOf(exam.exame_ficha_clinica);
  if (record !== '') {
    documents.push({ label: record, image: image(exam.imagem_ficha_clinica), technics: true });
  }
  return documents;
}

// ---- Requests ---------------------------------------------------------------

/** The history's path: the search text is one encoded `query` value ("" sends nothing after "="). */
export const historyPath = (userId: Id, page: number, query: string) =>
  `exames/historicocompleto/${seg(userId)}?page=${seg(page)}&query=${encodeURIComponent(query)}`;

export const detailPath = (id: Id, type: 1 | 2) =>
  `exames/historicocompleto/${type === 2 ? 'assistencial' : 'ocupacional'}/${seg(id)}`;

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** A page's Base64 as the upload sends it, with exactly one prefix. */
export function pageDataUrl(page: ExamPage): string {
  const data = textOf(page.data);
  return data.startsWith('data:')
    ? JPEG_PREFIX + data.slice(data.indexOf(',') + 1)
    : JPEG_PREFIX + data;
}

export interface FreeFormExam {
  exam: CatalogueExam;
  clinic: string;
  /** The date field's text. */
  date: string;
  pages: readonly ExamPage[];
}

export function buildSaveBody(userId: Id, form: FreeFormExam): ExamSaveBody {
  return {
    codigo_usuario: userId,
    codigo_exame: form.exam.id ?? '',
    local: form.clinic,
    data: formatDateString(form.date) || form.date,
    imagem_exame: form.pages.map(pageDataUrl),
  };
}

const MAX_CODE = 9999;

/**
 * The `success` handed to the history, which confirms for each new value:
 * the new exam's code, or, when the answer carries none, a random 1..9999
 * other than the previous one, so the confirmation still shows.
 */
export function savedCode(
  data: unknown,
  previous: unknown,
  random: () => number = Math.random,
): number | string {
  const result = isRecord(data) && isRecord(data.result) ? data.result : null;
  const code = idOf(result?.codigo);
  if (code !== undefined && code !== 0 && code !== '0') return code;
  for (;;) {
    const drawn = Math.floor(random() * MAX_CODE) + 1;
    if (String(drawn) !== String(previous)) return drawn;
  }
}
