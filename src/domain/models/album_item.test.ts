/*
 * Checks how an album item is read from JSON, written back and copied. Each case starts from one
 * minimal object holding just the fields without a default, and spreads changes over it, so the
 * shared object stays as it is.
 */
import { describe, expect, it } from "vitest";
import { AlbumVisibility } from "@/domain/enums";
import { AlbumItem } from "./album_item";

const json = { id: "a_1", owner_user_id: "u_1", url: "https://cdn/a.jpg", visibility: "vipOnly" };

describe("AlbumItem", () => {
  it("reads absent caption, order, video flag and times with their defaults", () => {
    const item = AlbumItem.fromJson(json);
    expect(item).toMatchObject({
      visibility: AlbumVisibility.vipOnly,
      caption: "",
      sortOrder: 0,
      isVideo: false,
      thumbnailUrl: null,
      createdAt: null,
    });
    expect(item.toJson()).toMatchObject({ caption: "", created_at: null, thumbnail_url: null });
  });

  // Missing and null fail alike, as visibility has no default. toThrow with a string looks for it
  // inside the message, so these are only beginnings.
  it.each([
    [undefined, "A value must be provided. Supported values: public, followersOnly"],
    [null, "A value must be provided. Supported values: public, followersOnly"],
    ["followers_only", "`followers_only` is not one of the supported values: public"],
  ])("fails without a known visibility (%j)", (visibility, message) => {
    expect(() => AlbumItem.fromJson({ ...json, visibility })).toThrow(message);
  });

  // null means "keep" in copyWith, whereas sortOrder 0 is a real value and replaces the 2.
  it("copies with a new visibility and order, keeping values given as nothing", () => {
    const item = AlbumItem.fromJson({ ...json, caption: "夏", sort_order: 2, is_video: true });
    const moved = item.copyWith({ visibility: AlbumVisibility.private, sortOrder: 0 });
    expect(moved).toMatchObject({
      visibility: AlbumVisibility.private,
      sortOrder: 0,
      caption: "夏",
    });
    expect(item.copyWith({ caption: null, isVideo: null }).equals(item)).toBe(true);
    expect(AlbumItem.fromJson(moved.toJson()).equals(moved)).toBe(true);
  });
});
