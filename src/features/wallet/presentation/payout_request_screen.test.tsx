/*
 * Drives the payout form as a user would, finding fields by role and accessible name, with fakes
 * behind the providers. setUp builds the container, sets the balance and renders, then returns the
 * fakes together with the view, so a test can check the calls made as well as the text and path
 * shown. The tests cover the identity gate, the minimum amount, a plain filing, and a filing whose
 * reply is lost. Both filing tests must pass the confirmation dialog before anything is sent.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { verificationRepositoryProvider } from "@/data/providers/verification_providers";
import { IdentityVerificationStatus } from "@/domain/enums";
import {
  diamondBalance,
  fakeVerification,
} from "@/features/wallet/testing/fake_wallet_repositories";
import { renderWalletScreen } from "@/features/wallet/testing/render_wallet_screen";
import { walletConfig, walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import { PayoutRequestScreen } from "./payout_request_screen";

afterEach(cleanup);

/**
 * With 0.05 yen per diamond and a minimum of 10,000 yen, the smallest payout is 10,000 / 0.05 =
 * 200,000 diamonds. The amounts typed in the tests sit around that edge. Identity is verified
 * unless a test passes another status.
 */
function setUp(status: IdentityVerificationStatus = IdentityVerificationStatus.verified) {
  const setup = walletTestContainer({
    config: walletConfig({ diamond: { diamondToJpyRate: 0.05, payoutMinimumJpy: 10000 } }),
    overrides: [verificationRepositoryProvider.overrideWithValue(fakeVerification(status))],
  });
  // Has to be set before the render, so that the first read of the balance already gets it.
  // 250,000 leaves room above the 200,000 minimum.
  setup.diamonds.balanceValue = diamondBalance(250_000);
  const view = renderWalletScreen(setup.container, PayoutRequestScreen);
  return { ...setup, ...view };
}

/**
 * These are functions so that each call queries the current DOM; an element kept from an earlier
 * render could be stale.
 */
const amount = () => screen.getByRole("textbox", { name: "換金するダイヤ" });
const bank = () => screen.getByRole("textbox", { name: "振込先の呼び名（必須）" });
const submit = () => screen.getByRole("button", { name: "換金を申請する" });

describe("the payout request screen", () => {
  it("asks for identity first and keeps the inputs closed", async () => {
    setUp(IdentityVerificationStatus.pending);
    expect(await screen.findByText("本人確認が必要です")).toBeInTheDocument();
    expect(amount()).toBeDisabled();
    expect(bank()).toBeDisabled();
    // The quote still asks for an amount here, since nothing has been typed and the selected
    // number is zero.
    expect(screen.getByText("換金するダイヤ数を入力してください")).toBeInTheDocument();
  });

  it("tells the yen still missing below the minimum and the terms in diamonds", async () => {
    setUp();
    expect(
      await screen.findByText("換金は 10,000円 以上から申請できます（200,000ダイヤぶん）"),
    ).toBeInTheDocument();
    // 199,980 × 0.05 = 9,999 yen, which is exactly 1 yen short of the minimum.
    await userEvent.type(amount(), "199980");
    expect(screen.getByText("あと 1 円分で換金を申請できます")).toBeInTheDocument();
    await userEvent.clear(amount());
    // One diamond below the 200,000 minimum, the closest amount that must still be refused.
    await userEvent.type(amount(), "199999");
    // A label of spaces trims to nothing, so it does not count as filled in.
    await userEvent.type(bank(), "   ");
    expect(submit()).toBeDisabled();
  });

  it("files a request with the label trimmed and goes to the history", async () => {
    const { diamonds, location } = setUp();
    await userEvent.type(await screen.findByRole("textbox", { name: "換金するダイヤ" }), "200000");
    await userEvent.type(bank(), "  ゆうちょ銀行 本人名義 ");
    await userEvent.click(submit());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(/200,000ダイヤ を換金します。/)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "申請する" }));
    expect(await screen.findByText("換金を申請しました")).toBeInTheDocument();
    // Just the first two arguments, label and diamonds, are compared; whatever follows them is
    // left open. The spaces typed around the label must be gone by this point.
    expect(diamonds.calls.find((c) => c.operation === "requestPayout")?.args.slice(0, 2)).toEqual([
      "ゆうちょ銀行 本人名義",
      200_000,
    ]);
    expect(location().pathname).toBe("/mypage/diamond/payout/history");
  });

  it("after a lost reply reads the list back, says it was filed and goes to the history", async () => {
    const { diamonds, location } = setUp();
    // Makes the fake lose the next reply, so the screen can report success only by way of the list
    // that is read afterwards.
    diamonds.dropNextReply = true;
    await userEvent.type(await screen.findByRole("textbox", { name: "換金するダイヤ" }), "200000");
    await userEvent.type(bank(), "口座");
    await userEvent.click(submit());
    await userEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "申請する" }),
    );
    expect(await screen.findByText("換金を申請しました")).toBeInTheDocument();
    expect(screen.queryByText(/申請できませんでした/)).toBeNull();
    expect(location().pathname).toBe("/mypage/diamond/payout/history");
    // One call proves that the success message came from reading back and not from filing a second
    // time, which would hold diamonds twice.
    expect(diamonds.count("requestPayout")).toBe(1);
  });
});
