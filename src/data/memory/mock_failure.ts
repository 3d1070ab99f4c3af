/**
 * Fault injection of the in-memory backend: at a configured rate, a mock operation fails the
 * way a real network does (no connection, no answer, a server error). Off until `enable` runs;
 * a normal build leaves it off. The failure sequence is reproducible: every `enable` restarts
 * the generator from the same seed.
 */

import { buildSettings } from "@/foundation/build_settings";
import { SocketException, TimeoutException } from "@/foundation/failure";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { HttpError, type HttpRequest } from "@/platform/http";
import { MockRandom } from "./mock_random";

export const MockFailureKind = defineEnum("MockFailureKind", ["offline", "timeout", "server"]);
export type MockFailureKind = MemberOf<typeof MockFailureKind>;

const failureSeed = 20260730;

export const mockFailureMessages = {
  offline: "モック: 通信できません",
  timeout: "モック: 応答がありません",
  server: "モック: サーバーエラー",
} as const;

/** The build settings that switch injection on. */
export interface MockFailureSettings {
  readonly mockFailureRate: string;
  readonly mockFailureKind: string;
}

let rate = 0;
let kind: MockFailureKind = MockFailureKind.offline;
let generator: MockRandom | null = null;

export const MockFailure = {
  get rate(): number {
    return rate;
  },

  get kind(): MockFailureKind {
    return kind;
  },

  /** Switches injection on when the build's rate is positive; otherwise leaves it as it is. */
  enableFromEnvironment(settings: MockFailureSettings = buildSettings): void {
    const parsed = parseRate(settings.mockFailureRate);
    if (!(parsed > 0)) return;
    MockFailure.enable(
      MockFailureKind.tryByName(settings.mockFailureKind) ?? MockFailureKind.offline,
      parsed,
    );
  },

  /** A rate of 0 switches injection off again. */
  enable(failureKind: MockFailureKind, failureRate: number): void {
    rate = Number.isNaN(failureRate) ? 0 : Math.min(1, Math.max(0, failureRate));
    kind = failureKind;
    generator = new MockRandom(failureSeed);
  },

  maybeThrow(): void {
    if (!(rate > 0)) return;
    generator ??= new MockRandom(failureSeed);
    if (generator.nextDouble() < rate) throw injectedError(kind);
  },
};

/** A decimal number, whole text only; anything else counts as 0. */
function parseRate(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return 0;
  return Number(trimmed);
}

function injectedError(failureKind: MockFailureKind): Error {
  switch (failureKind) {
    case MockFailureKind.timeout:
      return new TimeoutException(mockFailureMessages.timeout);
    case MockFailureKind.server:
      return serverError();
    default:
      return new SocketException(mockFailureMessages.offline);
  }
}

/**
 * The HTTP layer's own error for a server that answered 500: the failure model reads it as a
 * server failure, whose text the user sees, like any real one.
 */
function serverError(): HttpError {
  const request: HttpRequest = {
    method: "GET",
    url: "mock:",
    path: "mock:",
    headers: new Headers(),
    body: null,
    responseType: "json",
    connectTimeoutMs: null,
    sendTimeoutMs: null,
    receiveTimeoutMs: null,
    signal: undefined,
    validateStatus: (status) => status < 400,
  };
  return new HttpError("badResponse", request, {
    message: mockFailureMessages.server,
    response: {
      status: 500,
      statusText: "Internal Server Error",
      headers: new Headers(),
      data: null,
      request,
    },
  });
}
