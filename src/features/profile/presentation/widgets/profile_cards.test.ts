/*
 * Checks the texts statTexts derives from a user's record, mainly the cases where a dash and a
 * caption replace a figure, each built from fixture defaults plus a few overrides.
 */
import { describe, expect, it } from "vitest";
import { user } from "@/features/profile/testing/profile_fixture";
import { statTexts } from "./profile_cards";

describe("the stats card", () => {
  it.each([
    ["few calls", { call_count: 1 }, { repeat: "—", repeatCaption: "実績が少ないため未算出" }],
    [
      "two calls",
      { call_count: 2, repeat_rate_percent: 50 },
      { repeat: "50%", repeatCaption: undefined },
    ],
    ["no requests", { received_booking_count: 0 }, { approval: "—", approvalCaption: "申請なし" }],
    ["no replies", {}, { reply: "—", replyCaption: "やりとりなし" }],
    ["90 reply minutes", { average_reply_minutes: 90 }, { reply: "1時間30分" }],
  ])("states the record: %s", (_name, json, texts) => {
    // toMatchObject compares only the listed keys, so each case states just the texts it concerns.
    expect(statTexts(user("u", json))).toMatchObject(texts);
  });
});
