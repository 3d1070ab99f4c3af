/*
 * Checks that the refund policy's text follows the configuration. Each case overlays a few
 * settings with configWith, builds the articles and reads one body through bodyOf. The bullet
 * lines are filtered out and compared as a complete list where an extra or missing line matters;
 * elsewhere a fragment or the opening words are enough.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { RefundPolicyDocument } from "./legal_documents";

type Json = Record<string, unknown>;

/** The minimal configuration with `sections` merged over its own. */
function configWith(sections: Record<string, Json>): AppConfig {
  const json = minimalConfigJson();
  // An array inside a section is replaced as a whole, so the fee rules given by a test are the
  // only ones in force.
  for (const [name, fields] of Object.entries(sections))
    json[name] = { ...((json[name] as Json | undefined) ?? {}), ...fields };
  return AppConfig.fromJson(json);
}

/**
 * A title that matches no article yields an empty string, so callers need at least one assertion
 * that expects some text.
 */
const bodyOf = (config: AppConfig, title: string) =>
  RefundPolicyDocument.articles(config).find((article) => article.title === title)?.body ?? "";

describe("the refund policy", () => {
  it("has its ten articles in order, a new list each time", () => {
    const config = configWith({});
    const articles = RefundPolicyDocument.articles(config);
    expect(articles.map((article) => article.title)).toEqual([
      "第1条（コインの返金）",
      "第2条（Google Play を通じた払い戻し）",
      "第3条（未使用コインの取り扱い）",
      "第4条（通話予約のキャンセル料）",
      "第5条（無断欠席）",
      "第6条（通話提供者側のキャンセル）",
      "第7条（ギフト・メッセージ）",
      "第8条（ダイヤの換金）",
      "第9条（退会したとき）",
      "第10条（規約違反による停止）",
    ]);
    // toBe compares identity, so this fails if articles ever returns a stored array, even one with
    // equal contents.
    expect(RefundPolicyDocument.articles(config)).not.toBe(articles);
  });

  it.each([
    [0, "未使用のコインに有効期限はありません。"],
    [6, "未使用のコインには有効期限があります（付与日から 6 ヶ月）。"],
  ])("states unused coins with a validity of %i months", (months, start) => {
    const body = bodyOf(
      configWith({ prepaid: { coinValidityMonths: months } }),
      "第3条（未使用コインの取り扱い）",
    );
    // The opening words show which of the two wordings was chosen: 0 months takes the one without
    // expiry, 6 the one with it.
    expect(body.startsWith(start)).toBe(true);
  });

  it("lists the cancellation fees by hours, fewest first, with the longest free rule's note", () => {
    // The rules are given out of order, 48, 3, 72, 24, so the expected 3, 24, 48, 72 can only come
    // from sorting. Two of them are free, which makes the choice of 72 over 48 for the note
    // visible.
    const body = bodyOf(
      configWith({
        callPricing: {
          cancellationFees: [
            { withinHoursBeforeStart: 48, feePercent: 0 },
            { withinHoursBeforeStart: 3, feePercent: 100 },
            { withinHoursBeforeStart: 72, feePercent: 0 },
            { withinHoursBeforeStart: 24, feePercent: 50.5 },
          ],
        },
      }),
      "第4条（通話予約のキャンセル料）",
    );
    expect(body.split("\n").filter((line) => line.startsWith("・"))).toEqual([
      "・開始 3時間前以降 … 通話料金の 100%",
      "・開始 24時間前以降 … 通話料金の 50.5%",
      "・開始 48時間前以降 … 通話料金の 0%",
      "・開始 72時間前以降 … 通話料金の 0%",
    ]);
    // The line breaks on both sides pin the note to a line of its own between the rules and the
    // closing text.
    expect(body).toContain("\n開始 72時間前より早いキャンセルは無料です。\n");
  });

  it.each([
    ["no rule", [], "現在設定されていません", false],
    [
      "no free rule",
      [{ withinHoursBeforeStart: 24, feePercent: 30 }],
      "・開始 24時間前以降",
      false,
    ],
  ])("writes the cancellation article with %s", (_name, rules, text, note) => {
    const body = bodyOf(
      configWith({ callPricing: { cancellationFees: rules } }),
      "第4条（通話予約のキャンセル料）",
    );
    // This has to hold as well as the check below: an empty body would also lack the note and
    // would pass that check alone.
    expect(body).toContain(text);
    expect(body.includes("より早いキャンセルは無料です")).toBe(note);
  });

  it.each([
    [0, "確保していたコインは全額お客様の残高へ戻ります。"],
    [75.5, "通話料金の 75.5% をいただきます。"],
  ])("writes the no-show article for a charge of %d%%", (percent, text) => {
    const body = bodyOf(
      configWith({ callPricing: { noShowChargePercent: percent } }),
      "第5条（無断欠席）",
    );
    // 75.5 covers a fractional percentage, which must reach the text without being rounded.
    expect(body).toContain(text);
  });

  it.each([
    [
      "a fee, approval and identity",
      {
        payoutMinimumJpy: 10000,
        payoutFeeJpy: 1100,
        payoutRequiresApproval: true,
        payoutRequiresIdentityVerification: true,
      },
      [
        "・申請できる下限は 10,000円 からです",
        "・振込手数料として 1,100円 をいただきます。",
        "・運営が内容を確認し、承認したうえで振り込みます",
        "・本人確認が完了していることが必要です",
      ],
    ],
    [
      "neither fee nor checks",
      {
        payoutMinimumJpy: 500,
        payoutFeeJpy: 0,
        payoutRequiresApproval: false,
        payoutRequiresIdentityVerification: false,
      },
      ["・申請できる下限は 500円 からです", "・振込手数料はかかりません。"],
    ],
  ])("writes the payout article with %s", (_name, diamond, lines) => {
    const body = bodyOf(configWith({ diamond }), "第8条（ダイヤの換金）");
    // Comparing the full list also proves that the approval and identity lines are absent when
    // their switches are off.
    expect(body.split("\n").filter((line) => line.startsWith("・"))).toEqual(lines);
  });
});
