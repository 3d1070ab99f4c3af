/*
 * Checks that the coin repository is built again with the user's id once the first load has
 * answered.
 */
import { describe, expect, it } from "vitest";
import type { ApiCoinRepository } from "@/data/repositories/coin_repository";
import { currentUserProvider } from "./session_providers";
import { sessionContainer as setup } from "./testing/session_container";
import { coinRepositoryProvider } from "./wallet_providers";

describe("wallet providers", () => {
  it("gives the coin repository the user's id once known", async () => {
    const { container } = setup({ token: "tok" });
    // No stored user was given, so nothing stands in for the id while the load runs.
    expect((container.read(coinRepositoryProvider) as ApiCoinRepository).userId).toBe("");
    await container.read(currentUserProvider.future);
    expect((container.read(coinRepositoryProvider) as ApiCoinRepository).userId).toBe("u1");
  });
});
