import { describe, expect, it, vi } from "vitest";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { FormatError } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import {
  HttpError,
  type HttpErrorKind,
  type HttpRequest,
  JsonFormatError,
  ReplyTooLargeError,
} from "@/platform/http";
import { AppFailure, AppFailureKind } from "./app_failure";
import {
  BusinessException,
  DomainException,
  GroupCallPermissionException,
} from "./domain_exceptions";
import { guardFailures } from "./guard_failures";
import { SocketException, TimeoutException, withTimeout } from "./platform_errors";

const request = {
  method: "GET",
  url: "https://api.example.test/api/x",
  path: "/api/x",
} as HttpRequest;

function httpError(kind: HttpErrorKind, options: { cause?: unknown } = {}) {
  return new HttpError(kind, request, options);
}

function badResponse(status: number, data: unknown) {
  return new HttpError("badResponse", request, {
    response: { status, statusText: "", headers: new Headers(), data, request },
  });
}

const texts = {
  offlineMessage: "通信できません。電波の良い場所でお試しください",
  timeoutMessage: "時間がかかっています。少し時間をおいてお試しください",
  serverErrorMessage: "ただいま混み合っています。時間をおいてお試しください",
  unknownErrorMessage: "うまく読み込めませんでした",
};

describe("AppFailure.from", () => {
  it.each([
    ["nothing", undefined, "unknown", "", "", null],
    ["null", null, "unknown", "", "", null],
    ["a bounded wait's time-out", new TimeoutException(), "timeout", "", "TimeoutException", null],
    ["a socket error", new SocketException(), "offline", "", "socket", null],
    ["malformed JSON", new SyntaxError("Unexpected token"), "server", "", "SyntaxError", null],
    [
      "a reply that is not JSON",
      new JsonFormatError("<html>", null),
      "server",
      "",
      "JsonFormatError",
      null,
    ],
    [
      "a bad instant",
      new FormatError("Invalid date format", "x"),
      "server",
      "",
      "FormatError",
      null,
    ],
    ["connection time-out", httpError("connectionTimeout"), "timeout", "", "http", null],
    ["send time-out", httpError("sendTimeout"), "timeout", "", "http", null],
    ["receive time-out", httpError("receiveTimeout"), "timeout", "", "http", null],
    ["connection error", httpError("connectionError"), "offline", "", "http", null],
    ["cancelled, wrapping nothing", httpError("cancel"), "unknown", "", "http", null],
    [
      "unknown, wrapping a socket error",
      httpError("unknown", { cause: new SocketException() }),
      "offline",
      "",
      "socket",
      null,
    ],
    [
      "unknown, wrapping a client error",
      httpError("unknown", { cause: httpError("cancel") }),
      "unknown",
      "",
      "http",
      null,
    ],
    [
      "unknown, wrapping a non-JSON reply",
      httpError("unknown", { cause: new JsonFormatError("x", null) }),
      "server",
      "",
      "JsonFormatError",
      null,
    ],
    [
      "unknown, wrapping a reply past the size limit",
      httpError("unknown", { cause: new ReplyTooLargeError(4096, null) }),
      "server",
      "",
      "ReplyTooLargeError",
      null,
    ],
    [
      "a refused voice-room operation",
      new GroupCallPermissionException("権限がありません"),
      "business",
      "権限がありません",
      "",
      null,
    ],
    ["anything else", new RangeError("x"), "unknown", "", "RangeError", null],
    ["a thrown text", "boom", "unknown", "", "string", null],
    [
      "422 with an error object and a numeric code",
      badResponse(422, { error: { message: "入力が正しくありません", code: 12 } }),
      "business",
      "入力が正しくありません",
      "http badResponse 422 12",
      422,
    ],
    [
      "409 with a text code",
      badResponse(409, { error: { message: "重複", code: "duplicate" } }),
      "business",
      "重複",
      "http badResponse 409 duplicate",
      409,
    ],
    [
      "404 without an error object",
      badResponse(404, "Not Found"),
      "business",
      "",
      "http badResponse 404",
      404,
    ],
    [
      "an error message that is no text",
      badResponse(400, { error: { message: 5, code: 7 } }),
      "business",
      "",
      "http badResponse 400",
      400,
    ],
    ["401", badResponse(401, null), "business", "", "http badResponse 401", 401],
    [
      "503 with an error object",
      badResponse(503, { error: { message: "maintenance" } }),
      "server",
      "maintenance",
      "http badResponse 503",
      503,
    ],
  ])("maps %s", (_name, error, kind, message, code, status) => {
    const failure = AppFailure.from(error);
    expect(failure.kind.name).toBe(kind);
    expect(failure.message).toBe(message);
    expect(failure.code).toBe(code);
    expect(failure.status).toBe(status);
  });

  it("returns an AppFailure itself, never wrapped again", () => {
    const failure = AppFailure.offline("x");
    expect(AppFailure.from(failure)).toBe(failure);
  });

  it("writes its text form with kind, status and code", () => {
    expect(String(AppFailure.from(badResponse(503, {})))).toBe(
      "AppFailure(server 503 http badResponse 503)",
    );
    expect(String(new AppFailure(AppFailureKind.unknown))).toBe("AppFailure(unknown)");
  });
});

describe("AppFailure.userMessage", () => {
  it.each([
    ["offline", AppFailure.from(httpError("connectionError")), texts.offlineMessage],
    ["timeout", AppFailure.from(new TimeoutException()), texts.timeoutMessage],
    [
      "server hides the body's message",
      AppFailure.from(badResponse(503, { error: { message: "DB down" } })),
      texts.serverErrorMessage,
    ],
    [
      "business shows the server's message",
      AppFailure.business("残高が足りません"),
      "残高が足りません",
    ],
    [
      "business without a message",
      AppFailure.from(badResponse(404, null)),
      texts.unknownErrorMessage,
    ],
    ["business with blanks only", AppFailure.business("  \n "), texts.unknownErrorMessage],
    ["unknown", AppFailure.from(new Error("x")), texts.unknownErrorMessage],
    [
      "a voice-room refusal",
      AppFailure.from(new GroupCallPermissionException("ホストのみ")),
      "ホストのみ",
    ],
  ])("%s", (_name, failure, shown) => {
    expect(failure.userMessage(texts)).toBe(shown);
  });
});

class InsufficientCoins extends DomainException {}

describe("guardFailures", () => {
  function setup() {
    const reporter = new ErrorReporter({ clock: new FakeClock(Date.UTC(2024, 4, 1)) });
    const report = vi.spyOn(reporter, "report");
    return { reporter, report };
  }

  it("returns the operation's result", async () => {
    const { reporter } = setup();
    await expect(guardFailures(async () => 7, "coin.balance", reporter)).resolves.toBe(7);
  });

  it.each([
    ["a domain exception", new InsufficientCoins("no coins")],
    ["a business exception", new BusinessException("refused")],
  ])("lets %s through unchanged and unreported", async (_name, thrown) => {
    const { reporter, report } = setup();
    await expect(guardFailures(() => Promise.reject(thrown), "gift.send", reporter)).rejects.toBe(
      thrown,
    );
    expect(report).not.toHaveBeenCalled();
  });

  it("reports an offline failure once with the label and rethrows it mapped", async () => {
    const { reporter, report } = setup();
    const thrown = httpError("connectionError");
    const caught = await guardFailures(
      () => Promise.reject(thrown),
      "coin.balance",
      reporter,
    ).catch((e) => e);
    expect(caught).toBeInstanceOf(AppFailure);
    expect(caught.kind).toBe(AppFailureKind.offline);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(caught, thrown.stack, "coin.balance");
    expect(reporter.recent()[0].source).toBe("coin.balance");
    expect(reporter.recent()[0].severe).toBe(false);
  });

  it("does not report a business failure", async () => {
    const { reporter, report } = setup();
    const caught = await guardFailures(
      () => {
        throw badResponse(409, { error: { message: "重複" } });
      },
      "booking.create",
      reporter,
    ).catch((e) => e);
    expect(caught.kind).toBe(AppFailureKind.business);
    expect(report).not.toHaveBeenCalled();
  });
});

describe("withTimeout", () => {
  it("fails with a TimeoutException once the time is up, which maps to timeout", async () => {
    const clock = new FakeClock();
    const waiting = withTimeout(new Promise(() => {}), 12_000, clock);
    clock.advance(12_000);
    const error = await waiting.catch((e) => e);
    expect(error).toBeInstanceOf(TimeoutException);
    expect(AppFailure.from(error).kind).toBe(AppFailureKind.timeout);
  });

  it("passes the result on in time", async () => {
    const clock = new FakeClock();
    await expect(withTimeout(Promise.resolve(3), 10, clock)).resolves.toBe(3);
  });
});

describe("AppFailure.from on hostile values", () => {
  const throwing = () => {
    throw new Error("hostile");
  };
  let deep: unknown = "bottom";
  for (let depth = 0; depth < 100_000; depth++) deep = [deep];
  const hostileProxy = new Proxy(
    {},
    { get: throwing, getPrototypeOf: throwing, has: throwing, ownKeys: throwing },
  );

  it.each([
    ["an object whose conversion throws", { [Symbol.toPrimitive]: throwing, toString: throwing }],
    ["a proxy that throws on every look", hostileProxy],
    [
      "an error whose name throws",
      Object.defineProperty(new Error("x"), "name", { get: throwing }),
    ],
    ["a nested value too deep to write", deep],
  ])("maps %s to a failure without throwing", (_name, value) => {
    expect(AppFailure.from(value)).toBeInstanceOf(AppFailure);
  });

  it.each([
    ["a code whose conversion throws", { [Symbol.toPrimitive]: throwing, toJSON: throwing }],
    ["a code nested too deep to write", deep],
    ["a code of a megabyte", "c".repeat(1_000_000)],
  ])("maps a refusal carrying %s with a bounded code", (_name, code) => {
    const failure = AppFailure.from(badResponse(400, { error: { message: "だめです", code } }));
    expect(failure.kind).toBe(AppFailureKind.business);
    expect(failure.message).toBe("だめです");
    expect(failure.code.length).toBeLessThan(200);
  });
});
