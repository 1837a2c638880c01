import { formatDate } from '../../helpers/dateHelpers';
import { idOf, isFlagSet, textOf } from '../../helpers/serverValues';
import { seg } from '../../services/api';
import { serverApi, type EnvelopeResult } from '../../services/server';
import type {
  MedicineChoice,
  MedicineDoseResponse,
  MedicineDraft,
  MedicineItem,
  MedicineListData,
  MedicineOption,
  MedicinePlan,
  MedicinePlanSaved,
  MedicineResponse,
  MedicineSearchResponse,
  PresentationResponse,
  UsageFrequencyResponse,
} from './types';

// ---- Server → app -----------------------------------------------------------

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mapDose(entry: MedicineDoseResponse): MedicineItem {
  return {
    id: entry.codigo_usuario_medicamento,
    name: textOf(entry.medicamento),
    usage: textOf(entry.uso),
    dosage: entry.dosagem,
    done: true,
  };
}

/** A medicine of today's schedule; its taken doses come along in `status`. */
export function mapMedicine(entry: MedicineResponse): MedicineItem {
  const item: MedicineItem = {
    id: entry.codigo_usuario_medicamento,
    name: textOf(entry.medicamento),
    usage: textOf(entry.uso),
    dosage: entry.dosagem,
    done: isFlagSet(entry.finalizado),
  };
  if (Array.isArray(entry.medicamento_status))
    item.status = entry.medicamento_status.filter(isRecord).map(mapDose);
  return item;
}

/** One result of the medicine-name search; the code is kept as the catalogue gave it. */
export function mapMedicineOption(entry: MedicineSearchResponse): MedicineOption {
  return {
    id: entry.codigo_medicamento,
    title: textOf(entry.medicamento),
    dosage: textOf(entry.posologia),
    description: textOf(entry.descricao),
  };
}

export function mapPresentation(entry: PresentationResponse): MedicineChoice {
  return { id: entry.codigo, title: textOf(entry.descricao) };
}

export function mapUsageFrequency(entry: UsageFrequencyResponse): MedicineChoice {
  return { id: entry.id, title: textOf(entry.descricao) };
}

/** The records of a list answer that carry an id; the rest cannot be chosen or sent. */
function choicesOf<R extends object>(
  data: unknown,
  key: keyof R & string,
  map: (entry: R) => MedicineChoice,
): MedicineChoice[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry): entry is R => isRecord(entry) && idOf(entry[key]) !== undefined)
    .map(map);
}

// ---- App → server -----------------------------------------------------------

/** Every day, Monday first, as the server takes "all days". */
export const ALL_WEEK_DAYS = ['seg', 'ter', 'qua', 'qui', 'sex', 'sab', 'dom'] as const;

export const PHOTO_PREFIX = 'data:image/jpeg;base64,';

/** "07:30", "0730" or "7:30" → "07:30"; "" when the text holds no hour. */
function hourText(hour: string | undefined): string {
  const digits = (hour ?? '').replace(/\D/g, '');
  if (digits.length < 3 || digits.length > 4) return '';
  const padded = digits.padStart(4, '0');
  return `${padded.slice(0, 2)}:${padded.slice(2)}`;
}

/** A draft day "DD/MM/YYYY" as "YYYY-MM-DD"; undefined when there is none to send. */
function dayText(day: string | undefined): string | undefined {
  const iso = formatDate(day, false);
  return iso === false ? undefined : iso;
}

/**
 * The plan the server keeps, from the wizard's draft and the last step's
 * recommendation and photo (Base64 of a JPEG, without a data-URL prefix).
 * The keys go in the server's order. A continuous-use plan carries no
 * treatment dates, and an empty date is left out rather than sent empty.
 */
export function buildMedicinePlan(
  draft: MedicineDraft,
  recommendation: string,
  photo?: string | null,
): MedicinePlan {
  const interspersed = draft.type === 'interspersed';
  const interval = interspersed ? (draft.frequence?.id ?? null) : null;
  const start = draft.continuos ? undefined : dayText(draft.startDay);
  const end = draft.continuos ? undefined : dayText(draft.endDay);
  const days =
    draft.type === 'all'
      ? [...ALL_WEEK_DAYS]
      : (draft.days ?? []).filter((day) => day.active).map((day) => day.id);
  // A photo handed over with a prefix of its own must not carry it twice.
  const base64 = (photo ?? '').replace(/^data:[^,]*,/, '');
  return {
    codigo_medicamentos: draft.medicine?.id,
    uso_continuo: draft.continuos ? '1' : '2',
    ...(start === undefined ? {} : { periodo_tratamento_inicio: start }),
    ...(end === undefined ? {} : { periodo_tratamento_termino: end }),
    dias_da_semana: days,
    horario_inicio_uso: hourText(draft.hour),
    quantidade: draft.quantity ?? 1,
    frequencia_uso: draft.frequenceDay?.id,
    frequencia_dias: interspersed ? 2 : 1,
    frequencia_dias_intercalados: interval,
    frequencia_horarios: draft.schedule === 'free' ? 2 : 1,
    quantos_em_quantos_dias: interval,
    codigo_apresentacao: draft.unity?.id,
    recomendacao_medica: recommendation,
    foto_receita: PHOTO_PREFIX + base64,
  };
}

// ---- Requests ---------------------------------------------------------------

type Id = number | string;

/** The medicine search of the wizard's first step; the typed text is appended, encoded. */
export const MEDICINE_SEARCH_PATH = 'medicamentos/busca/?medicamento=';

export const MEDICINES_PATH = 'usuario/medicamento/programacao/listar';
export const MEDICINE_SAVE_PATH = '/usuario/medicamento/programacao/adicionar';

/** Today's medicines in the server's order; undefined when the answer holds no list. */
export function readMedicines(result: EnvelopeResult): MedicineItem[] | undefined {
  const data: unknown = result.data;
  const list = isRecord(data) ? (data as MedicineListData).lista : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map(mapMedicine) : undefined;
}

let savedWithoutCode = 0;

/** A stand-in code, unique for this run of the app, for a plan saved without one. */
export function localPlanCode(): string {
  savedWithoutCode += 1;
  return `local-${Date.now()}-${savedWithoutCode}`;
}

const nameKey = (name: string) => name.trim().toLocaleLowerCase('pt-BR');

/**
 * Whether a plan whose answer never came was saved after all: the list now
 * holds a medicine of that name that it did not hold before the save.
 */
export function planLanded(
  before: readonly MedicineItem[],
  now: readonly MedicineItem[],
  name: string,
): boolean {
  const known = new Set(before.map((medicine) => String(medicine.id)));
  const wanted = nameKey(name);
  return (
    wanted !== '' &&
    now.some((medicine) => !known.has(String(medicine.id)) && nameKey(medicine.name) === wanted)
  );
}

/**
 * The saved plan's code as text; undefined when the answer holds no saved
 * plan (beside `data`, not in it). A plan the server accepted without a
 * code still counts as saved: it gets a local token, unique for this run of
 * the app, so the list's confirmation shows.
 */
export function readSavedPlan(result: EnvelopeResult): string | undefined {
  const saved = (result as MedicinePlanSaved).programacao_medicamento;
  if (!isRecord(saved)) return undefined;
  const code = textOf(saved.codigo);
  return code !== '' ? code : localPlanCode();
}

/**
 * The medicine screens' calls. "Tomei" and a delete reload the list
 * whatever their outcome, as the card's holder always did.
 */
export const medicinesApi = serverApi
  .enhanceEndpoints({ addTagTypes: ['Medicines'] })
  .injectEndpoints({
    endpoints: (build) => ({
      medicines: build.query<MedicineItem[], void>({
        query: () => ({ url: MEDICINES_PATH, read: readMedicines }),
        providesTags: ['Medicines'],
      }),
      /** The presentations (units) of a catalogue medicine. */
      presentations: build.query<MedicineChoice[], MedicineOption | undefined>({
        query: (medicine) => ({
          url: `medicamentos/busca/apresentacao/?descricao=${seg(medicine?.description ?? '')}&posologia=${seg(medicine?.dosage ?? '')}`,
          read: (result) =>
            Array.isArray(result.data)
              ? choicesOf(result.data, 'codigo', mapPresentation)
              : undefined,
        }),
      }),
      /** How often a medicine may be taken. */
      usageFrequencies: build.query<MedicineChoice[], void>({
        query: () => ({
          url: 'medicamentos/frequencia_uso',
          read: (result) =>
            Array.isArray(result.data)
              ? choicesOf(result.data, 'id', mapUsageFrequency)
              : undefined,
        }),
      }),
      /** Posts the plan; gives the saved plan's code. */
      saveMedicinePlan: build.mutation<string, MedicinePlan>({
        query: (plan) => ({
          url: MEDICINE_SAVE_PATH,
          method: 'POST',
          body: plan,
          read: readSavedPlan,
        }),
      }),
      /** Records a dose of the user's medicine as taken. */
      takeMedicine: build.mutation<true, Id>({
        query: (medicineId) => ({
          url: 'usuario/medicamento/status/adicionar',
          method: 'POST',
          body: { codigo_usuario_medicamento: medicineId },
          read: () => true,
        }),
        invalidatesTags: ['Medicines'],
      }),
      /** Removes the user's medicine. */
      deleteMedicine: build.mutation<true, Id>({
        query: (medicineId) => ({
          url: `usuario/medicamento/${seg(medicineId)}`,
          method: 'DELETE',
          read: () => true,
        }),
        invalidatesTags: ['Medicines'],
      }),
    }),
  });

export const {
  useMedicinesQuery,
  usePresentationsQuery,
  useUsageFrequenciesQuery,
  useSaveMedicinePlanMutation,
  useTakeMedicineMutation,
  useDeleteMedicineMutation,
} = medicinesApi;

/** A list item handed back by a chooser, as the choice it was built from; undefined without an id. */
export function choiceOf(item: {
  title: string;
  [key: string]: unknown;
}): MedicineChoice | undefined {
  const id = idOf(item.id);
  return id === undefined ? undefined : { id, title: item.title };
}
