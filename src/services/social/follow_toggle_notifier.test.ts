/*
 * Drives a concrete follow toggle against a fake repository whose requests stay open until a test
 * settles them, so the state in between can be checked. Each test builds a new container through
 * `setup`, starts toggles without awaiting them, settles the gate stored under the user's id and
 * then awaits the answer. The checks cover the running set, the refresh calls, the per-user change
 * count and the answered text.
 */
import { describe, expect, it, vi } from "vitest";
import { followRepositoryProvider } from "@/data/providers/social_providers";
import type { FollowRepository } from "@/data/repositories/follow_repository";
import { AppFailure } from "@/foundation/failure";
import { Deferred } from "@/platform/async";
import { createContainer, notifierProvider } from "@/platform/container";
import type { ActionAnswer } from "@/services/action/action_notifier";
import { followChangesProvider } from "./follow_changes";
import { FollowToggleNotifier, followToggleFailedText } from "./follow_toggle_notifier";

/**
 * Lives outside the containers, so `setup` has to reset it; otherwise refreshes from one test
 * would count in the next.
 */
const refreshed = vi.fn();

class ListFollowNotifier extends FollowToggleNotifier {
  protected refresh(): void {
    refreshed();
  }
}

const toggleProvider = notifierProvider(() => new ListFollowNotifier(), { name: "toggle" });

function setup() {
  refreshed.mockReset();
  // Holds the latest gate per user: a second request for the same id replaces the first, which
  // lets a test fail one toggle and then complete another.
  const pending = new Map<string, Deferred<void>>();
  // Serves both follow and unfollow, so a gate tells whose request is open but not which kind; the
  // two mocks record that.
  const request = (userId: string) => {
    const gate = new Deferred<void>();
    pending.set(userId, gate);
    return gate.promise;
  };
  const follows = {
    follow: vi.fn(request),
    unfollow: vi.fn(request),
  } as unknown as FollowRepository;
  const container = createContainer({
    retry: null,
    overrides: [followRepositoryProvider.overrideWithValue(follows)],
  });
  const notifier = () => container.read(toggleProvider.notifier);
  // Spread into an array so that `toEqual` can compare plain lists of ids.
  const inFlight = () => [...container.read(toggleProvider).running];
  const stateOf = (userId: string) => container.read(toggleProvider).of(userId);
  const changesOf = (userId: string) => container.read(followChangesProvider(userId));
  return { follows, pending, notifier, inFlight, stateOf, changesOf };
}

describe("FollowToggleNotifier", () => {
  it("a second tap on the same user while the first runs sends nothing", async () => {
    const { follows, pending, notifier, inFlight } = setup();
    // Not awaited, since the answer comes only after the gate is resolved below; awaiting here
    // would hang.
    const first = notifier().toggle(false, "u1");
    const second = await notifier().toggle(false, "u1");
    expect(second).toEqual({ ok: false, state: expect.objectContaining({ phase: "running" }) });
    expect(follows.follow).toHaveBeenCalledTimes(1);
    expect(inFlight()).toEqual(["u1"]);
    pending.get("u1")?.resolve();
    expect((await first).ok).toBe(true);
    expect(inFlight()).toEqual([]);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it("tells the user's follow-state watchers once the backend took the change", async () => {
    const { pending, notifier, changesOf } = setup();
    const follow = notifier().toggle(false, "u1");
    expect(changesOf("u1")).toBe(0);
    // Relies on `toggle` having called the repository before it returned: with no gate stored yet,
    // `?.` would skip the resolve and the next await would never end.
    pending.get("u1")?.resolve();
    await follow;
    // The zero for "u2" shows that the count is kept per user, so other users' watchers are left
    // alone.
    expect([changesOf("u1"), changesOf("u2")]).toEqual([1, 0]);
  });

  it("two users run side by side and each leaves the set when its own request ends", async () => {
    const { follows, pending, notifier, inFlight } = setup();
    const a = notifier().toggle(true, "a");
    const b = notifier().toggle(false, "b");
    expect(follows.unfollow).toHaveBeenCalledWith("a");
    expect(follows.follow).toHaveBeenCalledWith("b");
    // Settles the later request first, so that "a" staying in the set proves an ending request
    // removes only its own user.
    pending.get("b")?.resolve();
    await b;
    expect(inFlight()).toEqual(["a"]);
    pending.get("a")?.resolve();
    await a;
    expect(inFlight()).toEqual([]);
  });

  it.each([
    ["a refusal with its own words", AppFailure.business("できません")],
    ["a lost reply", AppFailure.offline()],
  ])("%s refreshes nothing, frees the user and answers the button's text", async (_, failure) => {
    const { pending, notifier, inFlight, stateOf, changesOf } = setup();
    const toggle = notifier().toggle(false, "u1");
    pending.get("u1")?.reject(failure);
    const answer = await toggle;
    // An unexpected success becomes null and fails the comparison, while the check also narrows
    // the type so that `state` can be read.
    expect(answer.ok ? null : [answer.state.phase, answer.state.message]).toEqual([
      "failed",
      followToggleFailedText,
    ]);
    expect(stateOf("u1").failed).toBe(true);
    expect(inFlight()).toEqual([]);
    // The rejection leaves `send` at its await, before both the change note and the refresh, so
    // neither may have happened.
    expect(refreshed).not.toHaveBeenCalled();
    expect(changesOf("u1")).toBe(0);
  });

  it("answers the row's line for a failed change and none for one that went through", async () => {
    const { pending, notifier, inFlight } = setup();
    const line = (answer: ActionAnswer<void>) => (answer.ok ? null : answer.state.message);
    const refused = notifier().toggle(false, "u1");
    pending.get("u1")?.reject(AppFailure.offline());
    expect(line(await refused)).toBe(followToggleFailedText);
    expect(inFlight()).toEqual([]);
    // Sends a new request only because the failure freed "u1"; the gate fetched next is therefore
    // the new one, not the rejected one.
    const taken = notifier().toggle(true, "u1");
    pending.get("u1")?.resolve();
    expect(line(await taken)).toBeNull();
  });
});
