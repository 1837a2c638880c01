import { idOf, isFlagSet, textOf } from '../../helpers/serverValues';
import type { ExamPage } from '../../store/types';

// ---- Photo upload -------------------------------------------------------------

export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** What the photo screens ask of every page, taken or picked. */
export const PAGE_IMAGE = { maxSize: 1000, quality: 0.7 } as const;

/** The body of POST "agendamento/{exame|fichaclinica}/foto" (server keys). */
export interface ExamPhotoBody {
  foto: string;
  /** The appointment's id. */
  codigo_item_pedido_exame: number | string;
  codigo_usuario: number | string;
}

/** `data` of a successful upload answer, as far as the app reads it. */
export interface ExamPhotoAnswerData {
  exame?: { codigo_item_pedido_exame?: unknown } | null;
  codigo_pedido_exame?: unknown;
}

/** A page as the photo screens read it from the slice. */
export interface PhotoPage {
  /** JPEG Base64 without prefix; "" when the slice holds none. */
  data: string;
  uri: string;
  /** The appointment's id (booked exam). */
  id: number | string | undefined;
  /** The clinical-record form rather than the exam result. */
  technics: boolean;
}

export function photoPage(page: ExamPage | null | undefined): PhotoPage | null {
  if (!page) return null;
  return {
    data: textOf(page.data),
    uri: textOf(page.uri),
    id: idOf(page.id),
    technics: isFlagSet(page.technics),
  };
}

/** The picture of a page, shown from its Base64 data. */
export const pageSource = (page: PhotoPage) => ({ uri: JPEG_PREFIX + page.data });

/** The clinical-record form and the exam result go to two paths. */
export const photoPath = (page: PhotoPage) =>
  `agendamento/${page.technics ? 'fichaclinica' : 'exame'}/foto`;

/** The upload of a booked page; null when the page or the user lacks what the server needs. */
export function photoBody(
  page: PhotoPage,
  userId: number | string | null | undefined,
): ExamPhotoBody | null {
  const user = idOf(userId);
  if (page.data === '' || page.id === undefined || user === undefined) return null;
  return { foto: JPEG_PREFIX + page.data, codigo_item_pedido_exame: page.id, codigo_usuario: user };
}

/**
 * The exam-order code of an upload answer that recorded an item, else
 * undefined (the road then goes on with the appointment's id).
 */
export function sentOrderCode(
  data: ExamPhotoAnswerData | null | undefined,
): number | string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const exam = data.exame;
  if (!exam || typeof exam !== 'object') return undefined;
  if (idOf(exam.codigo_item_pedido_exame) === undefined) return undefined;
  return idOf(data.codigo_pedido_exame);
}

// ---- Clinic rating -----------------------------------------------------------

export const RATING_CRITERIA = [
  { code: 1, label: 'Ambiente' },
  { code: 2, label: 'Atendimento' },
  { code: 3, label: 'Tempo' },
] as const;

export type RatingCode = (typeof RATING_CRITERIA)[number]['code'];

/** One criterion of the rating (server keys); no `avaliacao` while no star was chosen. */
export interface RatingRecord {
  codigo_fornecedor_tipo_avaliacao: RatingCode;
  avaliacao?: number;
}

/** The body of POST "/avaliar/clinicas" (server keys). */
export interface ClinicRatingBody {
  codigo_item_pedido_exame: number | string;
  /** Left out while the comment field was never edited. */
  comentario?: string;
  /** Always the three criteria, in their order. */
  avaliacoes: RatingRecord[];
}

/** The rating as the screen holds it. */
export interface ClinicRating {
  scores: Partial<Record<RatingCode, number>>;
  /** Undefined until the field is edited. */
  comment: string | undefined;
}

const isStars = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/** Keys in the order the server documents: the code, the comment (when edited), the criteria. */
export function ratingBody(id: number | string, rating: ClinicRating): ClinicRatingBody {
  const avaliacoes = RATING_CRITERIA.map(({ code }): RatingRecord => {
    const stars = rating.scores[code];
    return isStars(stars)
      ? { codigo_fornecedor_tipo_avaliacao: code, avaliacao: stars }
      : { codigo_fornecedor_tipo_avaliacao: code };
  });
  return rating.comment === undefined
    ? { codigo_item_pedido_exame: id, avaliacoes }
    : { codigo_item_pedido_exame: id, comentario: rating.comment, avaliacoes };
}
