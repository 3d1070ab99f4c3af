/*
 * Drives the phone verification screen and its countdown through the text and roles a user would
 * find, with a fake repository and a fake clock in place of the real ones. `setUp` seeds the
 * repository, overrides its provider in a test container and renders the screen; each screen test
 * then works on that state and reads either the page or what the repository recorded. The
 * countdown has its own block, which renders two countdowns on one clock without the screen around
 * them. Time moves only when a test advances the clock, so expiry is checked without waiting.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { verificationRepositoryProvider } from "@/data/providers/verification_providers";
import {
  authTestContainer,
  testConfig,
} from "@/features/auth/application/testing/auth_test_container";
import {
  FakeVerificationRepository,
  phoneRecord,
} from "@/features/auth/application/testing/fake_verification_repository";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { PhoneVerificationScreen } from "./phone_verification_screen";
import { CodeExpiryCountdown } from "./sections/code_expiry_countdown";
import { renderAuthScreen } from "./testing/render_auth_screen";

// Unmounts the rendered tree after each test, so that `screen` queries can't match text left by
// the one before.
afterEach(cleanup);

/**
 * Months count from zero in `Date.UTC`, so this is 20 May 2026, 01:00 UTC.
 */
const start = Date.UTC(2026, 4, 20, 1, 0);

/**
 * The record has to be in place before the render, because the screen picks its first step from
 * it. The repository's `nowMs` and the clock share one start, so an expiry and the countdown
 * measured against it agree.
 */
function setUp(record = phoneRecord(), limit = 5) {
  const verification = new FakeVerificationRepository();
  verification.phone = record;
  verification.nowMs = start;
  const clock = new FakeClock(start);
  const setup = authTestContainer({
    clock,
    config: testConfig({
      verification: { phoneCodeDailySendLimit: limit, phoneCodeExpiryMinutes: 10 },
    }),
    overrides: [verificationRepositoryProvider.overrideWithValue(verification)],
  });
  renderAuthScreen(setup.container, PhoneVerificationScreen);
  return { ...setup, verification };
}

describe("the phone verification screen", () => {
  it("counts a send against today's limit and stops at it", async () => {
    // Three of five sends are used, so two are left; the first send leaves one and the resend
    // leaves none.
    const { verification } = setUp(phoneRecord({ sent_count_today: 3 }), 5);
    await screen.findByText("本日あと2回送信できます（1日5回まで）");
    // The field drops everything but digits, which is why the repository is later seen to receive
    // the number without hyphens.
    await userEvent.type(screen.getByRole("textbox", { name: "電話番号" }), "090-1234-5678");
    await userEvent.click(screen.getByRole("button", { name: "認証コードを送る" }));
    await screen.findByText("+81 090-****-5678 に6桁の認証コードをお送りしました。");
    expect(verification.sent).toEqual([["+81", "09012345678"]]);
    expect(screen.getByText("本日あと1回送信できます（1日5回まで）")).toBeInTheDocument();
    // No second typing is needed: the screen still holds the number from the first send.
    await userEvent.click(screen.getByRole("button", { name: "認証コードを再送する" }));
    await screen.findByText("本日あと0回送信できます（1日5回まで）");
    // The button's label changes at the limit as well, so it has to be looked up by the new name.
    expect(screen.getByRole("button", { name: "本日の再送上限に達しました" })).toBeDisabled();
    expect(verification.sent).toHaveLength(2);
  });

  it("shows a number Firebase proved at once as verified, with no code step", async () => {
    const { verification } = setUp();
    // The answer to the send is already `verified`, so the screen goes from the number step
    // straight to the verified card.
    verification.sendAnswer = phoneRecord({
      status: "verified",
      country_code: "+81",
      masked_phone_number: "090-****-5678",
    });
    await userEvent.type(await screen.findByRole("textbox", { name: "電話番号" }), "09012345678");
    await userEvent.click(screen.getByRole("button", { name: "認証コードを送る" }));
    await screen.findByText("電話番号を認証しました");
    expect(screen.getByText("+81 090-****-5678 を認証済みです。")).toBeInTheDocument();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole("textbox", { name: "認証コード（6桁）" })).toBeNull();
    expect(screen.getByRole("button", { name: "戻る" })).toBeInTheDocument();
    expect(verification.confirmed).toEqual([]);
  });

  it("runs the countdown for the promised ten minutes", async () => {
    const { clock } = setUp();
    await userEvent.type(await screen.findByRole("textbox", { name: "電話番号" }), "09012345678");
    await userEvent.click(screen.getByRole("button", { name: "認証コードを送る" }));
    await screen.findByText("このコードの残り時間 10:00");
    // 600 s less 61 s leaves 539 s, shown as 08:59. `act` lets React apply the state set by the
    // timer before the text is read.
    act(() => clock.advance(61_000));
    expect(screen.getByText("このコードの残り時間 08:59")).toBeInTheDocument();
    // Now 601 s have passed in total, one second beyond the ten minutes.
    act(() => clock.advance(9 * 60_000));
    expect(
      screen.getByText("認証コードの有効期限が切れました。再送してください。"),
    ).toBeInTheDocument();
    // Expiry changes the text only; the confirm button is disabled by `busy` alone.
    expect(screen.getByRole("button", { name: "認証する" })).toBeEnabled();
  });

  it("refuses an empty number without asking the repository", async () => {
    const { verification } = setUp();
    // The button is enabled with an empty field; the refusal comes from the action and not from a
    // disabled control.
    await userEvent.click(await screen.findByRole("button", { name: "認証コードを送る" }));
    expect(screen.getByText("電話番号を入力してください")).toBeInTheDocument();
    expect(verification.sent).toEqual([]);
  });

  it("asks for the number again when a code is outstanding from before", async () => {
    // The code went out a minute before `start`. The record opens the screen on the code step, but
    // the typed number is not part of it, so a resend has nothing to send to.
    setUp(phoneRecord({ status: "codeSent", code_sent_at: "2026-05-20T00:59:00Z" }));
    await userEvent.click(await screen.findByRole("button", { name: "認証コードを再送する" }));
    expect(screen.getByText("電話番号をもう一度入力してください")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "認証コードを送る" })).toBeInTheDocument();
  });
});

describe("CodeExpiryCountdown", () => {
  it("shows hours from an hour on, and a past time as expired without running the action", () => {
    const clock = new FakeClock(start);
    const { container } = authTestContainer({ clock });
    let expired = 0;
    const at = (ms: number) => Instant.fromEpochMillis(ms, { isUtc: true });
    renderAuthScreen(container, () => (
      <>
        <CodeExpiryCountdown expiresAt={at(start + 65 * 60_000)} onExpired={() => expired++} />
        <CodeExpiryCountdown expiresAt={at(start - 1000)} onExpired={() => expired++} />
      </>
    ));
    expect(screen.getByText("このコードの残り時間 1:05:00")).toBeInTheDocument();
    expect(
      screen.getByText("認証コードの有効期限が切れました。再送してください。"),
    ).toBeInTheDocument();
    // Runs five seconds beyond the expiry, so a timer that kept going would raise the count above
    // one.
    act(() => clock.advance(65 * 60_000 + 5000));
    // The single call comes from the first countdown; the second was past its time when it mounted
    // and adds none.
    expect(expired).toBe(1);
  });
});
