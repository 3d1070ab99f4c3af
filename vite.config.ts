import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Plugin, Rolldown } from "vite";
import { build, loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import { StandInBackend } from "./e2e/stand_in/load";
import { type PolicySources, releasePolicy } from "./src/foundation/content_security_policy";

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

/** A built page talks only to what that build talks to (`releasePolicy`). */
function releaseContentSecurityPolicy(sources: PolicySources): Plugin {
  return {
    name: "tavra-release-csp",
    apply: "build",
    transformIndexHtml: (html) =>
      html.replace(
        /(http-equiv="Content-Security-Policy"\s+content=")([^"]*)"/,
        (_match, head: string, policy: string) => `${head}${releasePolicy(policy, sources)}"`,
      ),
  };
}

/**
 * What a stored session's start adds to the page (its styles, its chunks as preloads) waits in
 * templates marked so (`src/app/signed_in_start.ts` reads them).
 */
const signedInStartAttribute = "data-signed-in-start";

/**
 * The first screens' style rules, as the app inserts them, written into the built page under the
 * style engine's own marker: the engine takes them as already inserted, so the first screen
 * renders without compiling and inserting its styles one rule at a time, and the browser parses
 * them with the page. Sign-in's rules are the page's own; those a stored session's shell and home
 * add wait in a template, which start-up puts in place once it finds a session, so a signed-out
 * start parses and matches sign-in's alone. A rule the file lacks is inserted at run time as
 * ever, so a stale file costs speed only; the browser test of the first screen's styles says
 * when it is stale.
 */
function firstScreenStyles(): Plugin {
  const file = fileURLToPath(
    new URL("./src/app/first_screen_styles.generated.json", import.meta.url),
  );
  interface Group {
    names: string[];
    rules: string[];
  }
  return {
    name: "tavra-first-screen-styles",
    apply: "build",
    transformIndexHtml: (html) => {
      const { key, signIn, session } = JSON.parse(readFileSync(file, "utf8")) as {
        key: string;
        signIn: Group;
        session: Group;
      };
      const tag = ({ names, rules }: Group) => {
        const css = rules.join("");
        if (/<\/|<!--/.test(css) || !/^[\w-]+( [\w-]+)*$/.test([key, ...names].join(" "))) {
          throw new Error(`${file} holds text that cannot stand in a style element`);
        }
        return `<style data-emotion="${[key, ...names].join(" ")}">${css}</style>`;
      };
      const tags = [
        signIn.names.length > 0 ? tag(signIn) : "",
        session.names.length > 0
          ? `<template ${signedInStartAttribute}="styles">${tag(session)}</template>`
          : "",
      ].join("");
      return tags === "" ? html : html.replace("</head>", `${tags}\n  </head>`);
    },
  };
}

/** The chunks of the first screens besides the entry, compiled as they arrive. */
const eagerlyCompiled = new Set(["rolldown-runtime", "start", "sign_in", "signed_in", "shell"]);

/** Set while the chunk-planning build below runs, so it plans nothing itself. */
const planningPass = "TAVRA_CHUNK_PLANNING";

/**
 * Start-up imports the stages, the root view, the route frame and the privacy warm-up, and the
 * sign-in screen when no session is stored. Split by default, what they need
 * arrives in some seventy small chunks shared with the screens: seventy requests and seventy
 * preload links for the page to insert, and seventy files each compressed alone. A first build
 * in memory shows which modules those chunks hold; the real build puts them in three chunks
 * (the entry's, start-up's, sign-in's), each module exactly where that build had it before the
 * first screen, so no screen's code moves in front of it. The page names the start-up and sign-in
 * chunks as module preloads beside the entry, so the three download at once instead of each
 * being found only once the one before it has run. The tabs' shell and a stored session's first
 * screen, the home tab, get a chunk each the same way (start-up asks for both when a session is
 * stored): in some sixty chunks, their requests alone took half a second of a slow phone's main
 * thread. The shell's stands apart and carries what home shares with the other tabs' screens, so
 * another tab opened first does not wait for home's code, and what they share with the watchers
 * mounted after any first screen (sign-in's too) stands in a third, so those watchers do not
 * fetch the screens' code behind a signed-out user's back.
 */
function firstScreenChunks(configFile: string): Plugin {
  const startRoots = [
    "/src/app/bootstrap/bootstrap_container.ts",
    "/src/app/app.tsx",
    "/src/app/app_frame.ts",
    "/src/features/settings/application/privacy_settings.ts",
  ];
  const signInRoots = ["/src/features/auth/presentation/login_screen.tsx"];
  const shellRoots = ["/src/features/shell/presentation/main_shell.tsx"];
  const homeRoots = ["/src/features/discovery/presentation/home_screen.tsx"];
  const otherTabRoots = [
    "/src/features/discovery/presentation/timeline_screen.tsx",
    "/src/features/chat/presentation/chat_list_screen.tsx",
    "/src/features/booking/presentation/booking_hub_screen.tsx",
    "/src/features/mypage/presentation/my_page_screen.tsx",
  ];
  const watcherRoots = [
    "/src/features/wallet/presentation/login_bonus_host.tsx",
    "/src/features/call/presentation/incoming_call_watcher.tsx",
    "/src/features/group/presentation/widgets/room_audio_keep_alive.tsx",
  ];
  return {
    name: "tavra-first-screen-chunks",
    apply: (_config, { command }) => command === "build" && process.env[planningPass] !== "1",
    transformIndexHtml: {
      order: "post",
      handler: (html, { bundle }) => {
        if (!bundle) return html;
        const named = (name: string) =>
          Object.values(bundle).find(
            (file): file is Rolldown.OutputChunk => file.type === "chunk" && file.name === name,
          );
        const entryChunk = Object.values(bundle).find(
          (file): file is Rolldown.OutputChunk => file.type === "chunk" && file.isEntry,
        );
        const start = named("start");
        const signIn = named("sign_in");
        // the gallery's page, built with this configuration, has no start-up chunks
        if (!entryChunk || !start || !signIn) return html;
        // the three chunks and what they import statically (the runtime), the entry aside
        const files = new Set(
          [start, signIn].flatMap((chunk) => [...chunk.imports, chunk.fileName]),
        );
        for (const file of entryChunk.imports) files.add(file);
        files.delete(entryChunk.fileName);
        const links = [...files]
          .map((file) => `\n    <link rel="modulepreload" crossorigin href="/${file}">`)
          .join("");
        // A stored session's shell, the signed-in chunk and the decoration around its pages, and
        // home's own when it opens on home: named at once when start-up finds the session, not
        // each found only once the one before it has run.
        const chunks = Object.values(bundle).filter(
          (file): file is Rolldown.OutputChunk => file.type === "chunk",
        );
        const holding = (module: string) =>
          chunks.filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)));
        const withImports = (from: readonly (Rolldown.OutputChunk | undefined)[]) => {
          const found = new Set<string>();
          const pending = from.flatMap((chunk) => (chunk === undefined ? [] : [chunk.fileName]));
          while (pending.length > 0) {
            const file = pending.pop() as string;
            if (found.has(file) || files.has(file) || file === entryChunk.fileName) continue;
            found.add(file);
            const chunk = bundle[file];
            if (chunk?.type === "chunk") pending.push(...chunk.imports);
          }
          return found;
        };
        const everyTab = withImports([
          named("signed_in"),
          named("shell"),
          ...holding("/src/features/shell/presentation/main_shell.tsx"),
          ...holding("/src/kit/widgets/side_decoration_page.tsx"),
        ]);
        const home = withImports([
          named("home"),
          ...holding("/src/features/discovery/presentation/home_screen.tsx"),
        ]);
        const signedInLink = (file: string, landing: string) =>
          `<link rel="modulepreload" crossorigin href="/${file}" data-landing="${landing}">`;
        const signedIn = [
          ...[...everyTab].map((file) => signedInLink(file, "any")),
          ...[...home]
            .filter((file) => !everyTab.has(file))
            .map((file) => signedInLink(file, "home")),
        ].join("");
        const template = `\n    <template ${signedInStartAttribute}="chunks">${signedIn}</template>`;
        const entry = /<script type="module"[^>]*><\/script>/;
        if (!entry.test(html))
          throw new Error("the built page has no module entry to preload beside");
        // beside the entry, ahead of the inlined styles, so the parser meets them at once
        return html.replace(entry, (tag) => `${tag}${links}${template}`);
      },
    },
    async config(config, { mode }) {
      // another page built with this configuration (the kit gallery) has start-ups of its own
      if (config.build?.rolldownOptions?.input !== undefined) return;
      process.env[planningPass] = "1";
      let built: Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
      try {
        built = (await build({
          configFile,
          mode,
          logLevel: "silent",
          build: { write: false, sourcemap: false, minify: false },
        })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
      } finally {
        delete process.env[planningPass];
      }
      const chunks = (Array.isArray(built) ? built : [built])
        .flatMap((output) => output.output)
        .filter((file): file is Rolldown.OutputChunk => file.type === "chunk");
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const modulesFrom = (from: readonly Rolldown.OutputChunk[]): Set<string> => {
        const seen = new Set<string>();
        const stack = [...from];
        const modules = new Set<string>();
        while (stack.length > 0) {
          const chunk = stack.pop() as Rolldown.OutputChunk;
          if (seen.has(chunk.fileName)) continue;
          seen.add(chunk.fileName);
          for (const id of chunk.moduleIds) modules.add(id);
          for (const file of chunk.imports) {
            const next = byFile.get(file);
            if (next) stack.push(next);
          }
        }
        return modules;
      };
      // a module imported both ways sits in a shared chunk that it is not the face of
      const rootedAt = (roots: readonly string[]) =>
        roots.flatMap((root) =>
          chunks.filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(root))),
        );
      const starts = rootedAt(startRoots);
      const signIns = rootedAt(signInRoots);
      const shells = rootedAt(shellRoots);
      const homes = rootedAt(homeRoots);
      const watchers = rootedAt(watcherRoots);
      const otherTabs = rootedAt(otherTabRoots);
      if (
        starts.length !== startRoots.length ||
        signIns.length !== signInRoots.length ||
        shells.length !== shellRoots.length ||
        homes.length !== homeRoots.length ||
        otherTabs.length !== otherTabRoots.length ||
        watchers.length !== watcherRoots.length
      ) {
        throw new Error("the start-up chunks were not found: update firstScreenChunks");
      }
      const entry = modulesFrom(chunks.filter((chunk) => chunk.isEntry));
      const start = modulesFrom(starts);
      for (const id of entry) start.delete(id);
      const signIn = modulesFrom(signIns);
      for (const id of [...entry, ...start]) signIn.delete(id);
      const watched = modulesFrom(watchers);
      const shell = modulesFrom(shells);
      const home = modulesFrom(homes);
      const signedIn = new Set([...shell, ...home].filter((id) => watched.has(id)));
      for (const id of [...entry, ...start, ...signIn]) signedIn.delete(id);
      for (const id of [...entry, ...start, ...signIn, ...signedIn]) shell.delete(id);
      for (const id of [...entry, ...start, ...signIn, ...signedIn, ...shell]) home.delete(id);
      // what home shares with another tab's screen (the kit's avatars, badges, lists) comes with
      // the shell, which every tab loads beside its screen, not with home's own code
      const otherTabsNeed = modulesFrom(otherTabs);
      for (const id of home) {
        if (!otherTabsNeed.has(id)) continue;
        home.delete(id);
        shell.add(id);
      }
      // What the screens before sign-in load once drawn (the sign-in screen's tooltips) stays
      // out of the signed-in chunks, or a signed-out user would fetch the tabs' code with it.
      const signInClosure = new Set<string>();
      const pending = [...signIns];
      while (pending.length > 0) {
        const chunk = pending.pop() as Rolldown.OutputChunk;
        if (signInClosure.has(chunk.fileName)) continue;
        signInClosure.add(chunk.fileName);
        for (const file of chunk.imports) {
          const next = byFile.get(file);
          if (next) pending.push(next);
        }
      }
      // asked for by the sign-in screen's own code, not by the start-up code it shares chunks with
      const signInLater = modulesFrom(
        [...signInClosure]
          .flatMap((file) => byFile.get(file) ?? [])
          .filter((chunk) => chunk.moduleIds.every((id) => signIn.has(id)))
          .flatMap((chunk) => chunk.dynamicImports)
          .flatMap((file) => byFile.get(file) ?? []),
      );
      for (const id of signInLater) {
        signedIn.delete(id);
        shell.delete(id);
        home.delete(id);
      }
      return {
        build: {
          rolldownOptions: {
            output: {
              // Chrome's compile hint: the first screen calls most of these chunks' functions, and
              // compiled as the file streams in, off the main thread, they are not compiled one by
              // one at their first call (half of each first render's time at a slow phone's speed).
              postBanner: (chunk: Rolldown.RenderedChunk) =>
                chunk.isEntry || eagerlyCompiled.has(chunk.name)
                  ? "//# allFunctionsCalledOnLoad"
                  : "",
              codeSplitting: {
                includeDependenciesRecursively: false,
                groups: [
                  // the entry's own first, or the chunks below would share some of them apart
                  { name: "entry", priority: 3, test: (id: string) => entry.has(id) },
                  { name: "start", priority: 2, test: (id: string) => start.has(id) },
                  { name: "sign_in", priority: 1, test: (id: string) => signIn.has(id) },
                  { name: "signed_in", priority: 0, test: (id: string) => signedIn.has(id) },
                  { name: "shell", priority: 0, test: (id: string) => shell.has(id) },
                  { name: "home", priority: 0, test: (id: string) => home.has(id) },
                ],
              },
            },
          },
        },
      };
    },
  };
}

/**
 * A lazy chunk names, after its own imports, every chunk those import in turn, so the browser asks
 * for all of a screen's code as soon as the screen's chunk arrives: found only as each level
 * arrives, a screen's code came in four or five waves, a round trip each on a phone's network.
 * Listed last, they are all evaluated already by the time the chunk's own imports have been, so
 * nothing runs in another order. What the entry loads with the page is left out, as the page has it.
 */
function hoistedImports(): Plugin {
  return {
    name: "tavra-hoisted-imports",
    apply: "build",
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((file) =>
          file.type === "chunk" ? [[file.fileName, file] as const] : [],
        ),
      );
      const closureOf = (from: readonly string[], skip: ReadonlySet<string>): string[] => {
        const found = new Set<string>();
        const pending = [...from];
        while (pending.length > 0) {
          const file = pending.pop() as string;
          if (found.has(file) || skip.has(file)) continue;
          found.add(file);
          pending.push(...(chunks.get(file)?.imports ?? []));
        }
        return [...found];
      };
      const withPage = new Set(
        closureOf(
          [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
          new Set(),
        ),
      );
      // a chunk some other one imports lazily, whether it is that import's own or shared
      const lazy = new Set([...chunks.values()].flatMap((chunk) => chunk.dynamicImports));
      for (const chunk of chunks.values()) {
        if (!lazy.has(chunk.fileName) || withPage.has(chunk.fileName)) continue;
        const direct = new Set(chunk.imports);
        const deeper = closureOf(chunk.imports, withPage).filter((file) => !direct.has(file));
        if (deeper.length === 0) continue;
        const from = chunk.fileName.slice(0, chunk.fileName.lastIndexOf("/") + 1);
        const named = deeper.map((file) => `import"./${file.slice(from.length)}";`).join("");
        chunk.code = `${chunk.code}\n${named}\n`;
      }
    },
  };
}

/**
 * react-router's build makes its link and form components as it loads, with calls and
 * `displayName` writes the bundler must keep, so they and all they use (prefetching, submissions,
 * view transitions) came with every start though the app draws none of them. Marked pure, and
 * their names left unset, they are dropped where unused, as its other exports are.
 */
function pureRouterComponents(): Plugin {
  const made = /^var (\w+) = (React\d*\.forwardRef\()/gm;
  return {
    name: "tavra-pure-router-components",
    apply: "build",
    transform: {
      filter: { id: /\/node_modules\/react-router\/dist\/production\/[^/]+\.mjs$/ },
      handler(code) {
        const components = new Set<string>();
        const marked = code.replace(made, (_line, name: string, call: string) => {
          components.add(name);
          return `var ${name} = /* @__PURE__ */ ${call}`;
        });
        if (components.size === 0) return null;
        // a line for a line, so the module's lines stay where they were
        const named = /^(\w+)\.displayName = "\w+";$/gm;
        return {
          code: marked.replace(named, (line, name: string) => (components.has(name) ? "" : line)),
          map: null,
        };
      },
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

/** The users' zone, and one far from it for the second run of the dated tests. */
const usersZone = "Asia/Tokyo";
const farZone = "America/Los_Angeles";

/**
 * The tests of rules and screens that work with days, dates and times: the day keys, calendars,
 * birthdays, bookings, schedules, day separators and "today" counts.
 */
const datedTests = [
  "src/foundation/record/instant.test.ts",
  "src/foundation/test_zone.test.ts",
  "src/domain/format/formatters.test.ts",
  "src/domain/models/user.test.ts",
  "src/domain/rules/birthday_greeting.test.ts",
  "src/domain/rules/booking_conflict.test.ts",
  "src/domain/rules/free_call_allowance.test.ts",
  "src/domain/rules/gift_bulk_send.test.ts",
  "src/domain/rules/login_bonus.test.ts",
  "src/domain/rules/referral_rewards.test.ts",
  "src/data/built_in/mock_clock.test.ts",
  "src/data/memory/mock_chat_repository.test.ts",
  "src/data/memory/mock_wallet.test.ts",
  "src/kit/widgets/month_calendar.test.tsx",
  "src/kit/widgets/schedule_slot_row.test.tsx",
  "src/features/auth/application/signup_draft.test.ts",
  "src/features/booking/shared/booking_agenda.test.ts",
  "src/features/chat/application/chat_detail_providers.test.ts",
  "src/features/chat/shared/chat_days.test.ts",
  "src/features/discovery/application/birthday_providers.test.ts",
  "src/features/discovery/presentation/birthday_list_screen.test.tsx",
  "src/features/footprint/application/footprint_providers.test.ts",
  "src/features/liver/shared/liver_report_providers.test.ts",
  "src/features/mypage/application/my_schedule_notifier.test.ts",
  "src/features/mypage/presentation/schedule_settings_screen.test.tsx",
  "src/features/notification/presentation/notification_list_screen.test.tsx",
  "src/features/profile/presentation/widgets/profile_schedule_list.test.ts",
  "src/features/recruitment/application/recruitment_entry.test.ts",
  "src/features/wallet/application/earnings_providers.test.ts",
  "src/features/wallet/presentation/earnings_screen.test.tsx",
];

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
      releaseContentSecurityPolicy({
        backendOrigin,
        // pictures and media the configuration names on hosts other than the backend's
        mediaOrigins: (env.VITE_MEDIA_ORIGINS ?? "").split(",").filter((o) => o.trim() !== ""),
        crashReportEndpoint: env.VITE_CRASH_REPORT_ENDPOINT ?? "",
      }),
      firstScreenStyles(),
      firstScreenChunks(fileURLToPath(import.meta.url)),
      hoistedImports(),
      pureRouterComponents(),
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
      // A lazy chunk is fetched with what it imports found as the browser reads it. Vite's
      // preloading would add a link element for every chunk each lazy import depends on, and
      // carry each import's list of them: a third of a second at a slow phone's speed for the
      // signed-in home screen's eighty chunks, and 11 KB of lists before the first screen. The
      // first screen's chunks are named in the page instead (firstScreenChunks).
      modulePreload: false,
    },
    preview: { port: 4173, strictPort: true },
    test: {
      environment: "happy-dom",
      setupFiles: ["./vitest.setup.ts"],
      // generous bounds: the suite runs thousands of component tests in parallel workers, and a
      // loaded CI machine must not turn slowness into failures (fake clocks keep tests exact)
      testTimeout: 30_000,
      hookTimeout: 30_000,
      // The users live in Japan, where the date is not the UTC date from 00:00 to 09:00: every
      // test runs in the users' zone whatever the machine's, and the tests of what works with
      // days, dates and times run again in a zone on the other side of the date line. The zone
      // goes into each worker's environment, so it holds before the first Date is made.
      projects: [
        // (each run names its own files: a list here would be joined to the run's own)
        {
          extends: true,
          test: {
            name: "tokyo",
            include: ["src/**/*.test.{ts,tsx}"],
            env: { TZ: usersZone },
            benchmark: { include: ["bench/**/*.bench.ts"] },
          },
        },
        {
          extends: true,
          test: {
            name: "los-angeles",
            include: datedTests,
            env: { TZ: farZone },
            // the benchmarks run once, in the first
            benchmark: { exclude: ["**"] },
          },
        },
      ],
    },
  };
});
