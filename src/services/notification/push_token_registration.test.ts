/*
 * Runs the queue against a scripted sender: the token, the stored switch, waits and failures are
 * set by each test, and sends are noted as text such as "on t1". Tests queue several actions
 * without awaiting in between, then compare the notes with the order queued. They also read the
 * switch back, since it changes only after a send succeeded.
 */
import { describe, expect, it } from "vitest";
import { Deferred } from "@/platform/async";
import { PushTokenMissingError, PushTokenRegistration } from "./push_token_registration";

function queue(options: { token?: string | null; stored?: boolean } = {}) {
  const applied: string[] = [];
  const pending: Deferred<void>[] = [];
  // Only an absent option becomes "t1"; an explicit null stays null and stands for a device
  // without a token.
  let token = options.token === undefined ? "t1" : options.token;
  let hold = false;
  let failNext: Error | null = null;
  const registration = new PushTokenRegistration({
    readToken: async () => token,
    apply: async (value, enabled) => {
      // Noted before the wait and the failure, so a held or rejected send still shows in the list.
      applied.push(`${enabled ? "on" : "off"} ${value}`);
      if (hold) {
        const gate = new Deferred<void>();
        pending.push(gate);
        await gate.promise;
      }
      if (failNext) {
        const error = failNext;
        // Cleared before the throw, so one planned failure hits one send.
        failNext = null;
        throw error;
      }
    },
    readSwitch: async () => options.stored ?? true,
  });
  return {
    registration,
    applied,
    pending,
    setToken: (value: string | null) => {
      token = value;
    },
    hold: (value: boolean) => {
      hold = value;
    },
    failNext: (error: Error) => {
      failNext = error;
    },
  };
}

describe("the push-token queue", () => {
  it("runs actions strictly in the order queued, each waiting for the one before", async () => {
    const q = queue();
    q.hold(true);
    const first = q.registration.register("t1");
    const second = q.registration.setEnabled(false);
    const third = q.registration.register("t2");
    // A timer turn lets the first action reach its gate; the other two stay unstarted behind it.
    await new Promise((r) => setTimeout(r, 0));
    expect(q.applied).toEqual(["on t1"]);
    // Lifted before the gate opens, or the second send would stop at a gate of its own that
    // nothing resolves.
    q.hold(false);
    q.pending[0].resolve();
    await Promise.all([first, second, third]);
    // The register queued after turning off removes rather than registers.
    expect(q.applied).toEqual(["on t1", "off t1", "off t2"]);
    expect(await q.registration.enabled()).toBe(false);
  });

  it("lets each caller see only its own failure, and goes on after it", async () => {
    const q = queue();
    q.failNext(new Error("offline"));
    const failed = q.registration.setEnabled(false);
    const next = q.registration.register("t1");
    await expect(failed).rejects.toThrow("offline");
    await expect(next).resolves.toBeUndefined();
    // The failed switch change was not recorded: the stored switch (on) still holds.
    expect(q.applied).toEqual(["off t1", "on t1"]);
    expect(await q.registration.enabled()).toBe(true);
  });

  it.each([null, ""])(
    "refuses a switch change without a token (%j) and leaves the switch",
    async (token) => {
      const q = queue({ token, stored: false });
      const failure = q.registration.setEnabled(true);
      await expect(failure).rejects.toBeInstanceOf(PushTokenMissingError);
      await expect(failure).rejects.toThrow("通知の配信先を確認できませんでした");
      expect(await q.registration.enabled()).toBe(false);
      // Unlike the switch change, a removal without a token resolves quietly and sends nothing.
      await q.registration.unregister();
      expect(q.applied).toEqual([]);
    },
  );

  it("registers with the stored switch until a change was applied", async () => {
    const q = queue({ stored: false });
    await q.registration.register("t1");
    await q.registration.setEnabled(true);
    await q.registration.register("t1");
    // Stored false turns the first register into "off t1"; the applied true then outranks it for
    // the last one.
    expect(q.applied).toEqual(["off t1", "on t1", "on t1"]);
  });
});
