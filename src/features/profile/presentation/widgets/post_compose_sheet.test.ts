/*
 * Checks the pure function that builds the compose sheet's result, without rendering the sheet.
 */
import { describe, expect, it } from "vitest";
import { PostKind } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { composedInput } from "./post_compose_sheet";

describe("the compose sheet", () => {
  it("hands back only what the chosen kind collects", () => {
    const from = Instant.parse("2026-05-01T13:00:00Z");
    // Every part is filled at once, so a null or empty result shows that the kind dropped it, not
    // that it was missing.
    const state = { body: "b", from, to: from.addHours(1), categoryId: "c1", photos: ["/a.png"] };
    expect(composedInput({ ...state, kind: PostKind.status })).toMatchObject({
      availableFrom: null,
      availableTo: null,
      categoryId: null,
      imagePaths: [],
    });
    expect(composedInput({ ...state, kind: PostKind.photo }).imagePaths).toEqual(["/a.png"]);
    expect(composedInput({ ...state, kind: PostKind.callAcceptance }).categoryId).toBe("c1");
    // Compares by identity: the window's start is passed through as the same object.
    expect(composedInput({ ...state, kind: PostKind.availability }).availableFrom).toBe(from);
  });
});
