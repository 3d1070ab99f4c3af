// Runs before every browser test file (vitest's setupFiles): the file's own stand-in world.
import { afterAll } from "vitest";
import { closeFileWorld, openFileWorld } from "./file_world";

await openFileWorld();
afterAll(closeFileWorld);
