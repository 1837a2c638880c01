import { idOf, textOf } from '../../helpers/serverValues';
import { seg } from '../../services/api';

/** One entry of `data` of both certificate lists, with the server's keys. */
export interface CertificateResponse {
  codigo_atestados?: number | string | null;
  data_validade?: string | null;
  razao_social?: string | null;
  motivo?: string | null;
  periodo?: number | string | null;
  periodo_tipo?: string | null;
}

/** One certificate as both lists show it. */
export interface CertificateItem {
  id: string;
  /** The last day of validity as the date library reads it; null when the server sent none. */
  date: string | null;
  /** The company's name. */
  title: string;
  motive: string | null;
  /** The leave's length, finite, or null when absent or unreadable. */
  period: number | null;
  period_type: string;
}

/** The history's paging, as `result.paging`. */
export interface CertificatePaging {
  pageCount?: number | string | null;
}

export const HISTORY_PAGE_SIZE = 10;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

function finite(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Maps one server entry; its `id` keys the card, so an entry without a code gets its position. */
export function toCertificateItem(entry: CertificateResponse, index: number): CertificateItem {
  const code = entry.codigo_atestados;
  return {
    id: code === null || code === undefined || code === '' ? `sem-codigo-${index}` : String(code),
    date: text(entry.data_validade),
    title: text(entry.razao_social) ?? '',
    motive: text(entry.motivo),
    period: finite(entry.periodo),
    period_type: text(entry.periodo_tipo) ?? '',
  };
}

/** `data` as a list of items; anything that is not a list is an empty one. */
export function toCertificateItems(data: unknown): CertificateItem[] {
  if (!Array.isArray(data)) return [];
  return (data as unknown[])
    .filter((entry): entry is CertificateResponse => typeof entry === 'object' && entry !== null)
    .map(toCertificateItem);
}

/** The page count of a history answer; 0 when it is missing or unreadable. */
export function toPageCount(paging: unknown): number {
  const count =
    typeof paging === 'object' && paging !== null
      ? finite((paging as CertificatePaging).pageCount)
      : null;
  return count !== null && count > 0 ? Math.floor(count) : 0;
}

export interface HistoryPage {
  items: CertificateItem[];
  pageCount: number;
}

// --- The certificate wizard's lookups ---

/** One entry of `data` of GET "motivo/afastamento/{1|3}", with the server's keys. */
export interface LeaveReasonResponse {
  codigo?: number | string | null;
  descricao?: string | null;
}

/** One reason type of a leave, as the reason step offers it. */
export interface LeaveReasonType {
  id: number | string;
  title: string;
  [key: string]: unknown;
}

/** One entry of `data` of GET "profissional/{id}?search=…". */
export interface ProfessionalResponse {
  codigo?: number | string | null;
  numero_conselho?: number | string | null;
  nome?: string | null;
  descricao?: string | null;
  conselho_uf?: string | null;
}

/** One professional of the search; `id` is sent as the doctor's code of the upload. */
export interface ProfessionalOption {
  id: number | string | undefined;
  title: string;
  [key: string]: unknown;
}

/** One entry of `data` of GET "cid?nome=…". */
export interface CidResponse {
  id?: number | string | null;
  nome?: string | number | null;
}

/** One disease code of the search; `id` is sent as the CID code of the upload. */
export interface CidOption {
  id: number | string | undefined;
  title: string;
  [key: string]: unknown;
}

/** The reason list of a leave for health reasons ("1") or of any other ("3"). */
export const reasonKind = (medicalMotive: boolean | undefined) => (medicalMotive ? '1' : '3');

/** The professional search's path for `userId`; the typed text is appended, encoded, by the search. */
export const professionalSearchPath = (userId: number | string) =>
  `profissional/${seg(userId)}?search=`;

export const CID_SEARCH_PATH = 'cid?nome=';

/** A reason entry, or null when it has no code to send. */
export function toLeaveReasonType(entry: LeaveReasonResponse): LeaveReasonType | null {
  const id = idOf(entry.codigo);
  return id === undefined ? null : { id, title: textOf(entry.descricao) };
}

/** "number - name - council/state"; parts the server left out are skipped, never "undefined". */
export function toProfessionalOption(entry: ProfessionalResponse): ProfessionalOption {
  const council = [textOf(entry.descricao), textOf(entry.conselho_uf)].filter(Boolean).join('/');
  const title = [textOf(entry.numero_conselho), textOf(entry.nome), council]
    .filter(Boolean)
    .join(' - ');
  return { id: idOf(entry.codigo), title };
}

export function toCidOption(entry: CidResponse): CidOption {
  return { id: idOf(entry.id), title: textOf(entry.nome) };
}
