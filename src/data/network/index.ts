export { authInterceptor, authorizationHeader } from "./auth_interceptor";
export { bootstrapTimeoutMs, buildBootstrapClient, jsonHeaders } from "./bootstrap_client";
export {
  apiClientProvider,
  backendBaseUrlProvider,
  httpClockProvider,
  httpFetchProvider,
  plainClientProvider,
} from "./http_clients";
export { tavraProviderRetry } from "./provider_retry";
