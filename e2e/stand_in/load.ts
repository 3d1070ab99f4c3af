/**
 * Brings the mock-backed stand-in into the stub backend. The stub is also loaded by the dev and
 * preview servers' configuration, which Node runs as plain JavaScript without the "@/" alias the
 * mocks import through; there a Vite module runner loads the stand-in instead. Only types are
 * imported here, so the configuration's bundle never follows into the mocks.
 */

import type { IncomingMessage, ServerResponse } from "node:http";
import { fileURLToPath } from "node:url";
import type { StandIn } from "./stand_in";

type StandInModule = typeof import("./stand_in");

const entry = fileURLToPath(new URL("./stand_in.ts", import.meta.url));
const sourceRoot = fileURLToPath(new URL("../../src", import.meta.url));

async function importStandIn(): Promise<StandInModule> {
  try {
    // Inside a Vite module runner (the test runners) the alias resolves as it is.
    return (await import(/* @vite-ignore */ entry)) as StandInModule;
  } catch {
    const { runnerImport } = await import("vite");
    const { module } = await runnerImport<StandInModule>(entry, {
      configFile: false,
      logLevel: "error",
      resolve: { alias: { "@": sourceRoot } },
    });
    return module;
  }
}

export class StandInHandle {
  private readonly loading: Promise<StandIn>;

  constructor(options: { instant: boolean }) {
    this.loading = importStandIn().then((module) => module.createStandIn(options));
    // A failed load is reported by each request that needs the stand-in.
    this.loading.catch(() => {});
  }

  /** The stand-in, once loaded. */
  standIn(): Promise<StandIn> {
    return this.loading;
  }

  /** Back to the seed data; requests after it see the fresh mocks. */
  reset(): void {
    this.loading.then((standIn) => standIn.reset()).catch(() => {});
  }

  /** Answers the request when a route takes it; false leaves it to the caller. */
  async answer(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    return (await this.loading).answer(req, res, url);
  }
}
