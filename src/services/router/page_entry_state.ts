/**
 * What the page stack writes into and reads from the browser history's
 * entries: the operation that made each entry, and ids for pages and entries.
 */

import type { Location } from "react-router";

export type Intent =
  | { readonly kind: "push"; readonly token: string }
  | { readonly kind: "go" }
  | { readonly kind: "replace" }
  | { readonly kind: "show"; readonly pageId: string }
  /** A page laid beneath the kept page `pageId`, which was opened alone; `pushed` past the first. */
  | { readonly kind: "beneath"; readonly pageId: string; readonly pushed: boolean }
  /** The kept page `pageId` again, on an entry of its own over what was laid beneath it. */
  | { readonly kind: "lifted"; readonly pageId: string }
  /** A `go` to a tab's page over the kept root `pageId` of that tab, which stays as it was. */
  | { readonly kind: "onto"; readonly pageId: string };

/** The history-state key of the operation that made an entry. */
const intentKey = "appPageIntent";

/** The history state of an entry made by `intent`. */
export function entryStateOf(intent: Intent): Record<string, unknown> {
  return { [intentKey]: intent };
}

export function intentOf(state: unknown): Intent | null {
  if (typeof state !== "object" || state === null) return null;
  const intent: unknown = (state as Record<string, unknown>)[intentKey];
  if (typeof intent !== "object" || intent === null) return null;
  const { kind, token, pageId, pushed } = intent as Record<string, unknown>;
  if (kind === "push" && typeof token === "string") return { kind, token };
  if ((kind === "show" || kind === "lifted" || kind === "onto") && typeof pageId === "string") {
    return { kind, pageId };
  }
  if (kind === "beneath" && typeof pageId === "string" && typeof pushed === "boolean") {
    return { kind, pageId, pushed };
  }
  if (kind === "go" || kind === "replace") return { kind };
  return null;
}

/** Whether the entry that `intent` made was added after another one, which back returns to. */
export function followsAnEntry(intent: Intent | null): boolean {
  if (intent === null) return false;
  return (
    intent.kind === "push" ||
    intent.kind === "lifted" ||
    intent.kind === "onto" ||
    (intent.kind === "beneath" && intent.pushed)
  );
}

/** A gate's redirect: the router marks the location it sends the user to. */
export function isRedirect(state: unknown): boolean {
  return (
    typeof state === "object" &&
    state !== null &&
    (state as Record<string, unknown>)._isRedirect === true
  );
}

// Ids carry a prefix per load, so an id kept in an old entry's state never names a new page.
const loadPrefix = Math.random().toString(36).slice(2, 10);
let idCount = 0;

export function nextId(kind: string): string {
  idCount += 1;
  return `${kind}-${loadPrefix}-${idCount}`;
}

/** The history state of an entry made by a push, for tests that open a page as if pushed. */
export function pushedEntryState(): Record<string, unknown> {
  return entryStateOf({ kind: "push", token: nextId("push") });
}

const keylessIds = new WeakMap<object, string>();

/** The entry's identity: the router's key, or the location object itself where it has none. */
export function entryKeyOf(location: Location): string {
  if (typeof location.key === "string" && location.key !== "") return location.key;
  let id = keylessIds.get(location);
  if (id === undefined) {
    id = nextId("entry");
    keylessIds.set(location, id);
  }
  return id;
}
