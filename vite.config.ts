import type { IncomingMessage, ServerResponse } from "node:http";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import { StandInBackend } from "./e2e/stand_in/load";
import { releasePolicy } from "./src/foundation/content_security_policy";

/**
 * Answers "/api/" (and the "/__stub/" controls) from the stand-in backend of the browser tests,
 * so `make start` and `make dev` run against the same world. It is a server's plugin only: the
 * build never includes it. A build pointed at a real backend with VITE_API_BASE_URL never asks it.
 */
function standInBackend(): Plugin {
  const mount = (server: {
    middlewares: {
      use(handler: (req: IncomingMessage, res: ServerResponse, next: () => void) => void): void;
    };
  }) => {
    const backend = new StandInBackend({ instant: false });
    server.middlewares.use((req, res, next) => {
      if (!backend.handle(req, res)) next();
    });
  };
  return { name: "tavra-stand-in", configurePreviewServer: mount, configureServer: mount };
}

/** A release build's page reaches no backend on this machine unless its own backend is one. */
function releaseContentSecurityPolicy(backendOrigin: string): Plugin {
  return {
    name: "tavra-release-csp",
    apply: "build",
    transformIndexHtml: (html) =>
      html.replace(
        /(http-equiv="Content-Security-Policy"\s+content=")([^"]*)"/,
        (_match, head: string, policy: string) => `${head}${releasePolicy(policy, backendOrigin)}"`,
      ),
  };
}

// react-router resolves to its development build under every export condition; a production
// build takes its production build, which drops the development checks and warnings.
const productionRouter = {
  find: /^react-router$/,
  replacement: fileURLToPath(
    new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url),
  ),
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const backendOrigin = env.VITE_API_BASE_URL ?? "";
  // A build without a backend origin is served by the stand-in backend; one for a real backend
  // is a release build unless it says otherwise.
  const standIn = env.VITE_STAND_IN ?? (backendOrigin === "" ? "1" : "0");
  return {
    define: { "import.meta.env.VITE_STAND_IN": JSON.stringify(standIn) },
    plugins: [react(), standInBackend(), releaseContentSecurityPolicy(backendOrigin)],
    // the fault-injection settings keep their own names; everything else is VITE_…
    envPrefix: ["VITE_", "MOCK_FAILURE_"],
    resolve: {
      alias: [
        { find: "@", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
        ...(mode === "production" ? [productionRouter] : []),
      ],
    },
    build: {
      target: "es2022",
      sourcemap: false,
    },
    preview: { port: 4173, strictPort: true },
    test: {
      environment: "happy-dom",
      include: ["src/**/*.test.{ts,tsx}"],
      setupFiles: ["./vitest.setup.ts"],
      // generous bounds: the suite runs thousands of component tests in parallel workers, and a
      // loaded CI machine must not turn slowness into failures (fake clocks keep tests exact)
      testTimeout: 30_000,
      hookTimeout: 30_000,
      benchmark: { include: ["bench/**/*.bench.ts"] },
    },
  };
});
