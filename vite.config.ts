import { readFileSync } from "node:fs";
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

/**
 * The first screen's style rules, as the app inserts them, written into the built page under
 * the style engine's own marker: the engine takes them as already inserted, so the first screen
 * renders without compiling and inserting its styles one rule at a time, and the browser parses
 * them with the page. A rule the file lacks is inserted at run time as ever, so a stale file
 * costs speed only; the browser test of the first screen's styles says when it is stale.
 */
function firstScreenStyles(): Plugin {
  const file = fileURLToPath(
    new URL("./src/app/first_screen_styles.generated.json", import.meta.url),
  );
  return {
    name: "tavra-first-screen-styles",
    apply: "build",
    transformIndexHtml: (html) => {
      const { key, names, rules } = JSON.parse(readFileSync(file, "utf8")) as {
        key: string;
        names: string[];
        rules: string[];
      };
      if (names.length === 0) return html;
      const css = rules.join("");
      if (/<\/|<!--/.test(css) || !/^[\w-]+( [\w-]+)*$/.test([key, ...names].join(" "))) {
        throw new Error(`${file} holds text that cannot stand in a style element`);
      }
      return html.replace(
        "</head>",
        `<style data-emotion="${[key, ...names].join(" ")}">${css}</style>\n  </head>`,
      );
    },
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
    plugins: [
      react(),
      standInBackend(),
      releaseContentSecurityPolicy(backendOrigin),
      firstScreenStyles(),
    ],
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
