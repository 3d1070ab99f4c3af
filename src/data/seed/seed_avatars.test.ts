import { describe, expect, it } from "vitest";
import { MockAvatars } from "./seed_avatars";

describe("MockAvatars", () => {
  it.each([
    ["u_001", "assets/avatars/avatar_01.png", null],
    ["u_002", "assets/avatars/avatar_02.png", "assets/covers/cover_02.png"],
    ["u_006", "assets/avatars/avatar_06.png", "assets/covers/cover_06.png"],
    ["u_007", "assets/avatars/avatar_07.png", "assets/covers/cover_01.png"],
    ["u_013", "assets/avatars/avatar_13.png", "assets/covers/cover_01.png"],
    ["u_019", "assets/avatars/avatar_19.png", "assets/covers/cover_01.png"],
    ["u_020", null, null],
    ["u_021", "assets/avatars/avatar_01.png", "assets/covers/cover_03.png"],
    ["x_40", "assets/avatars/avatar_20.png", "assets/covers/cover_04.png"],
    ["x_0", "assets/avatars/avatar_20.png", "assets/covers/cover_06.png"],
    ["u_101", null, null],
    ["u_102", null, null],
    ["u_official", null, null],
    ["abc", null, null],
  ])("%s has avatar %s and cover %s", (userId, avatar, cover) => {
    expect(MockAvatars.avatarFor(userId)).toBe(avatar);
    expect(MockAvatars.coverFor(userId)).toBe(cover);
  });
});
