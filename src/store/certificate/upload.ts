import type { CertificateDraft } from '../types';

/**
 * The body the server takes at "atestados/:id", with its own keys. The
 * certificate wizard's draft (`CertificateDraft`, app names) is turned into
 * it here and nowhere else.
 *
 * JSON.stringify leaves out keys holding `undefined` and keeps `null`, which
 * is exactly the server's rule: an absent value is not sent, a null is.
 */
export interface CertificateUpload {
  codigo_cliente_funcionario: number | string;
  cliente: { codigo_cliente?: (number | string)[] };
  profissional: { codigo_medico?: number | string };
  estabelecimento: { endereco_informado?: string };
  periodo: CertificatePeriod;
  motivo: {
    medico: 0 | 1;
    descricao?: string | null;
    codigo_motivo_licenca: number | string | null;
  };
  foto_atestado: { imagem_base64?: string };
  cid10?: { codigo: number | string };
}

export type CertificatePeriod =
  | {
      afastamento_em_horas: true;
      data: string;
      range: { de: string; ate: string; em_horas: number };
    }
  | {
      afastamento_em_horas: false;
      range: { de: string; ate: string; em_dias: number };
    };

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A calendar day as a count of days since the epoch. Date.UTC has no time
 * zone and no daylight saving, so the difference of two days is always a
 * whole number (a local-time difference across a DST change is not).
 */
function dayNumber(year: number, month: number, day: number, text: string): number {
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  // Rejects 2021-02-30 and the like instead of rolling into March.
  if (
    !Number.isFinite(time) ||
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day
  ) {
    throw new Error(`Data inválida no período: "${text}"`);
  }
  return Math.round(time / DAY_MS);
}

interface CalendarDay {
  text: string;
  number: number;
}

function calendarDay(year: number, month: number, day: number, source: string): CalendarDay {
  return {
    text: `${pad(year, 4)}-${pad(month)}-${pad(day)}`,
    number: dayNumber(year, month, day, source),
  };
}

/** "YYYY-MM-DD" (a time part after the day, if any, is ignored). */
function readIsoDay(text: string | undefined): CalendarDay {
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text?.trim() ?? '');
  if (!found) throw new Error(`Data inválida no período: "${String(text)}"`);
  return calendarDay(Number(found[1]), Number(found[2]), Number(found[3]), String(text));
}

/** Day, month and year in this order, whatever separates them ("15/03/2021", "15032021"). */
function readDayMonthYear(text: string | undefined): CalendarDay {
  const value = text?.trim() ?? '';
  const separated = /^(\d{1,2})\D+(\d{1,2})\D+(\d{4})$/.exec(value);
  const digits = value.replace(/\D/g, '');
  const found = separated ?? /^(\d{2})(\d{2})(\d{4})$/.exec(digits);
  if (!found) throw new Error(`Data inválida no período: "${value}"`);
  return calendarDay(Number(found[3]), Number(found[2]), Number(found[1]), value);
}

/** "HH:mm" as minutes since midnight, plus its normalised text. */
function readHour(text: string | undefined): { text: string; minutes: number } {
  const found = /^(\d{1,2}):(\d{2})$/.exec(text?.trim() ?? '');
  const hours = found ? Number(found[1]) : NaN;
  const minutes = found ? Number(found[2]) : NaN;
  if (!(hours >= 0 && hours <= 23 && minutes >= 0 && minutes <= 59)) {
    throw new Error(`Hora inválida no período: "${String(text)}"`);
  }
  return { text: `${pad(hours)}:${pad(minutes)}`, minutes: hours * 60 + minutes };
}

/**
 * The period record of the upload.
 *
 * "hours": `period` is [start "HH:mm", end "HH:mm", day "DD/MM/YYYY"];
 * `em_horas` is cut towards zero, so an end before the start stays
 * negative (10:00 → 08:30 is -1): the period step decides what it accepts.
 *
 * Anything else is a period in days: [first] or [first, last], each
 * "YYYY-MM-DD"; `em_dias` counts both ends.
 *
 * Throws on a text that does not read as a day or an hour, so the save
 * fails visibly instead of sending a broken period.
 */
export function buildCertificatePeriod(
  typePeriod: string | undefined,
  period: readonly string[] = [],
): CertificatePeriod {
  if (typePeriod === 'hours') {
    const start = readHour(period[0]);
    const end = readHour(period[1]);
    return {
      afastamento_em_horas: true,
      data: readDayMonthYear(period[2]).text,
      range: {
        de: start.text,
        ate: end.text,
        em_horas: Math.trunc((end.minutes - start.minutes) / 60),
      },
    };
  }
  const first = readIsoDay(period[0]);
  const last = period[1] ? readIsoDay(period[1]) : first;
  return {
    afastamento_em_horas: false,
    range: { de: first.text, ate: last.text, em_dias: last.number - first.number + 1 },
  };
}

const hasId = (record: { id?: unknown } | null | undefined): record is { id: number | string } =>
  record?.id !== undefined && record.id !== null && record.id !== '';

/** The JSON body posted for the draft; key order is the server's. */
export function buildCertificateUpload(
  draft: CertificateDraft,
  userId: number | string,
): CertificateUpload {
  const upload: CertificateUpload = {
    codigo_cliente_funcionario: userId,
    cliente: { codigo_cliente: draft.companies?.map((company) => company.id) },
    profissional: { codigo_medico: draft.professional?.id },
    estabelecimento: { endereco_informado: draft.company },
    periodo: buildCertificatePeriod(draft.typePeriod, draft.period),
    motivo: {
      medico: draft.medicalMotive === true ? 1 : 0,
      descricao: draft.reason,
      codigo_motivo_licenca: hasId(draft.reasonType) ? draft.reasonType.id : null,
    },
    // Never "data:image/jpeg;base64,undefined": without a photo the key is left out.
    foto_atestado: {
      imagem_base64: draft.photo ? `data:image/jpeg;base64,${draft.photo}` : undefined,
    },
  };
  if (hasId(draft.cid)) upload.cid10 = { codigo: draft.cid.id };
  return upload;
}
