// Serves the app's build (dist/) and the gallery's build (dist-gallery/) on two free ports for the
// browser benchmarks, and the start bench's floor pages (dist-floor/); `make bench` builds them first.
import { existsSync } from "node:fs";
import type { Server } from "node:http";
import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { startTestServer } from "../../e2e/server";
import type { StandInBackend } from "../../e2e/stand_in/load";

const root = resolve(import.meta.dirname, "..", "..");
export const appDir = resolve(root, "dist");
export const galleryDir = resolve(root, "dist-gallery");
export const floorDir = resolve(root, "dist-floor");

const running: { server: Server; backend: StandInBackend }[] = [];

async function serve(dir: string, build: string): Promise<string> {
  if (!existsSync(resolve(dir, "index.html"))) {
    throw new Error(`${dir} holds no index.html: run ${build} first (make bench does)`);
  }
  const started = await startTestServer(0, dir);
  running.push(started);
  return started.origin;
}

export async function setup(project: TestProject): Promise<void> {
  project.provide("appOrigin", await serve(appDir, "make build"));
  project.provide("galleryOrigin", await serve(galleryDir, "make build-gallery"));
  project.provide("appDir", appDir);
  project.provide("floorOrigin", await serve(floorDir, "make build-floor"));
  project.provide("floorDir", floorDir);
}

export async function teardown(): Promise<void> {
  for (const { server, backend } of running) {
    // Open event streams would keep the server from closing.
    await backend.reset();
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

declare module "vitest" {
  export interface ProvidedContext {
    appOrigin: string;
    galleryOrigin: string;
    appDir: string;
    /** The start bench's floor pages: index.html (React and MUI) and react.html (React alone). */
    floorOrigin: string;
    floorDir: string;
  }
}
