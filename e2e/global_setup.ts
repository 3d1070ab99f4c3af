import type { Server } from "node:http";
import type { TestProject } from "vitest/node";
import { startTestServer } from "./server";

let server: Server | undefined;

export async function setup(project: TestProject): Promise<void> {
  const started = await startTestServer();
  server = started.server;
  project.provide("origin", started.origin);
}

export async function teardown(): Promise<void> {
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
}

declare module "vitest" {
  export interface ProvidedContext {
    origin: string;
  }
}
