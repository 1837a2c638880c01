import { finiteNumber, isFlagSet } from '../../helpers/serverValues';
import type {
  Clinic,
  ClinicExam,
  ClinicPhoto,
  ClinicPhotoResponse,
  OpeningHoursResponse,
  OpeningHoursRow,
} from './types';

// ---- Server → app -----------------------------------------------------------

export function mapClinicPhoto(entry: ClinicPhotoResponse): ClinicPhoto {
  return {
    id: entry.codigo,
    description: entry.descricao,
    uri: typeof entry.caminho_arquivo === 'string' ? entry.caminho_arquivo : '',
  };
}

/** "07:00:00" → "07:00"; "" for anything that is no time of day. */
function clock(value: unknown): string {
  const match = typeof value === 'string' ? /^\s*(\d{1,2}):(\d{2})/.exec(value) : null;
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return '';
  return `${match[1].padStart(2, '0')}:${match[2]}`;
}

/** One row per weekday, in the server's order: "Segunda-feira", "07:00 - 18:00". */
export function openingHoursRows(
  list: OpeningHoursResponse[] | null | undefined,
): OpeningHoursRow[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => {
      const [start, end] = [clock(entry.horario_inicio), clock(entry.horario_fim)];
      return {
        label: typeof entry.dia_semana === 'string' ? entry.dia_semana : '',
        time: start && end ? `${start} - ${end}` : start || end,
      };
    });
}

const availability = (exam: ClinicExam) => (isFlagSet(exam.available) ? 1 : 0);

/**
 * The exams by arrival (`type` 0) and at a set time (`type` 1), compared by
 * value ("1" is 1); in each, the exams the clinic offers come first, keeping
 * the server's order otherwise.
 */
export function examLists(exams: ClinicExam[] | null | undefined): {
  arrival: ClinicExam[];
  scheduled: ClinicExam[];
} {
  const list = Array.isArray(exams)
    ? exams.filter((exam) => typeof exam === 'object' && exam !== null)
    : [];
  const ofType = (type: number) =>
    list
      .filter((exam) => finiteNumber(exam.type) === type)
      .sort((a, b) => availability(b) - availability(a));
  return { arrival: ofType(0), scheduled: ofType(1) };
}

/** "02 de 05 exames necessários": the offered exams of all of them, two digits each. */
export function examSummary(exams: ClinicExam[] | null | undefined): {
  available: string;
  total: string;
} {
  const list = Array.isArray(exams) ? exams : [];
  const twoDigits = (count: number) => String(count).padStart(2, '0');
  return {
    available: twoDigits(list.filter((exam) => isFlagSet(exam?.available)).length),
    total: twoDigits(list.length),
  };
}

// ---- Contacts ---------------------------------------------------------------

// A plain address only: anything with "?", "&", "#", blanks or a second "@"
// would add fields (a subject, more recipients) to the mail that opens.
const PLAIN_EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The clinic's e-mail address when it is a plain one, else null. */
export function plainEmail(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const address = email.trim();
  return PLAIN_EMAIL.test(address) ? address : null;
}

/** The clinic's coordinates as numbers, when both are finite and on the globe. */
export function clinicCoordinates(
  item: Pick<Clinic, 'lat' | 'long'> | null | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = finiteNumber(item?.lat);
  const longitude = finiteNumber(item?.long);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
