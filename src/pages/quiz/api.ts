/*
 * Turns the server's questionnaire answers into the app's records, and the user's choices back
 * into the body the server takes. The endpoints are added to the shared `serverApi`: each builds
 * its URL in `query` and converts the answer in `read`, while the computed result keeps the
 * server's shape. The ids read with the questions come back in the body that `buildSubmission`
 * makes and `submitQuizAnswers` posts. The action "psico" switches the questions and the post to
 * URLs that carry no questionnaire id.
 */
import { seg } from '../../services/api';
import { isNoAnswer, serverApi } from '../../services/server';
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
  QuizResultData,
  QuizSubmission,
} from './types';

// ---- Server → app -----------------------------------------------------------

/** A whole number from a number or a digit text; null for anything else. */
function wholeNumber(value: unknown): number | null {
  // The fraction is cut, not rounded: 3.9 gives 3 and -3.9 gives -3; NaN and the infinities give
  // null.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  // The pattern asks for a leading digit, so parseInt cannot return NaN: " 12x" gives 12, while ""
  // and "x12" give null.
  if (typeof value === 'string' && /^\s*-?\d/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/**
 * Unlike `wholeNumber`, keeps fractions and falls back to 0, so the bar has a number to draw:
 * "37.5%" gives 37.5; null, "" and "abc" give 0.
 */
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
  // Answers keep the order they were given in, and only their ids are sent; the question and
  // option texts stay behind.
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

// ---- Loads and sends ----------------------------------------------------------

type Id = number | string;

export interface QuizQuestions {
  questions: QuizQuestion[];
  askPosition: boolean;
}

interface QuestionsArg {
  userId: Id;
  quizId: Id | null;
  action?: QuizAction;
}

const quizApi = serverApi.enhanceEndpoints({ addTagTypes: ['Quizzes'] }).injectEndpoints({
  endpoints: (build) => ({
    /** GET "questionarios/:id": the user's questionnaires. */
    quizList: build.query<QuizItem[], Id>({
      query: (userId) => ({
        url: `questionarios/${seg(userId)}`,
        read: (result) =>
          Array.isArray(result.data)
            ? (result.data as QuizItemResponse[]).map(mapQuizItem)
            : undefined,
      }),
      providesTags: ['Quizzes'],
    }),
    /** The questions of a questionnaire, or of the psychosocial assessment. */
    quizQuestions: build.query<QuizQuestions, QuestionsArg>({
      query: ({ userId, quizId, action }) => ({
        url:
          action === 'psico'
            ? `psicossocial/perguntas/${seg(userId)}`
            : `questionarios/perguntas/${seg(userId)}/${seg(String(quizId))}`,
        read: (result) => {
          const data = result.data as { perguntas?: unknown; latitude_longitude?: unknown } | null;
          // Undefined marks an answer without a list of questions; an empty list passes and gives
          // no questions. The position is asked for only on a strict true, so 1 or "true" does not
          // count.
          if (!Array.isArray(data?.perguntas)) return undefined;
          return {
            questions: (data.perguntas as QuizQuestionResponse[]).map(mapQuizQuestion),
            askPosition: data.latitude_longitude === true,
          };
        },
      }),
    }),
    /**
     * Posts the answers; the computed result. Answers sent without an answer
     * back may have been recorded: the list loads again.
     */
    submitQuizAnswers: build.mutation<
      QuizResultData,
      { userId: Id; submission: QuizSubmission; action?: QuizAction }
    >({
      // `action` must be the one `buildSubmission` got: the URL takes the questionnaire's id from
      // the body, where a psychosocial submission holds null.
      query: ({ userId, submission, action }) => ({
        url:
          action === 'psico'
            ? `psicossocial/responder/${seg(userId)}`
            : `questionarios/responde/${seg(userId)}/${seg(String(submission.questionario))}`,
        method: 'POST',
        body: submission,
        // An answer without data becomes an empty result, which the type allows since its fields
        // are all optional.
        read: (result) => (result.data ?? {}),
      }),
      // Invalidating the tag refetches a list that is in use and drops an unused one from the
      // cache.
      invalidatesTags: (_result, error) => (isNoAnswer(error) ? ['Quizzes'] : []),
    }),
  }),
});

export const { useQuizListQuery, useQuizQuestionsQuery, useSubmitQuizAnswersMutation } = quizApi;
