/*
 * Runs the block notifier in a real container over a faked user repository. The first case holds a
 * request open to look at the state in between; the second makes it fail. Retries are off, so call
 * counts and errors come from single attempts.
 */
import { describe, expect, it, vi } from "vitest";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { UserRepository } from "@/data/repositories/user_repository";
import { createContainer } from "@/platform/container";
import { blockActionProvider, blockedUsersProvider, unblockFailedText } from "./block_actions";

describe("lifting a block", () => {
  it("refuses the same user while the first request runs, and reloads the list after it", async () => {
    // Filled in by the fake below, so the test decides when the request ends.
    let release: () => void = () => {};
    const unblock = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const blockedUsers = vi.fn(async () => []);
    const container = createContainer({
      retry: null,
      overrides: [
        userRepositoryProvider.overrideWithValue({
          unblock,
          blockedUsers,
        } as unknown as UserRepository),
      ],
    });
    // Loads the list once beforehand, which accounts for the first of the two loads counted at the
    // end.
    await container.read(blockedUsersProvider.future);
    const notifier = container.read(blockActionProvider.notifier);
    const first = notifier.unblock("u2");
    expect(container.read(blockActionProvider).of("u2").busy).toBe(true);
    // Answered while the first request is still held, so the refusal doesn't wait for it.
    expect((await notifier.unblock("u2")).ok).toBe(false);
    release();
    expect((await first).ok).toBe(true);
    expect(container.read(blockActionProvider).busy).toBe(false);
    await container.read(blockedUsersProvider.future);
    // One request despite two calls, and two list loads: the initial one and the one after the
    // invalidation.
    expect([unblock.mock.calls.length, blockedUsers.mock.calls.length]).toEqual([1, 2]);
  });

  it("fails a refusal with the one text and is not left running", async () => {
    const container = createContainer({
      retry: null,
      overrides: [
        userRepositoryProvider.overrideWithValue({
          // No `blockedUsers` is faked, because the throw comes before the list is invalidated.
          unblock: async () => {
            throw new Error("offline");
          },
        } as unknown as UserRepository),
      ],
    });
    const answer = await container.read(blockActionProvider.notifier).unblock("u2");
    expect(answer.ok ? null : answer.state.message).toBe(unblockFailedText);
    expect(container.read(blockActionProvider).busy).toBe(false);
  });
});
