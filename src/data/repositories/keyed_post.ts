/**
 * A POST that must not be applied twice, sent with its idempotency key in the body. When its reply
 * is lost (the connection dropped or timed out after the request went out), it is sent once more
 * with the same key: the backend answers a key it already ran with that run's answer, so the
 * caller learns whether the first send went through instead of reporting a done action as failed.
 */

import { type HttpClient, HttpError, type HttpResponse } from "@/platform/http";

const lostReplyKinds = new Set([
  "connectionError",
  "connectionTimeout",
  "sendTimeout",
  "receiveTimeout",
]);

/** Whether the request may have reached the backend while its reply did not come back. */
export function isLostReply(error: unknown): boolean {
  return error instanceof HttpError && lostReplyKinds.has(error.kind);
}

/** Posts `body` with "idempotencyKey" added when the key is not empty; only a keyed post is sent again. */
export async function postKeyed(
  client: HttpClient,
  path: string,
  body: Record<string, unknown>,
  idempotencyKey: string,
): Promise<HttpResponse<unknown>> {
  const sent = idempotencyKey === "" ? body : { ...body, idempotencyKey };
  try {
    return await client.post(path, sent);
  } catch (error) {
    if (idempotencyKey === "" || !isLostReply(error)) throw error;
    return client.post(path, sent);
  }
}
