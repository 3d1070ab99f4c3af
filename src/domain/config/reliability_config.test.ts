/*
 * Checks the default texts and limits of the reliability section, its number handling and its JSON
 * round trip.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/foundation/record";
import { ReliabilityConfig } from "./reliability_config";

describe("ReliabilityConfig", () => {
  it("reads {} with the failure texts, log limits and time-outs", () => {
    const r = ReliabilityConfig.fromJson({});
    expect(r.offlineMessage).toBe("通信できません。電波の良い場所でお試しください");
    expect(r.unknownErrorMessage).toBe("うまく読み込めませんでした");
    expect(r.offlineBannerMessage).toBe("オフラインです");
    expect(r.crashNoticeMessage).toBe("前回、不具合が発生していました。運営に知らせますか？");
    expect([
      r.crashLogRetainCount,
      r.crashLogMaxBytes,
      r.connectTimeoutSeconds,
      r.receiveTimeoutSeconds,
    ]).toEqual([20, 32768, 15, 20]);
  });

  // A fractional number is accepted for an integer field and loses its fraction, 1024.9 becoming
  // 1024, while the string "15" is refused, not parsed.
  it("truncates a real byte limit and fails for a text time-out", () => {
    expect(ReliabilityConfig.fromJson({ crashLogMaxBytes: 1024.9 }).crashLogMaxBytes).toBe(1024);
    expect(() => ReliabilityConfig.fromJson({ connectTimeoutSeconds: "15" })).toThrow(
      JsonTypeError,
    );
  });

  // One changed text is enough here: the other fields come from defaults, yet they must still be
  // written, in `jsonKeys` order.
  it("writes every key and reads back equal", () => {
    const r = ReliabilityConfig.fromJson({ timeoutMessage: "遅いです" });
    expect(Object.keys(r.toJson())).toEqual(ReliabilityConfig.jsonKeys);
    expect(ReliabilityConfig.fromJson(JSON.parse(JSON.stringify(r))).equals(r)).toBe(true);
  });
});
