/**
 * The one exchange of a gift send with the backend. Every failure leaves as an `AppFailure`:
 * a refusal with the backend's message as a business failure (never reported), anything else as
 * the failure frame classifies it.
 */

import { apiClientProvider } from "@/data/network/http_clients";
import { postKeyed } from "@/data/repositories/keyed_post";
import { isJsonObject, type JsonObject } from "@/data/repositories/repository_frame";
import type { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { AppFailure, AppFailureKind, guardFailures } from "@/foundation/failure";
import { provider } from "@/platform/container";
import { type HttpClient, HttpError } from "@/platform/http";

export const giftSendParseCode = "gift.send.parse";

/** The parsed reply: only the figures the app uses. */
export interface ApiGiftSendResult {
  readonly totalCoins: number;
  readonly multiplier: number;
  readonly hitCount: number;
  readonly payoutCoins: number;
}

function unreadable(): AppFailure {
  return new AppFailure(AppFailureKind.unknown, { code: giftSendParseCode });
}

/** A number made whole toward zero; absent or null is 0; anything else makes the reply unreadable. */
function intOf(body: JsonObject, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== "number" || !Number.isFinite(value)) throw unreadable();
  return Math.trunc(value) + 0;
}

/** The backend's own refusal text, whatever the status; none when the body carries no message. */
function refusalOf(error: unknown): AppFailure | null {
  if (!(error instanceof HttpError) || error.response === undefined) return null;
  const body = error.response.data;
  if (!isJsonObject(body) || !isJsonObject(body.error)) return null;
  const { message, code } = body.error;
  if (typeof message !== "string" || message === "") return null;
  const status = error.response.status;
  const suffix = code === undefined || code === null ? String(status) : String(code);
  return AppFailure.business(message, { code: `gift.${suffix}`, status });
}

export class ApiGiftSender {
  constructor(
    private readonly client: HttpClient,
    private readonly reporter: ErrorReporter,
  ) {}

  send(request: {
    giftId: string;
    idempotencyKey: string;
    quantity: number;
    roomId: string | null;
    receiverId: string;
  }): Promise<ApiGiftSendResult> {
    return guardFailures(
      async () => {
        const body: Record<string, unknown> = {
          giftId: request.giftId,
          receiverId: request.receiverId,
          quantity: request.quantity,
          idempotencyKey: request.idempotencyKey,
        };
        if (request.roomId !== null) body.roomId = request.roomId;
        let data: unknown;
        try {
          // A reply lost on the way is asked for once more under the same key.
          data = (await postKeyed(this.client, "/api/gifts/send", body, request.idempotencyKey))
            .data;
        } catch (error) {
          throw refusalOf(error) ?? error;
        }
        if (!isJsonObject(data)) throw unreadable();
        return {
          totalCoins: intOf(data, "totalCoins"),
          multiplier: intOf(data, "multiplier"),
          hitCount: intOf(data, "hitCount"),
          payoutCoins: intOf(data, "payoutCoins"),
        };
      },
      "gift.send.api",
      this.reporter,
    );
  }
}

export const apiGiftSenderProvider = provider<ApiGiftSender>(
  (ref) => new ApiGiftSender(ref.watch(apiClientProvider), ref.watch(errorReporterProvider)),
  { name: "apiGiftSenderProvider" },
);

/**
 * Whether a failed exchange ended without a reply the app could read (time-out, lost
 * connection, unreadable reply): the backend may have done the work, so a retry must replay.
 */
export function endedWithoutReply(error: unknown): boolean {
  if (!(error instanceof AppFailure)) return false;
  if (error.code === giftSendParseCode) return true;
  if (error.kind === AppFailureKind.business) return false;
  return error.status === null;
}
