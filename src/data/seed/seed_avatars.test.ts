/*
 * Checks the pictures chosen for seed user ids, including ids past the last picture and ids that
 * get none.
 */
import { describe, expect, it } from "vitest";
import { MockAvatars } from "./seed_avatars";

describe("MockAvatars", () => {
  // Numbers wrap around 20 avatars and 6 covers: 21 gives avatar 1 and, as 20 % 6 is 2, cover 3.
  // Zero wraps backwards to the last of each, and "abc" has no number to pick by.
  it.each([
    ["u_001", "/uploads/sample/avatar-01.png", null],
    ["u_002", "/uploads/sample/avatar-02.png", "/uploads/sample/cover-02.png"],
    ["u_006", "/uploads/sample/avatar-06.png", "/uploads/sample/cover-06.png"],
    ["u_007", "/uploads/sample/avatar-07.png", "/uploads/sample/cover-01.png"],
    ["u_013", "/uploads/sample/avatar-13.png", "/uploads/sample/cover-01.png"],
    ["u_019", "/uploads/sample/avatar-19.png", "/uploads/sample/cover-01.png"],
    ["u_020", null, null],
    ["u_021", "/uploads/sample/avatar-01.png", "/uploads/sample/cover-03.png"],
    ["x_40", "/uploads/sample/avatar-20.png", "/uploads/sample/cover-04.png"],
    ["x_0", "/uploads/sample/avatar-20.png", "/uploads/sample/cover-06.png"],
    ["u_101", null, null],
    ["u_102", null, null],
    ["u_official", null, null],
    ["abc", null, null],
  ])("%s has avatar %s and cover %s", (userId, avatar, cover) => {
    expect(MockAvatars.avatarFor(userId)).toBe(avatar);
    expect(MockAvatars.coverFor(userId)).toBe(cover);
  });
});
