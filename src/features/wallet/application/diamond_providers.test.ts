/*
 * Checks the identity flag for payouts and the controller that files and withdraws payout
 * requests. The controller cases start from a loaded balance and request list, then make the fake
 * repository refuse a call, lose its reply or succeed. What matters is the telling of outcomes: a
 * lost reply is settled by reading the request list back, and the answer, the message and the
 * reloaded lists must agree.
 */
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
} from "./diamond_providers";

describe("the identity flag for payouts", () => {
  // Only the verified status opens payouts; a pending check counts the same as a rejected one.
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
  // Listens to and loads the balance and the request list, so each case starts with both in use
  // and a later read shows the reload.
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
    const answer = await container.read(payoutControllerProvider.notifier).submit("口座", 200_000);
    expect(answer.ok).toBe(true);
    // Leaves out the third argument, the key, which is generated and has no fixed value to compare
    // with.
    expect(diamonds.calls.find((c) => c.operation === "requestPayout")?.args.slice(0, 2)).toEqual([
      "口座",
      200_000,
    ]);
    const requests = await container.read(payoutRequestsProvider.future);
    expect(requests.map((r) => r.status)).toEqual([PayoutRequestStatus.pending]);
    expect((await container.read(diamondBalanceProvider.future)).pendingPayoutDiamonds).toBe(
      200_000,
    );
    expect(container.read(payoutControllerProvider).busy).toBe(false);
    expect(container.read(payoutControllerProvider).of().phase).toBe("done");
  });

  it("after a lost reply reads the list back and says the request was filed", async () => {
    const { container, diamonds } = await loaded();
    // This request exists before the send, so its id is among the known ones and the read-back
    // must pass over it.
    diamonds.requests = [payoutRequest("older")];
    // The request is carried out but its answer is lost, unlike a scripted offline failure, where
    // nothing is filed.
    diamonds.dropNextReply = true;
    const controller = container.read(payoutControllerProvider.notifier);
    const answer = await controller.submit("口座", 200_000);
    // A failed answer would give false here and pass; the label check on the next line rules that
    // out.
    expect(answer.ok && answer.value.id).not.toBe("older");
    expect(answer.ok && answer.value.bankAccountLabel).toBe("口座");
    expect(container.read(payoutControllerProvider).of().message).toBeNull();
    const requests = await container.read(payoutRequestsProvider.future);
    // The older request and one new one: the lost reply did not lead to a second filing.
    expect(requests).toHaveLength(2);
    expect((await container.read(diamondBalanceProvider.future)).pendingPayoutDiamonds).toBe(
      200_000,
    );
  });

  it("fails with its own text when the request never got there, and keeps its key", async () => {
    const { container, diamonds } = await loaded();
    // Nothing is filed, so the read-back finds no new pending request and the submission is told
    // as failed.
    diamonds.fail("requestPayout", AppFailure.offline("http"));
    const controller = container.read(payoutControllerProvider.notifier);
    expect((await controller.submit("口座", 200_000)).ok).toBe(false);
    expect(container.read(payoutControllerProvider).of().message).toBe(payoutFallbacks.submit);
    // The same label and amount as before, so the key kept from the unanswered try is sent again.
    expect((await controller.submit("口座", 200_000)).ok).toBe(true);
    const keys = diamonds.calls
      .filter((c) => c.operation === "requestPayout")
      .map((c) => c.args[2]);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
  });

  // A withdrawal carries no key: a lost reply is read back from the list, else told as failed.
  it.each<[string, { offline?: boolean; dropReply?: boolean; listLost?: boolean }, string | null]>([
    ["withdrawn, its reply lost", { dropReply: true }, null],
    ["never got there", { offline: true }, payoutFallbacks.cancel],
    [
      "withdrawn, its reply and the list both lost",
      { dropReply: true, listLost: true },
      payoutFallbacks.cancel,
    ],
  ])("a withdrawal %s: told done or failed, never unknown", async (_name, lose, text) => {
    const { container, diamonds } = await loaded();
    diamonds.requests = [payoutRequest("p1")];
    // The request stays in the list, so the read-back finds it and the withdrawal counts as
    // failed.
    if (lose.offline) diamonds.fail("cancelPayoutRequest", AppFailure.offline("http"));
    // The request is gone from the list although the reply was lost; its absence is what proves
    // the withdrawal.
    diamonds.dropNextReply = lose.dropReply === true;
    // With the list unreadable there is no proof either way, and the controller tells a failure
    // even though the request was withdrawn.
    if (lose.listLost) diamonds.fail("payoutRequests", AppFailure.offline("http"));
    const answer = await container.read(payoutControllerProvider.notifier).cancel("p1");
    // A null text in the table stands for success, so one column gives both the expected answer
    // and the message.
    expect(answer.ok).toBe(text === null);
    expect(container.read(payoutControllerProvider).of().message).toBe(text);
  });

  it("refuses a second action while one runs and keeps the failure until the next", async () => {
    const { container, diamonds } = await loaded();
    diamonds.requests = [payoutRequest("p1")];
    diamonds.fail("cancelPayoutRequest", AppFailure.business("取り下げられない申請です"));
    const controller = container.read(payoutControllerProvider.notifier);
    // Left running on purpose: filing and withdrawing share one target, so the submission below is
    // refused.
    const first = controller.cancel("p1");
    expect((await controller.submit("口座", 1)).ok).toBe(false);
    expect((await first).ok).toBe(false);
    // The refused submission sent nothing, and the message checked next is still that of the
    // withdrawal.
    expect(diamonds.count("requestPayout")).toBe(0);
    expect(container.read(payoutControllerProvider).of().message).toBe("取り下げられない申請です");
    // The scripted failure is used up by the first try; the success then clears the kept message.
    expect((await controller.cancel("p1")).ok).toBe(true);
    expect(container.read(payoutControllerProvider).of().message).toBeNull();
  });
});
