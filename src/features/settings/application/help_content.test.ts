/*
 * Checks the help answers against the configuration they are written from. configWith overlays a
 * few fields on the minimal configuration and parses the result, then answerOf finds one answer in
 * helpCategories by its question. The table cases compare a fragment of the answer, so the wording
 * around a price or a switch can change without breaking them.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { helpCategories } from "./help_content";

type Json = Record<string, unknown>;

function configWith(sections: Record<string, Json>): AppConfig {
  const json = minimalConfigJson();
  // The merge is one level deep: the given fields replace their counterparts, the section's other
  // fields stay, and a section the minimal configuration lacks starts empty.
  for (const [name, fields] of Object.entries(sections))
    json[name] = { ...((json[name] as Json | undefined) ?? {}), ...fields };
  return AppConfig.fromJson(json);
}

function answerOf(config: AppConfig, question: string): string {
  for (const section of helpCategories(config))
    for (const entry of section.entries) if (entry.question === question) return entry.answer;
  // Throwing names the question that was reworded or dropped, where an undefined answer would only
  // upset the matcher.
  throw new Error(`no question ${question}`);
}

describe("the help texts", () => {
  it("has its eight sections in order", () => {
    // The last three titles need only be strings, so this pins how many sections there are but not
    // the order of those three.
    expect(helpCategories(configWith({})).map((section) => section.title)).toEqual([
      "音声ルーム",
      "通話",
      "コインとダイヤ",
      "VIP / SVIP",
      "親密度",
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ]);
  });

  // Each answer follows the configuration it is built from.
  it.each([
    [
      "聞くだけなら料金はかかりますか？",
      { groupCall: { listenersAreFree: false } },
      "いまは入室した時点で料金がかかる設定になっています。",
    ],
    [
      "話すといくらかかりますか？",
      { groupCall: { speakerRatePerMinuteCoins: 1200 } },
      "発話している間だけ1,200コイン/分 がかかります。",
    ],
    [
      "話すといくらかかりますか？",
      { groupCall: { speakerRatePerMinuteCoins: 0 } },
      "いまは発話も無料に設定されています。",
    ],
    [
      "コインが足りなくなったらどうなりますか？",
      { groupCall: { demoteToListenerWhenFundsExhausted: false } },
      "ルームから退出になります。",
    ],
    [
      "通話料金はいくらですか？",
      { callPricing: { minRatePerMinuteCoins: 45 } },
      "単価の下限は 45コイン/分 で",
    ],
    [
      "コインに有効期限はありますか？",
      { prepaid: { coinValidityMonths: 6 } },
      "あります。付与日から 6 ヶ月です。",
    ],
    [
      "無料通話枠はいつ戻りますか？",
      { vip: { dailyResetHour: 5 } },
      "毎日 5時 にリセットされます。",
    ],
  ])("answers %s from %j", (question, sections, text) => {
    expect(answerOf(configWith(sections), question)).toContain(text);
  });
});
