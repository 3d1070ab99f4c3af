export {
  buildUrl,
  HttpClient,
  type HttpClientOptions,
  type Interceptor,
  isSuccessStatus,
} from "./http_client";
export {
  HttpError,
  type HttpErrorKind,
  HttpRedirectError,
  JsonFormatError,
  ReplyTooLargeError,
} from "./http_error";
export type {
  HttpMethod,
  HttpRequest,
  HttpResponse,
  Query,
  QueryValue,
  ReplyLimits,
  RequestOptions,
  ResponseType,
  StreamedBody,
  Timeouts,
} from "./http_types";
export { type ServerSentEvent, serverSentEvents } from "./server_sent_events";
