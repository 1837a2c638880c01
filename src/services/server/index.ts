export { envelopeBaseQuery, isNoAnswer } from './baseQuery';
export type { EnvelopeResult, ServerError, ServerRequest } from './baseQuery';
export { useFocusRefetch, useSend } from './hooks';
export type { SendOutcome } from './hooks';
export { serverApi } from './serverApi';
export { UNCONFIRMED, unconfirmedFeedback } from './unconfirmed';
