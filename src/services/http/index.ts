export { createBaseQuery, isTransportFailure, REQUEST_TIMEOUT_MS } from './baseQuery';
export type { RestBaseQuery, RestRequest } from './baseQuery';
export { pathSegment } from './pathSegment';
export { plainRequest } from './plainRequest';
export type { PlainOutcome } from './plainRequest';
export { getDynamicBaseURL, seriesBaseURL, seriesSegment } from './seriesSegment';
export { createIntent, newIdempotencyKey, outcomeUnknown } from './intentKey';
export type { Intent } from './intentKey';
export {
  bodyMessage,
  failureText,
  ownMessage,
  refusalText,
  replyMessage,
  useFailureFlash,
} from './replyMessage';
export type { ReplyField } from './replyMessage';
