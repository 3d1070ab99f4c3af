import { describe, expect, it } from "vitest";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { answerFailureText } from "./call_events";

const texts = {
  offlineMessage: "圏外です",
  timeoutMessage: "時間切れです",
  serverErrorMessage: "混雑しています",
  unknownErrorMessage: "うまくいきませんでした",
};

describe("the line of a failed answer", () => {
  it.each([
    ["the backend's words", AppFailure.business("相手が切りました"), "相手が切りました"],
    [
      "a server error's words",
      new AppFailure(AppFailureKind.server, { message: "停止中" }),
      "停止中",
    ],
    ["offline", AppFailure.offline(), "圏外です"],
    ["a time-out", new AppFailure(AppFailureKind.timeout), "時間切れです"],
    ["a server error", new AppFailure(AppFailureKind.server, { status: 503 }), "混雑しています"],
    ["a refusal without words", AppFailure.business(" "), "うまくいきませんでした"],
    ["no failure of the backend", new Error("gone"), "この通話は終了しています"],
    ["nothing", null, "この通話は終了しています"],
  ])("%s", (_case, error, line) => {
    expect(answerFailureText(error, texts)).toBe(line);
  });
});
