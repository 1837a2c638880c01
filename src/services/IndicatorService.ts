import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';

import { api, isOk, seg, type ApiEnvelope } from './api';

// ---------------------------------------------------------------------------
// Server records of GET "indicadores/:id" (the envelope's `data` is keyed by
// indicator id, `imc` among them).

export interface IndicatorFieldResponse {
  name: string;
  label: string;
  type: string;
  maxlength?: number | string;
}

export interface IndicatorFormResponse {
  titulo: string;
  campos?: IndicatorFieldResponse[];
}

export interface IndicatorEntryFieldResponse {
  nome?: string;
  name?: string;
  value: string | number;
  label: string;
  show: boolean | number;
}

export interface IndicatorEntryResponse {
  codigo: number | string;
  data_inclusao: string;
  label: { codigo_cor: string | number | null; texto: string | null };
  resultado: { label: string; valor: number | string };
  campos: IndicatorEntryFieldResponse[];
}

export interface ChartPointResponse {
  data: string;
  codigo: number | string;
  valor: number;
}

export interface IndicatorChartResponse {
  name: string;
  minimo?: number | null;
  maximo?: number | null;
  referencia?: number | string | null;
  resultado: ChartPointResponse[];
}

export interface IndicatorResponse {
  percentual?: number | null;
  codigo_cor?: string | number | null;
  resultado?: string | number | null;
  formulario: IndicatorFormResponse;
  historico?: IndicatorEntryResponse[] | null;
  grafico?: IndicatorChartResponse[] | null;
}

export type IndicatorsResponse = Record<string, IndicatorResponse>;

// ---------------------------------------------------------------------------
// The app's records.

export interface IndicatorField {
  id: string;
  label: string;
  type: string;
  maxLength?: number | string;
}

export interface IndicatorForm {
  title: string;
  description: string;
  fields: IndicatorField[];
}

export interface IndicatorEntryField {
  name: string | undefined;
  value: string | number;
  label: string;
  show: boolean | number;
}

export interface IndicatorEntry {
  id: number | string;
  /** The inclusion date as the server wrote it. */
  date: string;
  label: { color: string | number | null; text: string | null };
  result: { label: string; number: number | string; fields: IndicatorEntryField[] };
}

export interface ChartPoint {
  /**
   * When it was measured, as ISO text ("" when the server's date does not
   * read): indicators travel in route params, which hold plain data only.
   */
  date: string;
  /** The `id` of the history entry this point plots. */
  id: number | string;
  value: number;
}

export interface IndicatorChart {
  id: string;
  label: string;
  min: number | null | undefined;
  max: number | null | undefined;
  reference: number | string | null | undefined;
  data: ChartPoint[];
}

export interface Indicator {
  id: string;
  percent: number;
  color: string | number | null;
  result: string | number | null;
  form: IndicatorForm;
  history: IndicatorEntry[];
  /** Absent when the server sent no chart (or an empty list of them). */
  charts?: IndicatorChart[];
}

// ---------------------------------------------------------------------------
// Mapping. The answer is outside input: every nested record the app reads
// is checked, and a missing one fails the whole load (see `get`).

class MalformedIndicator extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function record<T>(value: T | null | undefined, what: string): T {
  if (!isRecord(value)) throw new MalformedIndicator(`${what} ausente`);
  return value;
}

/** A list the server may leave out (absent or null); anything else must be a list. */
function optionalList<T>(value: T[] | null | undefined, what: string): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new MalformedIndicator(`${what} não é uma lista`);
  return value;
}

function requiredList<T>(value: T[] | null | undefined, what: string): T[] {
  const list = optionalList(value, what);
  if (!list) throw new MalformedIndicator(`${what} ausente`);
  return list;
}

export function mapChartPoint(point: ChartPointResponse): ChartPoint {
  const source = record(point, 'ponto do gráfico');
  const when = dayjs(source.data);
  return {
    date: when.isValid() ? when.toISOString() : '',
    id: source.codigo,
    value: source.valor,
  };
}

export function mapIndicatorChart(chart: IndicatorChartResponse): IndicatorChart {
  const source = record(chart, 'gráfico');
  return {
    id: source.name,
    label: source.name,
    min: source.minimo,
    max: source.maximo,
    reference: source.referencia,
    data: requiredList(source.resultado, 'resultado do gráfico').map(mapChartPoint),
  };
}

export function mapIndicatorEntry(entry: IndicatorEntryResponse): IndicatorEntry {
  const source = record(entry, 'histórico');
  const label = record(source.label, 'label do histórico');
  const result = record(source.resultado, 'resultado do histórico');
  return {
    id: source.codigo,
    date: source.data_inclusao,
    label: { color: label.codigo_cor, text: label.texto },
    result: {
      label: result.label,
      number: result.valor,
      fields: requiredList(source.campos, 'campos do histórico').map((field) => {
        const item = record(field, 'campo do histórico');
        return {
          name: item.nome || item.name,
          value: item.value,
          label: item.label,
          show: item.show,
        };
      }),
    },
  };
}

export function mapIndicator(id: string, indicator: IndicatorResponse): Indicator {
  const source = record(indicator, `indicador ${id}`);
  const form = record(source.formulario, `formulário de ${id}`);
  const charts = optionalList(source.grafico, `gráficos de ${id}`);
  const mapped: Indicator = {
    id,
    percent: source.percentual ?? 0,
    color: source.codigo_cor ?? null,
    result: source.resultado ?? null,
    form: {
      title: form.titulo,
      description: form.titulo,
      fields: (optionalList(form.campos, `campos de ${id}`) ?? []).map((field) => {
        const item = record(field, `campo de ${id}`);
        return { id: item.name, label: item.label, type: item.type, maxLength: item.maxlength };
      }),
    },
    history: (optionalList(source.historico, `histórico de ${id}`) ?? []).map(mapIndicatorEntry),
  };
  // An empty chart list counts as none: the history screen then draws no chart area.
  if (charts && charts.length > 0) mapped.charts = charts.map(mapIndicatorChart);
  return mapped;
}

/** One `Indicator` per key of `data`, in the answer's key order. */
export function mapIndicators(data: unknown): Indicator[] {
  if (!isRecord(data)) throw new MalformedIndicator('data ausente');
  return Object.entries(data as IndicatorsResponse).map(([id, value]) => mapIndicator(id, value));
}

/**
 * The user's health indicators. Never fails: a failed request, a refusal
 * in the envelope or a malformed answer all give an empty list, which the
 * callers read as "no indicators".
 */
export const IndicatorService = {
  async get(userId: number | string): Promise<Indicator[]> {
    try {
      const answer: AxiosResponse<ApiEnvelope<IndicatorsResponse>> = await api.get(
        `indicadores/${seg(userId)}`,
      );
      if (!isOk(answer)) return [];
      return mapIndicators(answer.data.result?.data);
    } catch {
      return [];
    }
  },
};
