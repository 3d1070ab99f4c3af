import { describe, expect, it } from "vitest";
import { verificationRepositoryProvider } from "@/data/providers/verification_providers";
import { IdentityVerificationStatus, PayoutRequestStatus } from "@/domain/enums";
import {
  fakeVerification,
  payoutRequest,
} from "@/features/wallet/testing/fake_wallet_repositories";
import { walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import { AppFailure } from "@/foundation/failure";
import {
  diamondBalanceProvider,
  payoutControllerProvider,
  payoutFallbacks,
  payoutIdentityVerifiedProvider,
  payoutRequestsProvider,
  reasonOf,
} from "./diamond_providers";

describe("the reason a diamond action keeps", () => {
  it.each([
    [AppFailure.business("ダイヤの残高が足りません"), "ダイヤの残高が足りません"],
    [AppFailure.business("  "), "fallback"],
    [AppFailure.offline(), "fallback"],
    [Object.assign(new Error("状態が違います"), { name: "StateError" }), "状態が違います"],
    [new Error("boom"), "fallback"],
    ["text", "fallback"],
  ])("%o gives %s", (error, text) => {
    expect(reasonOf(error, "fallback")).toBe(text);
  });
});

describe("the identity flag for payouts", () => {
  it.each([
    [IdentityVerificationStatus.verified, true],
    [IdentityVerificationStatus.pending, false],
    [IdentityVerificationStatus.rejected, false],
  ])("%s counts as verified: %s", async (status, verified) => {
    const { container } = walletTestContainer({
      overrides: [verificationRepositoryProvider.overrideWithValue(fakeVerification(status))],
    });
    expect(await container.read(payoutIdentityVerifiedProvider.future)).toBe(verified);
  });
});

describe("the payout controller", () => {
  async function loaded() {
    const setup = walletTestContainer();
    setup.container.listen(diamondBalanceProvider, () => {});
    setup.container.listen(payoutRequestsProvider, () => {});
    await setup.container.read(diamondBalanceProvider.future);
    await setup.container.read(payoutRequestsProvider.future);
    return setup;
  }

  it("files a request and reloads the balance and the list", async () => {
    const { container, diamonds } = await loaded();
    expect(await container.read(payoutControllerProvider.notifier).submit("口座", 200_000)).toBe(
      true,
    );
    expect(diamonds.calls.at(-3)?.args).toEqual(["口座", 200_000]);
    const requests = await container.read(payoutRequestsProvider.future);
    expect(requests.map((r) => r.status)).toEqual([PayoutRequestStatus.pending]);
    expect((await container.read(diamondBalanceProvider.future)).pendingPayoutDiamonds).toBe(
      200_000,
    );
    expect(container.read(payoutControllerProvider).busy).toBe(false);
  });

  it("after a lost reply shows the request the backend filed, not a failure to retry blindly", async () => {
    const { container, diamonds } = await loaded();
    diamonds.dropNextReply = true;
    const controller = container.read(payoutControllerProvider.notifier);
    expect(await controller.submit("口座", 200_000)).toBe(false);
    expect(container.read(payoutControllerProvider).message).toBe(payoutFallbacks.submit);
    const requests = await container.read(payoutRequestsProvider.future);
    expect(requests).toHaveLength(1);
    expect((await container.read(diamondBalanceProvider.future)).pendingPayoutDiamonds).toBe(
      200_000,
    );
  });

  it("refuses a second action while one runs and keeps the failure until the next", async () => {
    const { container, diamonds } = await loaded();
    diamonds.requests = [payoutRequest("p1")];
    diamonds.fail("cancelPayoutRequest", AppFailure.business("取り下げられない申請です"));
    const controller = container.read(payoutControllerProvider.notifier);
    const first = controller.cancel("p1");
    expect(await controller.submit("口座", 1)).toBe(false);
    expect(await first).toBe(false);
    expect(diamonds.count("requestPayout")).toBe(0);
    expect(container.read(payoutControllerProvider).message).toBe("取り下げられない申請です");
    expect(await controller.cancel("p1")).toBe(true);
    expect(container.read(payoutControllerProvider).message).toBeNull();
  });
});
