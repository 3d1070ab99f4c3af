import { describe, expect, it, vi } from "vitest";
import { followRepositoryProvider } from "@/data/providers/social_providers";
import type { FollowRepository } from "@/data/repositories/follow_repository";
import { AppFailure } from "@/foundation/failure";
import { Deferred } from "@/platform/async";
import { createContainer, notifierProvider } from "@/platform/container";
import { followChangesProvider } from "./follow_changes";
import { FollowToggleNotifier } from "./follow_toggle_notifier";

const refreshed = vi.fn();

class ListFollowNotifier extends FollowToggleNotifier {
  protected refresh(): void {
    refreshed();
  }
}

const toggleProvider = notifierProvider(() => new ListFollowNotifier(), { name: "toggle" });

function setup() {
  refreshed.mockReset();
  const pending = new Map<string, Deferred<void>>();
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
  const inFlight = () => [...container.read(toggleProvider)];
  const changesOf = (userId: string) => container.read(followChangesProvider(userId));
  return { follows, pending, notifier, inFlight, changesOf };
}

describe("FollowToggleNotifier", () => {
  it("a second tap on the same user while the first runs sends nothing", async () => {
    const { follows, pending, notifier, inFlight } = setup();
    const first = notifier().toggle(false, "u1");
    await notifier().toggle(false, "u1");
    expect(follows.follow).toHaveBeenCalledTimes(1);
    expect(inFlight()).toEqual(["u1"]);
    pending.get("u1")?.resolve();
    await first;
    expect(inFlight()).toEqual([]);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it("tells the user's follow-state watchers once the backend took the change", async () => {
    const { pending, notifier, changesOf } = setup();
    const follow = notifier().toggle(false, "u1");
    expect(changesOf("u1")).toBe(0);
    pending.get("u1")?.resolve();
    await follow;
    expect([changesOf("u1"), changesOf("u2")]).toEqual([1, 0]);
  });

  it("two users run side by side and each leaves the set when its own request ends", async () => {
    const { follows, pending, notifier, inFlight } = setup();
    const a = notifier().toggle(true, "a");
    const b = notifier().toggle(false, "b");
    expect(follows.unfollow).toHaveBeenCalledWith("a");
    expect(follows.follow).toHaveBeenCalledWith("b");
    pending.get("b")?.resolve();
    await b;
    expect(inFlight()).toEqual(["a"]);
    pending.get("a")?.resolve();
    await a;
    expect(inFlight()).toEqual([]);
  });

  it("a failed follow refreshes nothing, frees the user and reaches the caller", async () => {
    const { pending, notifier, inFlight, changesOf } = setup();
    const toggle = notifier().toggle(false, "u1");
    const failure = AppFailure.business("できません");
    pending.get("u1")?.reject(failure);
    await expect(toggle).rejects.toBe(failure);
    expect(inFlight()).toEqual([]);
    expect(refreshed).not.toHaveBeenCalled();
    expect(changesOf("u1")).toBe(0);
  });

  it("answers the row's line for a failed change and none for one that went through", async () => {
    const { pending, notifier, inFlight } = setup();
    const refused = notifier().toggleOr("だめでした", false, "u1");
    pending.get("u1")?.reject(AppFailure.offline());
    expect(await refused).toBe("だめでした");
    expect(inFlight()).toEqual([]);
    const taken = notifier().toggleOr("だめでした", true, "u1");
    pending.get("u1")?.resolve();
    expect(await taken).toBeNull();
  });
});
