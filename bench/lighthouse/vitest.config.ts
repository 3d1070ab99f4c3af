import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// `make lighthouse`: the mobile audits of the first screens; never part of `make test`.
export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("../../src", import.meta.url)) } },
  test: {
    root: fileURLToPath(new URL("../..", import.meta.url)),
    environment: "node",
    include: ["bench/lighthouse/**/*.audit.ts"],
    testTimeout: 600_000,
    hookTimeout: 60_000,
  },
});
