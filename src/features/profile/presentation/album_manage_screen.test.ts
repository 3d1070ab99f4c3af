/*
 * Checks the album's summary line on three items, where the video also counts as public, so the
 * two counts in brackets overlap.
 */
import { describe, expect, it } from "vitest";
import { albumItemOf } from "@/features/profile/testing/profile_fixture";
import { albumSummaryText } from "./album_manage_screen";

describe("the album summary", () => {
  it("counts the album", () => {
    const items = [
      albumItemOf("a"),
      albumItemOf("b", { visibility: "private" }),
      albumItemOf("c", { is_video: true }),
    ];
    expect(albumSummaryText(items)).toBe(
      "全3件（全体公開 2件 / 動画 1件）。ドラッグで並び替えられます。",
    );
  });
});
