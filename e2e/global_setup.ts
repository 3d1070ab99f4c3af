import type { Server } from "node:http";
import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { startTestServer } from "./server";

/** The kit gallery's build (`make build-gallery`), on an origin of its own; it keeps no state. */
let galleryServer: Server | undefined;
const galleryDir = resolve(import.meta.dirname, "..", "dist-gallery");

export async function setup(project: TestProject): Promise<void> {
  const gallery = await startTestServer(0, galleryDir);
  galleryServer = gallery.server;
  project.provide("galleryOrigin", gallery.origin);
}

export async function teardown(): Promise<void> {
  galleryServer?.closeAllConnections();
  await new Promise<void>((done) => (galleryServer ? galleryServer.close(() => done()) : done()));
}

declare module "vitest" {
  export interface ProvidedContext {
    galleryOrigin: string;
  }
}
