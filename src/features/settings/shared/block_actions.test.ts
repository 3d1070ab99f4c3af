import { describe, expect, it, vi } from "vitest";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { UserRepository } from "@/data/repositories/user_repository";
import { createContainer } from "@/platform/container";
import { blockActionProvider, blockedUsersProvider } from "./block_actions";

describe("lifting a block", () => {
  it("refuses the same user while the first request runs, and reloads the list after it", async () => {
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
    await container.read(blockedUsersProvider.future);
    const notifier = container.read(blockActionProvider.notifier);
    const first = notifier.unblock("u2");
    expect(container.read(blockActionProvider).has("u2")).toBe(true);
    expect(await notifier.unblock("u2")).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(container.read(blockActionProvider).size).toBe(0);
    await container.read(blockedUsersProvider.future);
    expect([unblock.mock.calls.length, blockedUsers.mock.calls.length]).toEqual([1, 2]);
  });

  it("answers false on a refusal, leaving the set empty", async () => {
    const container = createContainer({
      retry: null,
      overrides: [
        userRepositoryProvider.overrideWithValue({
          unblock: async () => {
            throw new Error("offline");
          },
        } as unknown as UserRepository),
      ],
    });
    expect(await container.read(blockActionProvider.notifier).unblock("u2")).toBe(false);
    expect(container.read(blockActionProvider).size).toBe(0);
  });
});
