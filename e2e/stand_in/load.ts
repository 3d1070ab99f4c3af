/**
 * The stand-in backend as a server mounts it: `handle` takes "/api/" and "/__stub/" and leaves
 * the rest to the server. The stand-in itself is loaded apart, because the dev and preview
 * servers' configuration, which mounts this, runs as plain JavaScript without the "@/" alias the
 * stand-in imports through; there a Vite module runner loads it instead. Only types are imported
 * here, so the configuration's bundle never follows into the stand-in or the app's source.
 */

import type { IncomingMessage, ServerResponse } from "node:http";
import { fileURLToPath } from "node:url";
import type { StandIn } from "./stand_in";

/** Where the sample world's pictures are answered (as in ./sample_pictures, kept apart here). */
const samplePicturePrefix = "/uploads/sample/";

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

const takes = (path: string) =>
  path.startsWith("/api/") || path.startsWith("/__stub/") || path.startsWith(samplePicturePrefix);

export class StandInBackend {
  private loading: Promise<StandIn> | null = null;

  /** `instant`: the world's simulated waits cost nothing (tests); real waits otherwise. */
  constructor(private readonly options: { instant: boolean }) {}

  /** The stand-in, loaded on first use (a server that is never asked never loads it). */
  standIn(): Promise<StandIn> {
    if (this.loading === null) {
      const options = this.options;
      this.loading = importStandIn().then((module) => module.createStandIn(options));
      // A failed load is answered by each request that needs the stand-in.
      this.loading.catch(() => {});
    }
    return this.loading;
  }

  /** Back to the seed, ending the open event streams; nothing to do before the first request. */
  async reset(): Promise<void> {
    if (this.loading !== null) (await this.loading).reset();
  }

  /** Answers the request when it is the stand-in's; false leaves it to the server. */
  handle(req: IncomingMessage, res: ServerResponse): boolean {
    const path = new URL(req.url ?? "/", "http://stand-in").pathname;
    if (!takes(path)) return false;
    this.standIn()
      .then((standIn) => standIn.serve(req, res))
      .catch((error: unknown) => {
        if (res.headersSent) return res.end();
        res.writeHead(500, { "content-type": "application/json; charset=utf-8" });
        res.end(JSON.stringify({ error: { message: String(error), code: "stand_in" } }));
      });
    return true;
  }
}
