import { api, isOk, seg, type ApiAnswer } from '../../services/api';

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

/** The leaves still in force, or null when the server did not answer with a list. */
export async function fetchActiveCertificates(
  userId: number | string,
): Promise<CertificateItem[] | null> {
  const answer: ApiAnswer<unknown> = await api.get(`atestados/ativos/${seg(userId)}`);
  return isOk(answer) ? toCertificateItems(answer.data.result.data) : null;
}

export interface HistoryPage {
  items: CertificateItem[];
  pageCount: number;
}

/** One page of the history (pages from 1), or null on any answer but a success. */
export async function fetchCertificateHistory(
  userId: number | string,
  page: number,
): Promise<HistoryPage | null> {
  const answer: ApiAnswer<unknown> = await api.get(
    `atestados/historico/${seg(userId)}?page=${seg(page)}&limit=${HISTORY_PAGE_SIZE}`,
  );
  if (!isOk(answer)) return null;
  return {
    items: toCertificateItems(answer.data.result.data),
    pageCount: toPageCount(answer.data.result.paging),
  };
}
