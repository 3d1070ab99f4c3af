/*
 * Checks the reply-to address rule, the withdrawal reason text and the sending of the contact
 * form. The first two are tables over pure functions. The third counts the calls that reach a fake
 * repository, to see that a double press sends once and that a sent ticket makes the history load
 * again.
 */
import { describe, expect, it } from "vitest";
import { supportRepositoryProvider } from "@/data/providers/support_providers";
import type { SupportRepository } from "@/data/repositories/support_repository";
import { AppFailure } from "@/foundation/failure";
import { Deferred } from "@/platform/async";
import { createContainer } from "@/platform/container";
import {
  contactSubmitProvider,
  myTicketsProvider,
  replyToError,
  replyToErrorText,
  submitFailedText,
} from "./support";
import { WithdrawReason, withdrawReasonText } from "./withdraw_notifier";

describe("the reply-to address", () => {
  // Outer blanks are trimmed before the test, and an empty rest is no error. "taro@example" fails
  // for want of a dot after the @, the Japanese name because \w covers ASCII only, and the last
  // one because trimming leaves the inner space.
  it.each([
    ["", null],
    ["   ", null],
    [" taro.y+1@example.co.jp ", null],
    ["a_b-c@mail-host.jp", null],
    ["taro@example", replyToErrorText],
    ["たろう@example.jp", replyToErrorText],
    ["taro example@x.jp", replyToErrorText],
  ])("%j gives %s", (address, expected) => {
    expect(replyToError(address)).toBe(expected);
  });
});

describe("the withdrawal reason text", () => {
  // The detail is trimmed first, so blanks alone leave the bare label with no empty brackets.
  it.each([
    [WithdrawReason.other, "  高い ", "その他（高い）"],
    [WithdrawReason.price, "   ", "料金が高いと感じた"],
  ])("%s with %j reads %s", (reason, detail, expected) => {
    expect(withdrawReasonText(reason, detail)).toBe(expected);
  });
});

describe("sending the contact form", () => {
  const input = { category: "不具合", body: "落ちます", replyTo: "", attachedLogs: "" };

  function setUp(submit: () => Promise<void>) {
    let sends = 0;
    let reads = 0;
    const container = createContainer({
      retry: null,
      overrides: [
        supportRepositoryProvider.overrideWithValue({
          submit: () => {
            sends += 1;
            return submit();
          },
          myTickets: async () => {
            reads += 1;
            return [];
          },
        } as unknown as SupportRepository),
      ],
    });
    container.listen(myTicketsProvider, () => {});
    return { container, sends: () => sends, reads: () => reads };
  }

  it("sends once while a press is under way, then reads the history again", async () => {
    const gate = new Deferred<void>();
    const { container, sends, reads } = setUp(() => gate.promise);
    // Finishes the first load, so the read count stands at 1 before anything is sent.
    await container.read(myTicketsProvider.future);
    const form = container.read(contactSubmitProvider.notifier);
    const first = form.submit(input);
    expect((await form.submit(input)).ok).toBe(false);
    gate.resolve();
    expect((await first).ok).toBe(true);
    // The sent ticket invalidated the list; waiting for its new value brings the read count to 2,
    // while the refused press leaves the sends at 1.
    await container.read(myTicketsProvider.future);
    expect([sends(), reads()]).toEqual([1, 2]);
  });

  it("tells any failure with the one text", async () => {
    // The failure carries words of its own, so the check below shows that they are replaced by the
    // one fixed text.
    const { container } = setUp(() => Promise.reject(AppFailure.business("本文が長すぎます")));
    const answer = await container.read(contactSubmitProvider.notifier).submit(input);
    expect(answer.ok ? null : answer.state.message).toBe(submitFailedText);
  });
});
