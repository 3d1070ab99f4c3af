/*
 * Checks how `ActionNotifier` guards, keys and settles actions, using an in-memory backend that
 * charges a balance once per key. `SpendNotifier` feeds that backend into `run` as three steps: a
 * balance reading, a send under a key, and a read-back that looks for the change when the reply is
 * lost. Switches on the backend and the notifier are flipped between calls, so one test can lose a
 * reply and then retry. Later tests call `runActionWork` directly with their own
 * `PendingActionKeys`, to look at the key without a container.
 */
import { describe, expect, it } from "vitest";
import { AppFailure } from "@/foundation/failure";
import { Deferred } from "@/platform/async";
import { createContainer, notifierProvider } from "@/platform/container";
import { HttpError, type HttpRequest } from "@/platform/http";
import {
  type ActionAnswer,
  ActionNotifier,
  ActionState,
  actionFailureText,
  PendingActionKeys,
  pendingActionKeysProvider,
  runActionWork,
  unconfirmedText,
} from "./action_notifier";

/**
 * Thrown both before and after the backend applies a change, so the error alone doesn't tell the
 * caller which happened.
 */
const lost = () => AppFailure.offline("http");
const refused = () => AppFailure.business("残高が足りません", { status: 400 });

/** A backend that applies each key once and can lose the replies of the next sends. */
class FakeBackend {
  /**
   * Holds keys in order of arrival with repeats, including sends that then fail; `applied` holds
   * just those that changed the balance.
   */
  readonly keys: string[] = [];
  readonly applied = new Set<string>();
  balance = 100;
  loseReplies = 0;
  refuseNext = false;
  neverReach = false;

  /**
   * The order of the checks matters: an unreachable or refused send exits before the balance
   * moves, while a lost reply is thrown after it. With a balance of 100, 30 coins and
   * `loseReplies` at 1, the caller gets an error although the balance is now 70.
   */
  async send(key: string, coins: number): Promise<number> {
    this.keys.push(key);
    if (this.neverReach) throw lost();
    if (this.refuseNext) {
      this.refuseNext = false;
      throw refused();
    }
    // A repeated key skips the charge but still gets the current balance as its reply, which is
    // what makes a retry harmless.
    if (!this.applied.has(key)) {
      this.applied.add(key);
      this.balance -= coins;
    }
    if (this.loseReplies > 0) {
      this.loseReplies -= 1;
      throw lost();
    }
    return this.balance;
  }
}

class SpendNotifier extends ActionNotifier {
  backend = new FakeBackend();
  readBackFails = false;

  spend(target: string, coins: number): Promise<ActionAnswer<number>> {
    return this.run(target, {
      fallback: "使えませんでした",
      keyed: { kind: "spend", amounts: [coins] },
      before: async () => this.backend.balance,
      send: (key) => this.backend.send(key, coins),
      readBack: async (before: number) => {
        if (this.readBackFails) throw lost();
        // With 100 read before and 30 coins, a balance of 70 proves the spend arrived and becomes
        // the action's value. A balance still at 100 gives null, meaning the change was not found.
        return this.backend.balance <= before - coins ? this.backend.balance : null;
      },
    });
  }
}

const spendProvider = notifierProvider(() => new SpendNotifier(), { name: "spend" });

function setup() {
  const container = createContainer({ retry: null });
  const notifier = container.read(spendProvider.notifier);
  // Read from the same container as the notifier, so `keys.size` shows what its actions left
  // pending.
  const keys = container.read(pendingActionKeysProvider);
  return { container, notifier, backend: notifier.backend, keys };
}

describe("ActionNotifier", () => {
  it("runs one action at a time per target, and other targets beside it", async () => {
    const { notifier } = setup();
    // Keeps the sends open, so the presses really overlap.
    const gate = new Deferred<void>();
    const sends: string[] = [];
    class Gated extends ActionNotifier {
      go(target: string) {
        return this.run(target, {
          fallback: "x",
          send: async () => {
            sends.push(target);
            await gate.promise;
            return target;
          },
        });
      }
    }
    const gatedProvider = notifierProvider(() => new Gated(), { name: "gated" });
    const container = createContainer({ retry: null });
    const gated = container.read(gatedProvider.notifier);
    const first = gated.go("a");
    // Can be awaited while the gate is closed because a second press on a busy target is turned
    // away at once. If it queued behind the first, the test would hang here.
    const second = await gated.go("a");
    const other = gated.go("b");
    expect(second).toEqual({ ok: false, state: ActionState.running });
    expect(container.read(gatedProvider).running).toEqual(new Set(["a", "b"]));
    gate.resolve();
    expect(await first).toEqual({ ok: true, value: "a" });
    expect(await other).toEqual({ ok: true, value: "b" });
    expect(sends).toEqual(["a", "b"]);
    expect(gated.stateOf("a")).toBe(ActionState.done);
    expect(notifier.stateOf("never")).toBe(ActionState.idle);
  });

  it.each([
    {
      name: "a definite refusal fails with the backend's text",
      arrange: (b: FakeBackend) => {
        b.refuseNext = true;
      },
      phase: "failed",
      message: "残高が足りません",
    },
    {
      name: "a request that never got there fails with the action's text",
      arrange: (b: FakeBackend) => {
        b.neverReach = true;
      },
      phase: "failed",
      message: "使えませんでした",
    },
    {
      name: "a lost reply whose change is found is done",
      arrange: (b: FakeBackend) => {
        // The charge goes through, 100 to 70, before the reply is lost, so the read-back finds it
        // and the action ends as done.
        b.loseReplies = 1;
      },
      phase: "done",
      message: null,
    },
  ])("$name", async ({ arrange, phase, message }) => {
    const { notifier, backend } = setup();
    arrange(backend);
    const answer = await notifier.spend("u1", 30);
    expect(notifier.stateOf("u1").phase).toBe(phase);
    expect(notifier.stateOf("u1").message).toBe(message);
    expect(answer.ok).toBe(phase === "done");
  });

  it("throws a bug of its own on, leaving the target idle for the next press", async () => {
    const container = createContainer({ retry: null });
    class Broken extends ActionNotifier {
      go() {
        return this.run("t", {
          fallback: "x",
          send: async (): Promise<void> => {
            throw new TypeError("undefined is not a function");
          },
        });
      }
    }
    const brokenProvider = notifierProvider(() => new Broken(), { name: "broken" });
    const broken = container.read(brokenProvider.notifier);
    // A `TypeError` rejects the promise instead of becoming a failed state with a text for the
    // user.
    await expect(broken.go()).rejects.toBeInstanceOf(TypeError);
    expect(broken.stateOf("t")).toBe(ActionState.idle);
  });

  it("leaves a lost reply unconfirmed when nothing can be read back, never failed", async () => {
    const { notifier, backend } = setup();
    backend.loseReplies = 1;
    // With the read-back failing too, nothing shows whether the spend was applied, so neither done
    // nor failed would be true.
    notifier.readBackFails = true;
    const answer = await notifier.spend("u1", 30);
    expect(answer).toEqual({ ok: false, state: ActionState.unconfirmed() });
    expect(notifier.stateOf("u1").message).toBe(unconfirmedText);
    expect(notifier.stateOf("u1").failed).toBe(false);
  });
});

describe("the key of a keyed action", () => {
  it("is kept across retries of the same action until the backend answers", async () => {
    const { notifier, backend, keys } = setup();
    backend.loseReplies = 1;
    notifier.readBackFails = true;
    await notifier.spend("u1", 30);
    expect(keys.size).toBe(1);
    notifier.readBackFails = false;
    const retry = await notifier.spend("u1", 30);
    // 70 means one charge: the retry reuses the key and the backend skips it. A fresh key would
    // have left 40.
    expect(retry).toEqual({ ok: true, value: 70 });
    expect(new Set(backend.keys).size).toBe(1);
    expect(backend.applied.size).toBe(1);
    expect(keys.size).toBe(0);
  });

  it("is new for another amount or another target", async () => {
    const { notifier, backend } = setup();
    // One lost reply for each spend below, so no key is dropped by an answer and the keys differ
    // by amount or target alone.
    backend.loseReplies = 3;
    notifier.readBackFails = true;
    await notifier.spend("u1", 30);
    await notifier.spend("u1", 40);
    await notifier.spend("u2", 30);
    expect(new Set(backend.keys).size).toBe(3);
  });

  it.each([
    ["done", (_b: FakeBackend) => {}],
    [
      "refused",
      (b: FakeBackend) => {
        // Clears itself on the first send, so the second press succeeds, and under a new key.
        b.refuseNext = true;
      },
    ],
  ])(
    "is dropped once the backend answered (%s): the next press is a new action",
    async (_n, arrange) => {
      const { notifier, backend, keys } = setup();
      arrange(backend);
      await notifier.spend("u1", 30);
      await notifier.spend("u1", 30);
      expect(backend.keys[0]).not.toBe(backend.keys[1]);
      expect(backend.keys[0]).toMatch(/^spend-/);
      expect(keys.size).toBe(0);
    },
  );

  it("stays after a read-back that found nothing, and the retry compares with the first reading", async () => {
    const { notifier, backend, keys } = setup();
    // The balance stays at 100, so the read-back gives null and the action isn't done, yet its key
    // is kept for the retry.
    backend.neverReach = true;
    const first = await notifier.spend("u1", 30);
    expect(first.ok).toBe(false);
    expect(keys.size).toBe(1);
    // The retry reaches the backend, which applies it and loses both replies.
    backend.neverReach = false;
    backend.loseReplies = 1;
    const retry = await notifier.spend("u1", 30);
    // The value comes from the read-back, since the send itself threw: 70 is not above 100 - 30.
    expect(retry).toEqual({ ok: true, value: 70 });
    expect(new Set(backend.keys).size).toBe(1);
  });

  it("is never made for a reading that failed before the send", async () => {
    const keys = new PendingActionKeys();
    const sent: string[] = [];
    const result = await runActionWork(keys, "u1", {
      keyed: { kind: "spend", amounts: [1] },
      before: () => Promise.reject(lost()),
      send: async (key: string) => {
        sent.push(key);
        return 1;
      },
    });
    // Failed rather than unconfirmed: nothing was sent, so nothing can have been applied.
    expect(result.kind).toBe("failed");
    expect(sent).toEqual([]);
    expect(keys.size).toBe(0);
  });

  it("survives a check that refuses the retry of an unanswered action, and is sent after it", async () => {
    const keys = new PendingActionKeys();
    const sent: string[] = [];
    let clash = false;
    const spend = () =>
      runActionWork(keys, "u1", {
        keyed: { kind: "spend", amounts: [1] },
        check: async () => {
          if (clash) throw refused();
        },
        send: async (key: string) => {
          sent.push(key);
          throw lost();
        },
      });
    // No `readBack` is given here, so a lost reply has nothing to settle it.
    expect((await spend()).kind).toBe("unconfirmed");
    clash = true;
    expect(await spend()).toEqual({ kind: "failed", error: refused() });
    // The check runs before the send and stops it, so there is still one send. The key must
    // outlast this refusal, because the first send may have been applied; a refusal from the send
    // itself does drop the key.
    expect([sent.length, keys.size]).toEqual([1, 1]);
    clash = false;
    await spend();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
  });

  it("treats a raw lost reply of the HTTP client as unanswered", async () => {
    const keys = new PendingActionKeys();
    const result = await runActionWork(keys, "u1", {
      keyed: { kind: "spend", amounts: [1] },
      // Rejects with the client's own error rather than an `AppFailure`. A receive timeout leaves
      // open whether the request was applied, so the key has to stay.
      send: () =>
        Promise.reject(new HttpError("receiveTimeout", { path: "/api/spend" } as HttpRequest)),
    });
    expect(result.kind).toBe("unconfirmed");
    expect(keys.size).toBe(1);
  });
});

describe("the text of a failure", () => {
  it.each([
    [AppFailure.business("ダイヤの残高が足りません"), "ダイヤの残高が足りません"],
    [AppFailure.business("  "), "fallback"],
    [AppFailure.offline(), "fallback"],
    [Object.assign(new Error("状態が違います"), { name: "StateError" }), "状態が違います"],
    [new Error("boom"), "fallback"],
    ["text", "fallback"],
  ])("%o gives %s", (error, text) => {
    // A blank business message, an offline failure, an ordinary error and a thrown string all give
    // the fallback; an error named `StateError` keeps its own message.
    expect(actionFailureText(error, "fallback")).toBe(text);
  });
});
