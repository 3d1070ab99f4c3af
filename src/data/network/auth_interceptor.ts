/**
 * The authenticated client's interceptor: it adds the stored bearer token to
 * requests for the backend, and ends the stored session on a 401 to a request
 * that carried it, before the error reaches the caller.
 */

import type { AuthTokenStore } from "@/foundation/session/auth_token_store";
import type { HttpRequest, Interceptor } from "@/platform/http";

export const authorizationHeader = "authorization";

function originOf(url: string): string | null {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return null;
  }
}

/**
 * `backendUrl`: the base address; the token goes only to its origin, so a
 * request with a full address elsewhere never carries it.
 */
export function authInterceptor(tokenStore: AuthTokenStore, backendUrl: string): Interceptor {
  const backendOrigin = originOf(backendUrl);
  const toBackend = (request: HttpRequest) =>
    backendOrigin !== null && originOf(request.url) === backendOrigin;
  return {
    async onRequest(request) {
      const token = await tokenStore.read();
      if (token && toBackend(request)) request.headers.set(authorizationHeader, `Bearer ${token}`);
    },
    async onError(error) {
      if (error.response?.status !== 401) return undefined;
      // A 401 ends the session it was sent under, and nothing else: a request sent signed out
      // ends none (a sign-in may be storing its token meanwhile), and one sent under an earlier
      // sign-in leaves the newer session stored.
      const sent = error.request.headers.get(authorizationHeader);
      const token = sent?.startsWith("Bearer ") ? sent.slice("Bearer ".length) : "";
      if (token !== "") await tokenStore.clearIfStored(token);
      return undefined;
    },
  };
}
