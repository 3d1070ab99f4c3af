import type { Server } from "node:http";
import type { TestProject } from "vitest/node";
import { startTestServer } from "./server";
import type { StubBackend } from "./stub_backend";

let server: Server | undefined;
let backend: StubBackend | undefined;

export async function setup(project: TestProject): Promise<void> {
  const started = await startTestServer();
  server = started.server;
  backend = started.backend;
  project.provide("origin", started.origin);
}

export async function teardown(): Promise<void> {
  // Open event streams would keep the server from closing.
  backend?.reset();
  server?.closeAllConnections();
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
}

declare module "vitest" {
  export interface ProvidedContext {
    origin: string;
  }
}
