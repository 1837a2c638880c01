import { seg } from '../../services/api';
import { serverApi, type EnvelopeResult } from '../../services/server';
import { nextHistoryPage } from '../../services/server/paging';
import {
  HISTORY_PAGE_SIZE,
  reasonKind,
  toCertificateItems,
  toLeaveReasonType,
  toPageCount,
  type CertificateItem,
  type HistoryPage,
  type LeaveReasonResponse,
  type LeaveReasonType,
} from './api';

type Id = number | string;

/** A list of certificates; an answer whose `data` is no list is no answer. */
const readCertificates = (result: EnvelopeResult): CertificateItem[] | undefined =>
  Array.isArray(result.data) ? toCertificateItems(result.data) : undefined;

export function readHistoryPage(result: EnvelopeResult): HistoryPage | undefined {
  const items = readCertificates(result);
  return items && { items, pageCount: toPageCount(result.paging) };
}

export function readLeaveReasons(result: EnvelopeResult): LeaveReasonType[] | undefined {
  if (!Array.isArray(result.data)) return undefined;
  return (result.data as unknown[])
    .filter((entry): entry is LeaveReasonResponse => typeof entry === 'object' && entry !== null)
    .map(toLeaveReasonType)
    .filter((reason) => reason !== null);
}

/**
 * The certificates tab's loads and the reason step's list. Both lists are
 * tagged: a save that got no answer reloads them, to show whether it was kept.
 */
export const certificatesApi = serverApi
  .enhanceEndpoints({ addTagTypes: ['Certificates'] })
  .injectEndpoints({
    endpoints: (build) => ({
      activeCertificates: build.query<CertificateItem[], Id>({
        query: (userId) => ({ url: `atestados/ativos/${seg(userId)}`, read: readCertificates }),
        providesTags: ['Certificates'],
      }),
      certificateHistory: build.infiniteQuery<HistoryPage, Id, number>({
        infiniteQueryOptions: {
          initialPageParam: 1,
          getNextPageParam: (_last, pages, lastPage) => nextHistoryPage(pages, lastPage),
          // Each focus starts again at page 1 and shows page 1 only.
          refetchCachedPages: false,
        },
        query: ({ queryArg, pageParam }) => ({
          url: `atestados/historico/${seg(queryArg)}?page=${seg(pageParam)}&limit=${HISTORY_PAGE_SIZE}`,
          read: readHistoryPage,
        }),
        providesTags: ['Certificates'],
      }),
      leaveReasons: build.query<LeaveReasonType[], boolean | undefined>({
        query: (medicalMotive) => ({
          url: `motivo/afastamento/${seg(reasonKind(medicalMotive))}`,
          read: readLeaveReasons,
        }),
      }),
    }),
  });

export const {
  useActiveCertificatesQuery,
  useCertificateHistoryInfiniteQuery,
  useLeaveReasonsQuery,
} = certificatesApi;
