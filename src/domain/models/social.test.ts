/*
 * Checks that footprints fill in missing read and view fields, and that a follow relation has no
 * optional part.
 */
import { describe, expect, it } from "vitest";
import { FollowRelation, Footprint } from "./social";

const footprint = {
  id: "fp_1",
  visitor_user_id: "u_2",
  visited_user_id: "u_1",
  viewed_at: "2024-05-01T10:00:00Z",
};

describe("Footprint", () => {
  // Null reads like a missing key, while an explicit false is kept and not replaced by the default
  // true.
  it.each([
    [{}, true, 1],
    [{ is_read: null, view_count: null }, true, 1],
    [{ is_read: false, view_count: 3 }, false, 3],
  ])("with %j reads seen %j and %j views", (patch, isRead, viewCount) => {
    const read = Footprint.fromJson({ ...footprint, ...patch });
    expect(read.isRead).toBe(isRead);
    expect(read.viewCount).toBe(viewCount);
  });

  it("writes the defaults it supplied back explicitly", () => {
    expect(Footprint.fromJson(footprint).toJson()).toMatchObject({ is_read: true, view_count: 1 });
  });
});

describe("FollowRelation", () => {
  it.each(["id", "follower_user_id", "followee_user_id", "followed_at"])("requires %s", (key) => {
    const json: Record<string, unknown> = {
      id: "f_1",
      follower_user_id: "u_1",
      followee_user_id: "u_2",
      followed_at: "2024-05-01T10:00:00Z",
    };
    // Reading the complete object first shows that the later failure comes from the deleted key
    // alone. The object is built anew for each case, so deletions don't add up.
    expect(FollowRelation.fromJson(json).followeeUserId).toBe("u_2");
    delete json[key];
    expect(() => FollowRelation.fromJson(json)).toThrow();
  });
});
