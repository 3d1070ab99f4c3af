/*
 * Checks the completion percentage and the list of remaining items, then holds the seeded users to
 * the same calculation.
 */
import { describe, expect, it } from "vitest";
import { MockUsers } from "@/data/seed/seed_users";
import { myUser } from "@/features/mypage/testing/mypage_fixture";
import { ProfileCompletion } from "./profile_completion";

/**
 * The base for the cases below must count as 0 of 8, so the name is a blank that trimming empties
 * and both images are unset.
 */
const empty = myUser({ displayName: " ", avatarUrl: null, coverImageUrl: null });

describe("ProfileCompletion", () => {
  // Each item is worth 12.5, and halves round up: one item gives 13, three give 38 from 37.5, and
  // seven give 88 from 87.5. A blank avatar address counts because image items are not trimmed,
  // unlike the name.
  it.each([
    ["nothing filled", {}, 0],
    ["a blank avatar address counts, a blank name does not", { avatarUrl: "  " }, 13],
    ["three items", { avatarUrl: "a", bio: "やあ", tags: ["雑談"] }, 38],
    [
      "seven items",
      {
        avatarUrl: "a",
        coverImageUrl: "c",
        displayName: "ゆう",
        bio: "b",
        hobbies: ["h"],
        specialties: ["s"],
        categoryIds: ["c1"],
      },
      88,
    ],
  ] as const)("%s gives its share", (_name, fields, percent) => {
    expect(ProfileCompletion.percentOf(empty.copyWith(fields))).toBe(percent);
  });

  it("lists what remains in the fixed order and nothing once all is done", () => {
    // The second and fifth items are filled, so the remaining labels must close up around both
    // gaps without changing order.
    const some = empty.copyWith({ coverImageUrl: "c", hobbies: ["映画"] });
    expect(ProfileCompletion.itemsOf(some)).toHaveLength(8);
    expect(ProfileCompletion.remainingOf(some).map((item) => item.label)).toEqual([
      "プロフィール画像",
      "名前",
      "自己紹介",
      "特技",
      "対応ジャンル",
      "タグ",
    ]);
    const full = some.copyWith({
      avatarUrl: "a",
      displayName: "ゆう",
      bio: "b",
      specialties: ["s"],
      categoryIds: ["c1"],
      tags: ["t"],
    });
    expect(ProfileCompletion.remainingOf(full)).toEqual([]);
    expect(ProfileCompletion.percentOf(full)).toBe(100);
  });
});

describe("the sample world's stored completion", () => {
  // My page shows the stored figure and the editor the computed one: the seed must agree.
  it.each(MockUsers.all.map((user) => [user.id, user] as const))(
    "%s stores the completion its profile gives",
    (_id, user) => {
      // When a seeded user's profile changes, its stored percentage has to be changed with it or
      // this fails for that user's id.
      expect(user.profileCompletionPercent).toBe(ProfileCompletion.percentOf(user));
    },
  );
});
