/**
 * Records of the health tab. The server's shapes keep its Portuguese keys;
 * the app's own records are built from them in ./api.ts and nowhere else.
 * The indicators themselves (`Indicator`, `IndicatorEntry`, the charts) come
 * from `IndicatorService`.
 */
import type { ExplanationTexts } from '../quiz/types';

export type {
  ChartPoint,
  Indicator,
  IndicatorChart,
  IndicatorEntry,
  IndicatorField,
} from '../../services/IndicatorService';

// ---- As the server sends and takes them -------------------------------------

/**
 * `data` of the save answer: the result the server computed. The
 * `subconteudo` texts of `entenda` are Base64 of ISO 8859-1 Markdown.
 */
export interface IndicatorResultResponse {
  label_resultado?: string | null;
  resultado?: string | number | null;
  texto?: string | null;
  /** Address of a picture; "" for none. */
  imagem?: string | null;
  legenda?: string | null;
  entenda?: ExplanationTexts | null;
}

/** Body of POST (add) and PUT (edit, with `codigo`) "indicadores/:user". */
export interface IndicatorSubmission {
  /** Only when editing: the edited entry's id. */
  codigo?: number | string;
  /** The indicator's id. */
  id: string;
  /** Field id → the text as typed (never converted to a number). */
  valor: Record<string, string>;
}

/** JSON body of DELETE "indicadores/:user". */
export interface IndicatorDeleteBody {
  codigo: number | string;
  id: string;
}

// ---- The app's own ------------------------------------------------------------

/** The computed result, as the result screen shows it. */
export interface IndicatorResult {
  /** The caption over the result (`label_resultado`). */
  caption: string;
  /** The result as text ("" when the server sent none). */
  value: string;
  text: string;
  /** Picture address; "" for none. */
  image: string;
  legend: string;
  /** The explanation, Base64 Markdown in each `subconteudo`. */
  explanation: ExplanationTexts | null;
}

/** One value of the form: the field's id and its text. */
export interface FieldValue {
  id: string;
  text: string;
}
