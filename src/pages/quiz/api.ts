import { api, isOk, seg, type ApiAnswer } from '../../services/api';
import type {
  QuizAction,
  QuizAnswer,
  QuizItem,
  QuizItemResponse,
  QuizOption,
  QuizOptionResponse,
  QuizPosition,
  QuizQuestion,
  QuizQuestionResponse,
  QuizQuestionsResponse,
  QuizResultData,
  QuizSubmission,
} from './types';

// ---- Server → app -----------------------------------------------------------

/** A whole number from a number or a digit text; null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*-?\d/.test(value)) return Number.parseInt(value, 10);
  return null;
}

function percentOf(value: unknown): number {
  const number = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export function mapQuizItem(entry: QuizItemResponse): QuizItem {
  return {
    id: entry.codigo,
    title: entry.descricao ?? '',
    icon: entry.icone,
    color: entry.codigo_cor,
    risk: entry.risco,
    texts: entry.entenda,
    percent: percentOf(entry.percentual),
    answer: wholeNumber(entry.numero_respostas),
  };
}

export function mapQuizOption(option: QuizOptionResponse): QuizOption {
  return { id: option.codigo, title: option.label ?? '', next_id: option.codigo_proxima_pergunta };
}

export function mapQuizQuestion(question: QuizQuestionResponse): QuizQuestion {
  return {
    id: question.codigo_pergunta,
    title: question.label_pergunta ?? '',
    answers: Array.isArray(question.respostas) ? question.respostas.map(mapQuizOption) : [],
  };
}

// ---- App → server -----------------------------------------------------------

export function buildSubmission(
  quizId: QuizSubmission['questionario'],
  answers: readonly QuizAnswer[],
  position: QuizPosition,
  action?: QuizAction,
): QuizSubmission {
  return {
    questionario: action === 'psico' ? null : quizId,
    latitude: position.latitude,
    longitude: position.longitude,
    respostas: answers.map((answer) => ({
      codigo_pergunta: answer.question_id,
      codigo_resposta: answer.answer_id,
    })),
  };
}

// ---- Requests ---------------------------------------------------------------

type Id = number | string;

/**
 * The user's questionnaires, or null when the answer holds no list (the
 * envelope's status is not consulted). Throws on a failed request.
 */
export async function fetchQuizList(userId: Id): Promise<QuizItem[] | null> {
  const answer: ApiAnswer<QuizItemResponse[]> = await api.get(`questionarios/${seg(userId)}`);
  const list = answer.data?.result?.data;
  return Array.isArray(list) ? list.map(mapQuizItem) : null;
}

export interface QuizQuestions {
  questions: QuizQuestion[];
  askPosition: boolean;
}

/** The questions of a questionnaire, or null when the server refused or sent none. Throws on a failed request. */
export async function fetchQuizQuestions(
  userId: Id,
  quizId: Id | null,
  action?: QuizAction,
): Promise<QuizQuestions | null> {
  const path =
    action === 'psico'
      ? `psicossocial/perguntas/${seg(userId)}`
      : `questionarios/perguntas/${seg(userId)}/${seg(String(quizId))}`;
  const answer: ApiAnswer<QuizQuestionsResponse> = await api.get(path);
  const data = answer.data?.result?.data;
  if (!isOk(answer) || !Array.isArray(data?.perguntas) || data.perguntas.length === 0) return null;
  return {
    questions: data.perguntas.map(mapQuizQuestion),
    askPosition: data.latitude_longitude === true,
  };
}

/** Posts the answers; the computed result, or null when the server refused them. Throws on a failed request. */
export async function submitQuizAnswers(
  userId: Id,
  submission: QuizSubmission,
  action?: QuizAction,
): Promise<QuizResultData | null> {
  const path =
    action === 'psico'
      ? `psicossocial/responder/${seg(userId)}`
      : `questionarios/responde/${seg(userId)}/${seg(String(submission.questionario))}`;
  const answer: ApiAnswer<QuizResultData> = await api.post(path, submission);
  return isOk(answer) ? (answer.data.result.data ?? {}) : null;
}
