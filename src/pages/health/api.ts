import { skipToken } from '@reduxjs/toolkit/query/react';
import dayjs from 'dayjs';
import { useMemo } from 'react';

import { seg } from '../../services/api';
import { mapIndicators, type IndicatorsResponse } from '../../services/IndicatorService';
import { isNoAnswer, serverApi } from '../../services/server';
import type {
  FieldValue,
  Indicator,
  IndicatorDeleteBody,
  IndicatorEntry,
  IndicatorField,
  IndicatorResult,
  IndicatorResultResponse,
  IndicatorSubmission,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

type Id = number | string;

// ---- Server → app -----------------------------------------------------------

/** The save answer's `data`, or null when it is not a record (nothing to show). */
export function mapIndicatorResult(data: unknown): IndicatorResult | null {
  if (!isRecord(data)) return null;
  const source = data as IndicatorResultResponse;
  return {
    caption: textOf(source.label_resultado),
    value: textOf(source.resultado),
    text: textOf(source.texto),
    image: textOf(source.imagem),
    legend: textOf(source.legenda),
    explanation: isRecord(source.entenda) ? source.entenda : null,
  };
}

/** A card's result: "Indefinido" only for nothing at all (0 is a result). */
export function resultText(value: Indicator['result']): string {
  const text = textOf(value);
  return text === '' ? 'Indefinido' : text;
}

/** A server number for drawing: finite, else the fallback. */
export function finiteOr(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** A field's maximum length, only when the server gave a positive whole number. */
export function fieldMaxLength(field: Pick<IndicatorField, 'maxLength'>): number | undefined {
  const value = field.maxLength;
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/** A history entry's date as "DD / MM / YYYY" and its time as "HH:mm"; "" when it does not read. */
export function entryWhen(date: string): { day: string; time: string } {
  const parsed = typeof date === 'string' && date !== '' ? dayjs(date) : null;
  if (!parsed?.isValid()) return { day: '', time: '' };
  return { day: parsed.format('DD / MM / YYYY'), time: parsed.format('HH:mm') };
}

// ---- The form -----------------------------------------------------------------

/** A value the form accepts: digits with at most one decimal separator ("," or "."). */
export const NUMBER_TEXT = /^(\d+[.,]?\d*|[.,]\d+)$/;

/** The values an edited entry starts with, in its fields' order. */
export function valuesOfEntry(entry: IndicatorEntry | undefined): FieldValue[] {
  const values: FieldValue[] = [];
  for (const field of entry?.result.fields ?? []) {
    if (!field.name || values.some((v) => v.id === field.name)) continue;
    values.push({ id: field.name, text: textOf(field.value) });
  }
  return values;
}

/** One change of a field: its earlier value replaced, or the value appended. */
export function setFieldValue(values: FieldValue[], id: string, text: string): FieldValue[] {
  const at = values.findIndex((value) => value.id === id);
  if (at < 0) return [...values, { id, text }];
  if (values[at].text === text) return values;
  return values.map((value, index) => (index === at ? { id, text } : value));
}

/** The values as a record of field id → text, in the order they were first filled. */
export function valuesRecord(values: readonly FieldValue[]): Record<string, string> {
  const record: Record<string, string> = {};
  for (const value of values) record[value.id] = value.text;
  return record;
}

/** The save's body: `codigo` (editing only), the indicator's `id`, then `valor`. */
export function buildSubmission(
  indicator: Pick<Indicator, 'id'>,
  values: readonly FieldValue[],
  edit?: Pick<IndicatorEntry, 'id'>,
): IndicatorSubmission {
  const valor = valuesRecord(values);
  return edit ? { codigo: edit.id, id: indicator.id, valor } : { id: indicator.id, valor };
}

// ---- Loads and sends ----------------------------------------------------------

const healthApi = serverApi.enhanceEndpoints({ addTagTypes: ['Indicators'] }).injectEndpoints({
  endpoints: (build) => ({
    /**
     * GET "indicadores/:id", kept as the server sent it: the indicators carry
     * dates, which the store does not hold (`useIndicators` maps them). A
     * malformed indicator fails the whole load.
     */
    indicators: build.query<IndicatorsResponse, Id>({
      query: (userId) => ({
        url: `indicadores/${seg(userId)}`,
        read: (result) => {
          mapIndicators(result.data);
          return result.data;
        },
      }),
      providesTags: ['Indicators'],
    }),
    /**
     * Adds (POST) or, with `codigo`, replaces (PUT) an entry; the computed
     * result. A save that got no answer may have been recorded: the
     * indicators load again.
     */
    saveIndicator: build.mutation<IndicatorResult, { userId: Id; submission: IndicatorSubmission }>(
      {
        query: ({ userId, submission }) => ({
          url: `indicadores/${seg(userId)}`,
          method: submission.codigo === undefined ? 'POST' : 'PUT',
          body: submission,
          read: (result) => mapIndicatorResult(result.data) ?? undefined,
        }),
        invalidatesTags: (_result, error) => (isNoAnswer(error) ? ['Indicators'] : []),
      },
    ),
    /** Deletes one history entry; the screen decides what it shows. */
    deleteIndicatorEntry: build.mutation<null, { userId: Id; body: IndicatorDeleteBody }>({
      query: ({ userId, body }) => ({
        url: `indicadores/${seg(userId)}`,
        method: 'DELETE',
        body,
        read: () => null,
      }),
    }),
  }),
});

export const { useSaveIndicatorMutation, useDeleteIndicatorEntryMutation } = healthApi;

/** The user's indicators (skipped without a user), mapped to the app's records. */
export function useIndicators(userId: Id | undefined) {
  const query = healthApi.useIndicatorsQuery(userId ?? skipToken);
  const { data } = query;
  const indicators = useMemo(() => (data === undefined ? undefined : mapIndicators(data)), [data]);
  return { ...query, data: indicators };
}
