/**
 * One domain of the stand-in: its "/api/" routes over the world and the "/__stub/" controls that
 * act in it as the other users would. A feature adds its domain as one module exporting one of
 * these, and one line in the stand-in's list.
 */

import { type Answer, type Route, type RouteOptions, route } from "./route_table";
import type { World } from "./world";

export interface Domain {
  readonly routes: readonly Route<World>[];
  readonly controls?: readonly Route<World>[];
}

/** An "/api/" route over the mocks; `open` ones are answered without a session. */
export const api = (spec: string, answer: Answer<World>, options: RouteOptions = {}) =>
  route<World>(spec, answer, options);

/** An "/api/" route over state the stand-in keeps itself, which faults reach as they reach mocks. */
export const own = (spec: string, answer: Answer<World>, options: RouteOptions = {}) =>
  route<World>(spec, answer, { ...options, inject: true });

/** A "/__stub/" control acting in the world. */
export const control = (spec: string, answer: Answer<World>) =>
  route<World>(spec, answer, { open: true });
