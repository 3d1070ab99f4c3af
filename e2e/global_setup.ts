import type { Server } from "node:http";
import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { startTestServer } from "./server";
import type { StandInBackend } from "./stand_in/load";

let server: Server | undefined;
let backend: StandInBackend | undefined;
/** The kit gallery's build (`make build-gallery`), on an origin of its own. */
let galleryServer: Server | undefined;
const galleryDir = resolve(import.meta.dirname, "..", "dist-gallery");

export async function setup(project: TestProject): Promise<void> {
  const started = await startTestServer();
  server = started.server;
  backend = started.backend;
  project.provide("origin", started.origin);
  const gallery = await startTestServer(0, galleryDir);
  galleryServer = gallery.server;
  project.provide("galleryOrigin", gallery.origin);
}

export async function teardown(): Promise<void> {
  // Open event streams would keep the server from closing.
  await backend?.reset();
  server?.closeAllConnections();
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
  galleryServer?.closeAllConnections();
  await new Promise<void>((done) => (galleryServer ? galleryServer.close(() => done()) : done()));
}

declare module "vitest" {
  export interface ProvidedContext {
    origin: string;
    galleryOrigin: string;
  }
}
