// Each browser test file meets a stand-in world of its own: a server on a free port, started
// before the file's tests and closed after them, so files running side by side never see each
// other's accounts, wallet, faults, event streams or request log.
import type { Server } from "node:http";
import { startTestServer } from "./server";
import type { StandInBackend } from "./stand_in/load";

let world: { server: Server; backend: StandInBackend; origin: string } | undefined;

/** Starts this file's world; called once by the browser tests' setup file. */
export async function openFileWorld(): Promise<void> {
  world = await startTestServer();
}

export async function closeFileWorld(): Promise<void> {
  const open = world;
  world = undefined;
  if (!open) return;
  // Open event streams would keep the server from closing.
  await open.backend.reset();
  open.server.closeAllConnections();
  await new Promise<void>((done) => open.server.close(() => done()));
}

/** The origin of this file's built app and stand-in backend. */
export function standInOrigin(): string {
  if (!world) throw new Error("the file's stand-in world starts before its tests");
  return world.origin;
}
