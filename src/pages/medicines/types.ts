/**
 * The medicine records as the server sends them, and the app's own. ./api.ts
 * maps one into the other; the wizard's draft lives in the store's types.
 */

export type {
  MedicineChoice,
  MedicineDraft,
  MedicineFrequencyType,
  MedicineOption,
  MedicineScheduleType,
  WeekDayItem,
} from '../../store/types';

// ---- As the server sends them ---------------------------------------------

/** A taken dose: the medicine's own four keys. */
export interface MedicineDoseResponse {
  codigo_usuario_medicamento: number | string;
  medicamento?: string;
  uso?: string;
  dosagem?: string | null;
}

/** A medicine of today's schedule (the home summary and the medicine list). */
export interface MedicineResponse extends MedicineDoseResponse {
  finalizado?: boolean | number | string | null;
  medicamento_status?: MedicineDoseResponse[] | null;
}

/** `data` of GET "usuario/medicamento/programacao/listar". */
export interface MedicineListData {
  lista?: MedicineResponse[] | null;
}

/** One result of GET "medicamentos/busca/?medicamento=". */
export interface MedicineSearchResponse {
  codigo_medicamento: number | string;
  medicamento?: string | null;
  posologia?: string | null;
  descricao?: string | null;
}

/** One presentation (unit) of GET "medicamentos/busca/apresentacao/". */
export interface PresentationResponse {
  codigo: number | string;
  descricao?: string | null;
}

/** One entry of GET "medicamentos/frequencia_uso". */
export interface UsageFrequencyResponse {
  id: number | string;
  descricao?: string | null;
}

/** The body of POST "usuario/medicamento/programacao/adicionar", in the server's key order. */
export interface MedicinePlan {
  codigo_medicamentos: number | string | undefined;
  /** "1" continuous use, "2" a treatment period. */
  uso_continuo: '1' | '2';
  /** "YYYY-MM-DD"; left out without a start day. */
  periodo_tratamento_inicio?: string;
  periodo_tratamento_termino?: string;
  /** "seg" … "dom". */
  dias_da_semana: string[];
  /** "HH:mm". */
  horario_inicio_uso: string;
  quantidade: string | number;
  frequencia_uso: number | string | undefined;
  /** 2 on chosen weekdays, else 1. */
  frequencia_dias: 1 | 2;
  frequencia_dias_intercalados: number | string | null;
  /** 2 for free hours, else 1. */
  frequencia_horarios: 1 | 2;
  quantos_em_quantos_dias: number | string | null;
  codigo_apresentacao: number | string | undefined;
  recomendacao_medica: string;
  /** "data:image/jpeg;base64," and the photo's Base64 (the prefix alone without a photo). */
  foto_receita: string;
}

/** `result` of a saved plan: its code comes beside `data`, not in it. */
export interface MedicinePlanSaved {
  programacao_medicamento?: { codigo?: number | string | null } | null;
}

// ---- The app's own ----------------------------------------------------------

/** A medicine of today's schedule, or one dose already taken. */
export interface MedicineItem {
  /** The user's medicine; its taken doses carry the same id. */
  id: number | string;
  name: string;
  usage: string;
  dosage?: string | null;
  done: boolean;
  /** The doses taken today (each `done`); absent when the server sent none. */
  status?: MedicineItem[];
}
