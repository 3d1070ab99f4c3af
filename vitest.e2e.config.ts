import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

/**
 * Browser test files run side by side, each worker with its own browser and each file with its
 * own stand-in world: about half the machine's cores (a browser and its renderer keep about two
 * busy), at most eight; `E2E_WORKERS` sets the number.
 */
function browserWorkers(): number {
  const setting = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(setting) && setting > 0) return setting;
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["./e2e/global_setup.ts"],
    setupFiles: ["./e2e/file_world_setup.ts"],
    // Generous waits: eight browsers at once make a loaded machine's page slower, not wrong.
    testTimeout: 60_000,
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 60_000,
    // One second try, and the tests that needed it listed at the end (e2e/flaky_reporter.ts).
    retry: 1,
    reporters: ["default", "./e2e/flaky_reporter.ts"],
    pool: "forks",
    maxWorkers: browserWorkers(),
  },
});
