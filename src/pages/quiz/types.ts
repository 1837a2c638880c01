/**
 * Questionnaire records. The server's shapes keep its Portuguese keys; the
 * app's own records are built from them in ./api.ts and nowhere else.
 */

// ---- As the server sends them ---------------------------------------------

/** One explanation block: a subtitle over its text. */
export interface ExplanationEntry {
  subtitulo?: string;
  subconteudo?: string;
}

/**
 * A questionnaire's (or a result's) explanation: a title and blocks. The
 * questionnaires carry plain text in `subconteudo`.
 */
export interface ExplanationTexts {
  titulo?: string;
  conteudo?: ExplanationEntry[];
}

/** One entry of the list answer. */
export interface QuizItemResponse {
  codigo: number | string;
  descricao?: string;
  icone?: string;
  codigo_cor?: number | string | null;
  risco?: string;
  entenda?: ExplanationTexts;
  percentual?: number | string | null;
  /** How many times the user answered; the server sometimes sends it as text. */
  numero_respostas?: number | string | null;
}

export interface QuizOptionResponse {
  codigo: number | string;
  label?: string;
  /** Absent, null, 0 or "" when this choice ends the questionnaire. */
  codigo_proxima_pergunta?: number | string | null;
}

export interface QuizQuestionResponse {
  codigo_pergunta: number | string;
  label_pergunta?: string;
  respostas?: QuizOptionResponse[];
}

/** `data` of the questions answer. */
export interface QuizQuestionsResponse {
  perguntas?: QuizQuestionResponse[];
  /** The server wants the device position with the answers. */
  latitude_longitude?: boolean;
}

/** A section of a result's texts (risks or protection). */
export interface ResultSection {
  titulo?: string;
  conteudo?: ExplanationEntry[];
}

/** `data` of the answers POST: the risk profile the server computed. */
export interface QuizResultData {
  descricao?: string;
  codigo_cor?: number | string | null;
  percentual?: number | null;
  textos?: {
    riscos?: ResultSection;
    protecao?: ResultSection;
    entenda?: ExplanationTexts;
  };
}

/** Body of the answers POST. */
export interface QuizSubmission {
  /** The questionnaire's id; null for the psychosocial assessment. */
  questionario: number | string | null;
  latitude: number | '';
  longitude: number | '';
  respostas: { codigo_pergunta: number | string; codigo_resposta: number | string }[];
}

// ---- The app's own ----------------------------------------------------------

/** A questionnaire of the list. */
export interface QuizItem {
  id: number | string;
  title: string;
  icon?: string;
  /** A `riskColors` key. */
  color?: number | string | null;
  risk?: string;
  texts?: ExplanationTexts;
  /** 0 to 100: the current result as a bar. */
  percent: number;
  /** Times answered; null when the server sent nothing readable. */
  answer: number | null;
}

/**
 * What the engine needs of a questionnaire: a list item, the bare record a
 * COVID banner gives, or {id: null, title: ""} for the psychosocial one.
 */
export interface QuizRef {
  id: number | string | null;
  title: string;
  texts?: ExplanationTexts;
}

export interface QuizOption {
  id: number | string;
  title: string;
  /** The question this choice leads to; empty when it ends the questionnaire. */
  next_id: number | string | null | undefined;
}

export interface QuizQuestion {
  id: number | string;
  title: string;
  answers: QuizOption[];
}

/** One choice made. */
export interface QuizAnswer {
  question: string;
  question_id: number | string;
  answer_id: number | string;
  answer: string;
}

/** The user's side of the dialog: the chosen option's text. */
export interface UserBubble {
  title: string;
  user: true;
}

export type DialogEntry = QuizQuestion | UserBubble;

/** The device position sent with the answers; "" when not asked for or not obtained. */
export interface QuizPosition {
  latitude: number | '';
  longitude: number | '';
}

/** "psico" runs the psychosocial assessment, with endpoints of its own. */
export type QuizAction = 'psico';
