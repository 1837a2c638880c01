import { seg } from '../../services/api';
import { serverApi, type EnvelopeResult } from '../../services/server';
import { detailPath, historyPath, mapExamDetail, mapHistoryItems, pageCountOf } from './api';
import { nextHistoryPage } from '../../services/server/paging';
import {
  photoPath,
  sentOrderCode,
  type ClinicRatingBody,
  type ExamPhotoBody,
  type PhotoPage,
} from './photoApi';
import type { ExamDetailRecord, ExamHistoryPage, ExamOrder, ExamSaveBody } from './types';

type Id = number | string;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface HistoryArg {
  userId: Id;
  /** The search text as typed. */
  query: string;
}

/** One page of the history; an answer whose `data` is no list is no page. */
export function readHistoryPage(result: EnvelopeResult): ExamHistoryPage | undefined {
  if (!Array.isArray(result.data)) return undefined;
  const items = mapHistoryItems(result.data);
  const pageCount = pageCountOf(result.pagination);
  return pageCount === undefined ? { items } : { items, pageCount };
}

/** The order behind a booked exam, or undefined when the answer holds none. */
export function readExamOrder(result: EnvelopeResult): ExamOrder | undefined {
  const data = result.data;
  return isRecord(data) && isRecord(data.pedido_exames) ? data.pedido_exames : undefined;
}

export interface PhotoSend {
  page: PhotoPage;
  body: ExamPhotoBody;
}

/**
 * The exam screens' calls. The history is tagged: a save whose outcome is
 * unknown reloads it, so the user can see whether the exam is there.
 */
export const examsApi = serverApi
  .enhanceEndpoints({ addTagTypes: ['ExamHistory'] })
  .injectEndpoints({
    endpoints: (build) => ({
      examHistory: build.infiniteQuery<ExamHistoryPage, HistoryArg, number>({
        infiniteQueryOptions: {
          initialPageParam: 1,
          getNextPageParam: (_last, pages, lastPage) => nextHistoryPage(pages, lastPage),
          // Every reload starts again at page 1 and shows page 1 only.
          refetchCachedPages: false,
        },
        query: ({ queryArg, pageParam }) => ({
          url: historyPath(queryArg.userId, pageParam, queryArg.query),
          read: readHistoryPage,
        }),
        // A text typed before is a list of before: gone once the field moves on,
        // so coming back to it starts empty as any new text does.
        keepUnusedDataFor: 0,
        providesTags: ['ExamHistory'],
      }),
      examDetail: build.query<ExamDetailRecord, { id: Id; type: 1 | 2 }>({
        query: ({ id, type }) => ({
          url: detailPath(id, type),
          read: (result) => (isRecord(result.data) ? mapExamDetail(result.data, type) : undefined),
        }),
      }),
      examOrder: build.query<ExamOrder, Id>({
        query: (appointment) => ({
          url: `enviar/exames/${seg(appointment)}`,
          read: readExamOrder,
        }),
      }),
      /** The free form's save; its answer's `data` (which may carry the new code). */
      saveExam: build.mutation<unknown, ExamSaveBody>({
        query: (body) => ({ url: 'exame/salvar', method: 'POST', body }),
        // After a save the history shows the new exam; after one that got no
        // answer it shows whether the server kept it.
        invalidatesTags: (_data, error) =>
          error === undefined || error.kind === 'no-answer' ? ['ExamHistory'] : [],
      }),
      /** A booked page; the exam-order code of the answer, when it recorded an item. */
      sendExamPhoto: build.mutation<{ orderCode: Id | undefined }, PhotoSend>({
        query: ({ page, body }) => ({
          url: photoPath(page),
          method: 'POST',
          body,
          read: (result) => ({
            orderCode: sentOrderCode(isRecord(result.data) ? result.data : null),
          }),
        }),
      }),
      rateClinic: build.mutation<unknown, ClinicRatingBody>({
        query: (body) => ({ url: '/avaliar/clinicas', method: 'POST', body }),
      }),
    }),
  });

export const {
  useExamHistoryInfiniteQuery,
  useExamDetailQuery,
  useExamOrderQuery,
  useSaveExamMutation,
  useSendExamPhotoMutation,
  useRateClinicMutation,
} = examsApi;
