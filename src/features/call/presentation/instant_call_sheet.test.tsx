/*
 * Renders InstantCallSheet with its decision provider replaced by a function each test supplies,
 * then checks the texts and buttons that appear. The decisions come from the real
 * InstantCall.evaluate, fed by decisionOf with a partner, a balance and call flags, so the rule
 * and its display are tested together. sheet mounts the component and hands back the list in which
 * its close callback records the exits.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { User } from "@/domain/models/user";
import { VipStatus } from "@/domain/models/vip_status";
import { InstantCall } from "@/domain/rules/instant_call";
import {
  InstantCallPartnerMissingException,
  instantCallDecisionProvider,
} from "@/features/call/application/instant_call_providers";
import { Instant } from "@/foundation/record";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { createContainer, ProviderScope } from "@/platform/container";
import { InstantCallSheet, type SheetExit } from "./instant_call_sheet";

// screen searches the whole document, so a sheet left over from an earlier test would make a
// repeated text ambiguous.
afterEach(cleanup);

const config = AppConfig.fromJson(minimalConfigJson());
const now = Instant.local(2026, 1, 1, 10, 0);
/**
 * The defaults describe a partner who can be called. Extra fields are spread last, so a case can
 * turn off one flag and leave the others as they are.
 */
const partnerOf = (extra: Record<string, unknown> = {}) =>
  User.fromJson(
    userJson("u_host", {
      display_name: "ホスト",
      rate_per_minute_coins: 100,
      is_online: true,
      is_available_now: true,
      is_call_provider: true,
      supports_voice_call: true,
      ...extra,
    }),
  );

function decisionOf(options: {
  coins?: number;
  selfInCall?: boolean;
  partnerInCall?: boolean;
  partner?: Record<string, unknown>;
  freeSeconds?: number;
}) {
  // Only a missing freeSeconds means no VIP status; 0 would still build one, with nothing left in
  // it.
  const vip =
    options.freeSeconds === undefined
      ? null
      : VipStatus.fromJson({
          user_id: "u_me",
          level: 1,
          current_exp: 0,
          remaining_free_call_seconds: options.freeSeconds,
        });
  return InstantCall.evaluate(
    options.coins ?? 10_000,
    config,
    options.partnerInCall ?? false,
    options.selfInCall ?? false,
    [],
    now,
    partnerOf(options.partner),
    vip,
  );
}

function sheet(decide: () => Promise<ReturnType<typeof decisionOf>>) {
  const exits: (SheetExit | undefined)[] = [];
  // The override ignores the partner id, so decide answers for whichever partner the sheet asks
  // about.
  const container = createContainer({
    retry: null,
    overrides: [instantCallDecisionProvider.overrideWith(() => decide())],
  });
  renderThemed(
    <ProviderScope container={container}>
      <InstantCallSheet
        partnerId="u_host"
        displayName="ホスト"
        close={(exit) => exits.push(exit)}
      />
    </ProviderScope>,
  );
  // This is the live array that close pushes into, so a test reads it after its clicks.
  return exits;
}

describe("InstantCallSheet", () => {
  it("previews the price and offers the start", async () => {
    sheet(async () => decisionOf({}));
    await screen.findByText("100コイン/分");
    screen.getByText("10,000コイン");
    screen.getByRole("button", { name: "発信する" });
  });

  // 300 seconds are 5 minutes, and the talkable time is just that, although 10,000 coins at 100 a
  // minute would pay for 100 more.
  it("uses the free allowance when VIP seconds are left", async () => {
    sheet(async () => decisionOf({ freeSeconds: 300 }));
    await screen.findByText("無料通話枠を使います");
    screen.getByText("無料通話の残り");
    screen.getByText("およそ5分");
  });

  // The first case sets both in-call flags to pin their order: the user's own call wins over the
  // busy partner. In the last, 10 coins do not cover even one minute at 100.
  it.each([
    [
      "I am in a call, even with the partner busy",
      { selfInCall: true, partnerInCall: true },
      "通話中は発信できません",
      "前の通話を終わる",
    ],
    ["the partner is busy", { partnerInCall: true }, "相手はいま通話中です", "予約する"],
    [
      "the partner is offline",
      { partner: { is_online: false } },
      "相手はいまオフラインです",
      "予約する",
    ],
    [
      "the partner takes no calls now",
      { partner: { is_available_now: false } },
      "相手はいま通話を受け付けていません",
      "予約する",
    ],
    ["the coins are short", { coins: 10 }, "コインが足りません", "コインを買う"],
  ])("blocks when %s", async (_name, options, title, action) => {
    sheet(async () => decisionOf(options));
    await screen.findByText(title);
    screen.getByRole("button", { name: action });
  });

  // Here close only records and does not unmount the sheet, which is why the second button can
  // still be clicked after the first.
  it("closes towards the booking or the coin purchase, and nowhere on close", async () => {
    const exits = sheet(async () => decisionOf({ coins: 10 }));
    fireEvent.click(await screen.findByRole("button", { name: "コインを買う" }));
    fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
    expect(exits).toEqual([{ action: "buyCoins" }, undefined]);
  });

  it.each([
    [
      "a partner who is not found",
      new InstantCallPartnerMissingException(),
      "この相手にはいま発信できません",
    ],
    ["any other failure", new Error("boom"), "いま発信できませんでした"],
  ])("tells of %s", async (_name, error, text) => {
    sheet(async () => {
      throw error;
    });
    await screen.findByText(text);
  });
});
