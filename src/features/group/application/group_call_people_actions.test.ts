/*
 * Checks blocking an account from a room with a fake user repository behind the real providers.
 * The number of list reads shows whether the blocked list was fetched again: a success must renew
 * it, a failure must not.
 */
import { describe, expect, it } from "vitest";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { UserRepository } from "@/data/repositories/user_repository";
import { blockedUsersProvider } from "@/features/settings/shared/block_actions";
import { createContainer } from "@/platform/container";
import { accountBlockFailedText, blockAccountFromRoom } from "./group_call_people_actions";

/**
 * The fake has only the two methods used here, hence the cast. A failing block throws before it
 * records the id.
 */
function world(blockFails = false) {
  const seen = { blocked: [] as string[], listReads: 0 };
  const users = {
    block: async (userId: string) => {
      if (blockFails) throw new Error("refused");
      seen.blocked.push(userId);
    },
    blockedUsers: async () => {
      seen.listReads += 1;
      return [];
    },
  } as unknown as UserRepository;
  const container = createContainer({
    retry: null,
    overrides: [userRepositoryProvider.overrideWithValue(users)],
  });
  return { container, seen };
}

describe("blockAccountFromRoom", () => {
  it("blocks through the app's one block action, so the blocked list is fetched anew", async () => {
    const { container, seen } = world();
    const listening = container.listen(blockedUsersProvider, () => {});
    // Makes the first list read, so the 2 expected below means exactly one refetch after the
    // block.
    await container.read(blockedUsersProvider.future);
    expect(await blockAccountFromRoom(container, "u_a")).toBeNull();
    await container.read(blockedUsersProvider.future);
    expect([seen.blocked, seen.listReads]).toEqual([["u_a"], 2]);
    listening.close();
  });

  it("answers the one refusal text for any failure and leaves the list alone", async () => {
    const { container, seen } = world(true);
    await container.read(blockedUsersProvider.future);
    // The thrown "refused" must not reach the user; the fixed text replaces it.
    expect(await blockAccountFromRoom(container, "u_a")).toBe(accountBlockFailedText);
    await container.read(blockedUsersProvider.future);
    // The second await was answered from the cached list.
    expect(seen.listReads).toBe(1);
  });
});
