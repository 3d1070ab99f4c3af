/*
 * Checks which text a user sees for a failure by crossing fourteen sample errors with five sets of
 * options. `errors` holds the inputs, `places` the options, and `table` the expected text for each
 * pair, so a change to the mapping or to the order of the text rules shows up as a named case. Two
 * further tests cover what the table leaves open: that a known text wins over the failure's own
 * words, and that `userMessage` and `failureText` agree.
 */
import { describe, expect, it } from "vitest";
import { HttpError, type HttpRequest } from "@/platform/http";
import { AppFailure, AppFailureKind, type FailureTextOptions, failureText } from "./app_failure";
import { GroupCallPermissionException } from "./domain_exceptions";
import { TimeoutException } from "./platform_errors";

/**
 * The mapping of an `HttpError` reads its kind, cause and response but not its request, so these
 * fields are enough.
 */
const request = { method: "PUT", url: "https://api.example.test/x", path: "/x" } as HttpRequest;

/**
 * With the kind "badResponse" the status decides the failure: 422 becomes a business failure whose
 * words show by default, 500 a server failure whose words show only at "any".
 */
function reply(status: number, data: unknown): HttpError {
  return new HttpError("badResponse", request, {
    response: { status, statusText: "", headers: new Headers(), data, request },
  });
}

/**
 * Not a `DomainException`, so without a `known` text it maps to an unknown failure. That mapping
 * does not copy the message, which is why "x" appears in no column, not even at "any".
 */
class RoomFull extends Error {}

const errors = {
  nothing: null,
  offline: AppFailure.offline(),
  timeout: new AppFailure(AppFailureKind.timeout),
  rawTimeout: new TimeoutException("slow"),
  server: new AppFailure(AppFailureKind.server, { status: 503 }),
  serverWords: new AppFailure(AppFailureKind.server, {
    message: "メンテナンス中です",
    status: 503,
  }),
  refused: AppFailure.business("満員です", { status: 409 }),
  refusedBlank: AppFailure.business("  "),
  roomRefusal: new GroupCallPermissionException("主催者にブロックされています"),
  reply422: reply(422, { error: { message: "そのIDは使われています" } }),
  reply500: reply(500, { error: { message: "内部エラー" } }),
  replyEmpty: reply(404, ""),
  known: new RoomFull("x"),
  other: new Error("boom"),
} as const;

type Case = keyof typeof errors;

/**
 * Business and unknown failures have no kind text, so without words of their own they end at the
 * fallback.
 */
const kindTexts = { offlineMessage: "圏外", timeoutMessage: "遅い", serverErrorMessage: "混雑" };

/**
 * Key order matters: the columns of `table` are matched to these keys by position.
 */
const places: Record<string, FailureTextOptions> = {
  plain: { fallback: "F" },
  kinds: { fallback: "F", texts: kindTexts },
  none: { fallback: "F", ownMessage: "none", known: (e) => (e instanceof RoomFull ? "K" : null) },
  refusal: { fallback: "F", ownMessage: "refusal" },
  any: { fallback: "F", ownMessage: "any", withStatus: true, texts: { offlineMessage: "圏外" } },
};

// Each row: the error, then the text of each place in the order of `places`.
const table: [Case, string, string, string, string, string][] = [
  ["nothing", "F", "F", "F", "F", "F"],
  ["offline", "F", "圏外", "F", "F", "圏外"],
  ["timeout", "F", "遅い", "F", "F", "F"],
  ["rawTimeout", "F", "遅い", "F", "F", "F"],
  ["server", "F", "混雑", "F", "F", "F（503）"],
  ["serverWords", "F", "混雑", "F", "F", "メンテナンス中です"],
  ["refused", "満員です", "満員です", "F", "F", "満員です"],
  ["refusedBlank", "F", "F", "F", "F", "F"],
  [
    "roomRefusal",
    "主催者にブロックされています",
    "主催者にブロックされています",
    "F",
    "主催者にブロックされています",
    "主催者にブロックされています",
  ],
  [
    "reply422",
    "そのIDは使われています",
    "そのIDは使われています",
    "F",
    "F",
    "そのIDは使われています",
  ],
  ["reply500", "F", "混雑", "F", "F", "内部エラー"],
  ["replyEmpty", "F", "F", "F", "F", "F（404）"],
  ["known", "F", "F", "K", "F", "F"],
  ["other", "F", "F", "F", "F", "F"],
];

describe("failureText", () => {
  const names = Object.keys(places);
  // Flattens 14 rows by 5 places into 70 cases. A row with a missing column would expect an empty
  // text and fail.
  it.each(
    table.flatMap(([error, ...shown]) =>
      names.map((place, i) => [error, place, shown[i] ?? ""] as const),
    ),
  )("%s at a %s place shows %s", (error, place, shown) => {
    expect(failureText(errors[error], places[place] as FailureTextOptions)).toBe(shown);
  });

  it("gives the known text before the failure's own words", () => {
    // At "any" this refusal would show its own 満員です, so "K" can only come from `known` being asked
    // first.
    const options: FailureTextOptions = { fallback: "F", ownMessage: "any", known: () => "K" };
    expect(failureText(errors.refused, options)).toBe("K");
  });

  it("agrees with userMessage for every kind", () => {
    const texts = { ...kindTexts, unknownErrorMessage: "U" };
    for (const error of Object.values(errors)) {
      // `userMessage` exists only on an `AppFailure`, so raw errors are converted first; both
      // sides then start from the same failure.
      const failure = AppFailure.from(error);
      expect(failure.userMessage(texts)).toBe(
        failureText(failure, { fallback: "U", texts: kindTexts }),
      );
    }
  });
});
