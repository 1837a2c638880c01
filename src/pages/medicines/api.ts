import { formatDate } from '../../helpers/dateHelpers';
import { idOf, isFlagSet, textOf } from '../../helpers/serverValues';
import { api, isOk, seg, type ApiAnswer } from '../../services/api';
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

/**
 * The user's medicines for today, in the server's order; null when the
 * server refused or sent no list. Throws on a failed request.
 */
export async function fetchMedicines(): Promise<MedicineItem[] | null> {
  const answer: ApiAnswer<MedicineListData> = await api.get(
    'usuario/medicamento/programacao/listar',
  );
  const list = answer.data?.result?.data?.lista;
  if (!isOk(answer) || !Array.isArray(list)) return null;
  return list.filter(isRecord).map(mapMedicine);
}

/** The presentations (units) of a catalogue medicine; empty when refused. Throws on a failed request. */
export async function fetchPresentations(medicine: MedicineOption | undefined) {
  const description = encodeURIComponent(medicine?.description ?? '');
  const dosage = encodeURIComponent(medicine?.dosage ?? '');
  const answer: ApiAnswer<PresentationResponse[]> = await api.get(
    `medicamentos/busca/apresentacao/?descricao=${description}&posologia=${dosage}`,
  );
  return isOk(answer) ? choicesOf(answer.data.result?.data, 'codigo', mapPresentation) : [];
}

/** How often a medicine may be taken; empty when refused. Throws on a failed request. */
export async function fetchUsageFrequencies() {
  const answer: ApiAnswer<UsageFrequencyResponse[]> = await api.get('medicamentos/frequencia_uso');
  return isOk(answer) ? choicesOf(answer.data.result?.data, 'id', mapUsageFrequency) : [];
}

let savedWithoutCode = 0;

/**
 * Posts the plan. Gives the saved plan's code as text, or null when the
 * server refused it (any status but 200, or an answer without the saved
 * plan). A plan the server accepted without a code still counts as saved:
 * it gets a local token, unique for this run of the app, so the list's
 * confirmation shows. Throws on a failed request.
 */
export async function saveMedicinePlan(plan: MedicinePlan): Promise<string | null> {
  const answer: ApiAnswer = await api.post('/usuario/medicamento/programacao/adicionar', plan);
  const saved = (answer.data?.result as MedicinePlanSaved | undefined)?.programacao_medicamento;
  if (!isOk(answer) || !isRecord(saved)) return null;
  const code = textOf(saved.codigo);
  if (code !== '') return code;
  savedWithoutCode += 1;
  return `local-${Date.now()}-${savedWithoutCode}`;
}

/** Records a dose of the user's medicine as taken; true when the server accepted it. Throws on a failed request. */
export async function markMedicineTaken(medicineId: Id): Promise<boolean> {
  const answer: ApiAnswer = await api.post('usuario/medicamento/status/adicionar', {
    codigo_usuario_medicamento: medicineId,
  });
  return isOk(answer);
}

/** Removes the user's medicine; true when the server says it did. Throws on a failed request. */
export async function deleteMedicine(medicineId: Id): Promise<boolean> {
  const answer: ApiAnswer = await api.delete(`usuario/medicamento/${seg(medicineId)}`);
  return isOk(answer);
}

/** A list item handed back by a chooser, as the choice it was built from; undefined without an id. */
export function choiceOf(item: {
  title: string;
  [key: string]: unknown;
}): MedicineChoice | undefined {
  const id = idOf(item.id);
  return id === undefined ? undefined : { id, title: item.title };
}
