import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// Browser benchmarks: they print figures and fail only when a page cannot be measured at all.
export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    environment: "node",
    include: ["bench/browser/**/*.bench-browser.ts"],
    globalSetup: ["./bench/browser/global_setup.ts"],
    testTimeout: 180_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
