/*
 * Checks the day and countdown labels against a fixed late-evening clock, and the quote and
 * offered call types against pricing parsed from a minimal config.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { CallType } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import {
  bookingCountdownLabel,
  bookingDayLabel,
  CallQuote,
  callTypeOptions,
} from "./booking_labels";

/**
 * Half an hour before midnight, so a start only 40 minutes ahead, at 00:10, already has to read as
 * tomorrow.
 */
const now = Instant.local(2025, 3, 10, 23, 30);

describe("bookingDayLabel", () => {
  it.each([
    [Instant.local(2025, 3, 10, 23, 50), "今日"],
    [Instant.local(2025, 3, 11, 0, 10), "明日"],
    [Instant.local(2025, 3, 9, 9, 0), "昨日"],
  ])("%s is %s", (start, label) => {
    expect(bookingDayLabel(start, now)).toBe(label);
  });
});

describe("bookingCountdownLabel", () => {
  // Each row sits near a truncation edge: 3,599 seconds are 59 whole minutes, and 47 hours are one
  // whole day.
  it.each([
    [-1, "開始時刻を過ぎています"],
    [59, "まもなく開始"],
    [59 * 60 + 59, "あと59分"],
    [23 * 3600 + 59 * 60, "あと23時間"],
    [47 * 3600, "1日後"],
  ])("%i seconds ahead: %s", (seconds, label) => {
    expect(bookingCountdownLabel(now.addSeconds(seconds), now)).toBe(label);
  });
});

describe("CallQuote and the call types", () => {
  const pricing = AppConfig.fromJson(minimalConfigJson()).callPricing;

  it("prices video at the multiplied, rounded rate", () => {
    // An offered 33 becomes 330 a minute for video, so 30 minutes cost 9,900.
    expect(CallQuote.of(33, CallType.video, 30, pricing).totalCoins).toBe(30 * 330);
    expect(CallQuote.of(33, CallType.voice, 30, pricing).effectiveRate).toBe(33);
  });

  it("offers voice alone while video comes only from voice", () => {
    expect(callTypeOptions(pricing)).toEqual([CallType.voice]);
  });
});
