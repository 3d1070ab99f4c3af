/*
 * Checks the stack's two pure functions without rendering: which depths remain once the history
 * moves, and which screen the query makes a tap push.
 */
import { describe, expect, it } from "vitest";
import { depthsAt, peerStackPushOf } from "./peer_stack";

describe("the peer stack's screens", () => {
  it.each([
    ["a push onto the bottom", [0], 1, [0, 1]],
    ["a pop", [0, 1, 2], 1, [0, 1]],
    ["a pop of several at once", [0, 1, 2, 3], 0, [0]],
    ["a forward step over two screens", [0], 2, [0, 1, 2]],
    ["a reload deep in the history", [], 2, [0, 1, 2]],
    ["the history where the stack stands", [0, 1], 1, [0, 1]],
  ])("%s", (_case, depths, depth, expected) => {
    expect(depthsAt(depths, depth)).toEqual(expected);
  });

  // Only the exact value `profile` changes the screen; an absent or unknown one gives the list.
  it.each([
    ["?peer=stack", "list"],
    ["?peer=stack&push=profile", "profile"],
    ["?peer=stack&push=other", "list"],
  ])("pushes from %s", (search, push) => {
    expect(peerStackPushOf(search)).toBe(push);
  });
});
