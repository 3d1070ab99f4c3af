/**
 * The one way an action runs: a notifier holds, per target, whether its action is idle,
 * running, done or failed (or its outcome unconfirmed), runs one action at a time per target,
 * and answers the screen with `ActionAnswer`.
 *
 * A request that moves coins or diamonds is keyed: its idempotency key is made when the user
 * starts it and kept, across every resend and every retry of the same action (same kind, target
 * and amounts), until the backend has answered it, done or refused. The key book lives in the
 * container, so a retry from a screen opened again still carries the first key. When the reply
 * never comes, the action reads back what it would have changed before it tells the user
 * anything: found, it is done; not found, the request never got there and its failure is shown;
 * when even that cannot be read, the outcome is left unconfirmed — never shown as a failure — and
 * the next press replays it under the same key.
 */

import { IdempotencyKey } from "@/domain/money/idempotency_key";
import { AppFailure, AppFailureKind, failureText } from "@/foundation/failure";
import { isProgrammingError, Notifier, provider } from "@/platform/container";
import { HttpError } from "@/platform/http";

export type ActionPhase = "idle" | "running" | "done" | "failed" | "unconfirmed";

/** Shown while the outcome of a sent action could not be learnt. */
export const unconfirmedText =
  "通信が不安定なため、結果を確認できませんでした。もう一度お試しいただいても二重には処理されません";

export class ActionState {
  private constructor(
    readonly phase: ActionPhase,
    /** The failure's text, or the unconfirmed notice; null otherwise. */
    readonly message: string | null,
  ) {
    Object.freeze(this);
  }

  static readonly idle = new ActionState("idle", null);
  static readonly running = new ActionState("running", null);
  static readonly done = new ActionState("done", null);

  static failed(message: string): ActionState {
    return new ActionState("failed", message);
  }

  static unconfirmed(message = unconfirmedText): ActionState {
    return new ActionState("unconfirmed", message);
  }

  get busy(): boolean {
    return this.phase === "running";
  }

  get failed(): boolean {
    return this.phase === "failed";
  }
}

/** What an action answers its caller: its value when it was done, else the state it ended in. */
export type ActionAnswer<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly state: ActionState };

/**
 * The text a screen tells for an answer: the failure's, or the unconfirmed notice; null when it
 * was done, or refused because the same action is still running.
 */
export function answerMessage<T>(answer: ActionAnswer<T>): string | null {
  return answer.ok ? null : answer.state.message;
}

/** The state of every target of one notifier; a target never run is idle. */
export class ActionBoard {
  private constructor(private readonly states: ReadonlyMap<string, ActionState>) {
    Object.freeze(this);
  }

  static readonly empty = new ActionBoard(new Map());

  of(target = ""): ActionState {
    return this.states.get(target) ?? ActionState.idle;
  }

  /** Whether any target's action is running. */
  get busy(): boolean {
    for (const state of this.states.values()) if (state.busy) return true;
    return false;
  }

  /** The running targets. */
  get running(): ReadonlySet<string> {
    return new Set([...this.states].filter(([, state]) => state.busy).map(([target]) => target));
  }

  with(target: string, state: ActionState): ActionBoard {
    const next = new Map(this.states);
    if (state === ActionState.idle) next.delete(target);
    else next.set(target, state);
    return new ActionBoard(next);
  }
}

/** One keyed action the backend has not answered: its key and what was read before it was sent. */
export interface PendingAction {
  readonly key: string;
  readonly before: unknown;
}

/** The idempotency keys of keyed actions the backend has not answered yet. */
export class PendingActionKeys {
  private readonly pending = new Map<string, PendingAction>();

  /** The action's key and first reading, while it is unanswered. */
  find(identity: string): PendingAction | null {
    return this.pending.get(identity) ?? null;
  }

  /** A new key with `kind` as prefix, kept with `before` until the action is answered. */
  open(kind: string, identity: string, before: unknown): PendingAction {
    const action = { key: IdempotencyKey.generate(kind), before };
    this.pending.set(identity, action);
    return action;
  }

  /** Drops the key once the backend answered; a newer key of the identity stays. */
  settle(identity: string, key: string): void {
    if (this.pending.get(identity)?.key === key) this.pending.delete(identity);
  }

  get size(): number {
    return this.pending.size;
  }
}

export const pendingActionKeysProvider = provider(() => new PendingActionKeys(), {
  name: "pendingActionKeysProvider",
});

const lostReplyKinds = new Set([
  "connectionError",
  "connectionTimeout",
  "sendTimeout",
  "receiveTimeout",
]);

/** Whether the failure leaves open that the backend ran the request: no answer came back. */
export function isUnanswered(error: unknown): boolean {
  if (error instanceof HttpError) return lostReplyKinds.has(error.kind);
  if (!(error instanceof AppFailure)) return false;
  return error.kind === AppFailureKind.offline || error.kind === AppFailureKind.timeout;
}

/** The text of a failure: its own message when it has one, else `fallback`. */
export function actionFailureText(error: unknown, fallback: string): string {
  return failureText(error, { fallback, ownMessage: "any", known: stateErrorWords });
}

function stateErrorWords(error: unknown): string | null {
  if (!(error instanceof Error) || error.name !== "StateError") return null;
  return error.message.trim() === "" ? null : error.message;
}

export interface ActionWork<T, B = undefined> {
  /** The text of a failure that brings no message of its own. */
  readonly fallback: string;
  /**
   * Present for a request that moves coins or diamonds: the key's prefix and the amounts that,
   * with the kind and target, make a retry the same action.
   */
  readonly keyed?: { readonly kind: string; readonly amounts: readonly unknown[] };
  /**
   * Refuses the action before anything is sent, on every run (a retry of an unanswered keyed
   * action included, whose key it leaves as it was): a clash, a stale target. Its failure fails
   * the action unsent.
   */
  check?(): Promise<void>;
  /**
   * Reads what `readBack` compares with, before the first send of the action; a retry of an
   * unanswered keyed action keeps the first reading. Its failure fails the action unsent.
   */
  before?(): Promise<B>;
  /**
   * Sends the request; `key` is empty for an action that is not keyed. `before` is the first
   * reading, so a retry sends what the first send did even when the reading fails by then.
   */
  send(key: string, before: B): Promise<T>;
  /** Whether a failure of `send` leaves open that the backend ran it; `isUnanswered` unless given. */
  unanswered?(error: unknown): boolean;
  /**
   * Reads back what the action would have changed when no answer came: the value to answer with
   * when the change is there, null when it is not; a failure leaves the outcome unconfirmed.
   */
  readBack?(before: B): Promise<T | null>;
  /** Reloads what the action changed or may have changed; run after every send. */
  refresh?(): void;
  /** The text of a refusal, when it is not the failure's own message. */
  message?(error: unknown): string;
  /** The notice of an outcome left unconfirmed, when it has more to say than the usual one. */
  unconfirmedMessage?(error: unknown): string;
}

export type ActionResult<T> =
  | { readonly kind: "done"; readonly value: T }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "unconfirmed"; readonly error: unknown };

/** What makes two runs the same keyed action: its kind, target and amounts. */
export function actionIdentity(kind: string, target: string, amounts: readonly unknown[]): string {
  return JSON.stringify([kind, target, amounts]);
}

/** The action's key handling and read-back, without any state: what `ActionNotifier.run` calls. */
export async function runActionWork<T, B>(
  keys: PendingActionKeys,
  target: string,
  work: Pick<ActionWork<T, B>, "keyed" | "check" | "before" | "send" | "unanswered" | "readBack">,
): Promise<ActionResult<T>> {
  if (work.check !== undefined) {
    try {
      await work.check();
    } catch (error) {
      return { kind: "failed", error };
    }
  }
  const identity =
    work.keyed === undefined ? null : actionIdentity(work.keyed.kind, target, work.keyed.amounts);
  let pending = identity === null ? null : keys.find(identity);
  let before = pending?.before as B;
  if (pending === null) {
    try {
      before = (work.before === undefined ? undefined : await work.before()) as B;
    } catch (error) {
      return { kind: "failed", error };
    }
    if (identity !== null && work.keyed !== undefined)
      pending = keys.open(work.keyed.kind, identity, before);
  }
  const key = pending?.key ?? "";
  const settle = () => {
    if (identity !== null) keys.settle(identity, key);
  };
  try {
    const value = await work.send(key, before);
    settle();
    return { kind: "done", value };
  } catch (error) {
    if (!(work.unanswered ?? isUnanswered)(error)) {
      settle();
      return { kind: "failed", error };
    }
    if (work.readBack === undefined) return { kind: "unconfirmed", error };
    let found: T | null;
    try {
      found = await work.readBack(before);
    } catch {
      return { kind: "unconfirmed", error };
    }
    // Not there: the request never reached the backend. Its key stays for a retry all the same.
    if (found === null) return { kind: "failed", error };
    settle();
    return { kind: "done", value: found };
  }
}

/**
 * The base of every action notifier. `run` refuses a second run of a target while one runs (the
 * answer then carries the running state), and leaves the target done, failed with the text of
 * the failure, or unconfirmed. A bug of the app's own (a programming error) is no failure to
 * word: the target goes back to idle and the error is thrown on.
 */
export abstract class ActionNotifier<A = void> extends Notifier<ActionBoard, A> {
  build(_arg: A): ActionBoard {
    return ActionBoard.empty;
  }

  /** The state of a target's action ("" for a notifier of one target). */
  stateOf(target = ""): ActionState {
    return this.state.of(target);
  }

  /** Forgets a target's last outcome, as when its screen is shown afresh. */
  reset(target = ""): void {
    if (!this.state.of(target).busy) this.state = this.state.with(target, ActionState.idle);
  }

  protected async run<T, B = undefined>(
    target: string,
    work: ActionWork<T, B>,
  ): Promise<ActionAnswer<T>> {
    if (this.state.of(target).busy) return { ok: false, state: ActionState.running };
    this.state = this.state.with(target, ActionState.running);
    let result: ActionResult<T>;
    try {
      result = await runActionWork(this.ref.read(pendingActionKeysProvider), target, work);
    } finally {
      work.refresh?.();
    }
    if (result.kind === "done") {
      this.state = this.state.with(target, ActionState.done);
      return { ok: true, value: result.value };
    }
    if (isProgrammingError(result.error)) {
      this.state = this.state.with(target, ActionState.idle);
      throw result.error;
    }
    const state =
      result.kind === "unconfirmed"
        ? ActionState.unconfirmed(work.unconfirmedMessage?.(result.error))
        : ActionState.failed(
            work.message?.(result.error) ?? actionFailureText(result.error, work.fallback),
          );
    this.state = this.state.with(target, state);
    return { ok: false, state };
  }
}
