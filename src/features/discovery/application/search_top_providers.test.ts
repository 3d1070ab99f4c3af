/*
 * Reads the home recruitment provider through a container with a fixed clock and hand-made
 * repositories, so the request limit, the open check, the cut to two and the owner lookup run
 * together. The reason cases call the pure functions directly, with topRatingOf supplying the
 * threshold that recommendationReasonOf compares against.
 */
import { describe, expect, it } from "vitest";
import { recruitmentRepositoryProvider } from "@/data/providers/booking_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { RecruitmentRepository } from "@/data/repositories/recruitment_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import { Recruitment } from "@/domain/models/recruitment";
import { discoveryContainer, userOf } from "@/features/discovery/testing/discovery_fixture";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { discoveryClockProvider } from "./discovery_clock";
import {
  homeRecruitmentFetchLimit,
  homeRecruitmentsProvider,
  recommendationReasonOf,
  topRatingOf,
} from "./search_top_providers";

const now = Instant.parse("2026-12-26T12:00:00Z");

/**
 * The spread comes last, so a case's extra fields override the defaults.
 */
const recruitment = (id: string, extra: Record<string, unknown> = {}) =>
  Recruitment.fromJson({
    id,
    owner_user_id: id === "gone" ? "u_gone" : "u_owner",
    title: id,
    category_id: "chat",
    desired_start_at: "2026-12-27T12:00:00Z",
    ...extra,
  });

describe("the recruitment section", () => {
  it("asks for more than two and keeps the first two still open", async () => {
    const asked: unknown[] = [];
    // The first three each fail one part of isRecruitmentOpen: the closed flag, one partner wanted
    // with one already selected, and a deadline an hour before now. The last, "third", is open as
    // well but falls past the two shown.
    const listed = [
      recruitment("closed", { is_closed: true }),
      recruitment("full", { wanted_count: 1, selected_user_ids: ["u_x"] }),
      recruitment("late", { closes_at: "2026-12-26T11:00:00Z" }),
      recruitment("gone"),
      recruitment("open"),
      recruitment("third"),
    ];
    const container = discoveryContainer([
      discoveryClockProvider.overrideWithValue(new FakeClock(now.epochMillis)),
      recruitmentRepositoryProvider.overrideWithValue({
        list: async (options: unknown) => {
          asked.push(options);
          return listed;
        },
      } as unknown as RecruitmentRepository),
      userRepositoryProvider.overrideWithValue({
        findById: async (id: string) => (id === "u_owner" ? userOf(id) : null),
      } as unknown as UserRepository),
    ]);
    const lines = await container.read(homeRecruitmentsProvider.future);
    expect(asked).toEqual([{ limit: homeRecruitmentFetchLimit }]);
    // An owner who is not found does not drop the line: "gone" keeps its place with a null owner.
    expect(lines.map((line) => [line.recruitment.id, line.owner?.id ?? null])).toEqual([
      ["gone", null],
      ["open", "u_owner"],
    ]);
  });
});

describe("recommendation reasons", () => {
  const context = (users = [userOf("x")]) => ({
    newcomerIds: new Set(["new"]),
    myTags: ["朝活"],
    topRating: topRatingOf(users),
  });

  // The first row is both a newcomer and available now, and the newcomer rule wins because it is
  // tried first. The last two rows match no rule, so the position alone decides their text.
  it.each([
    [userOf("new", { is_available_now: true }), 3, "新着"],
    [userOf("a", { is_available_now: true }), 3, "オンライン"],
    [userOf("a", { is_bookable_today: true }), 3, "予約可能"],
    [userOf("a", { tags: ["朝活"] }), 3, "同じ興味タグ"],
    [userOf("a"), 0, "運営おすすめ"],
    [userOf("a"), 1, "おすすめ"],
  ])("tags %s at %s as %s", (user, position, reason) => {
    expect(recommendationReasonOf(user, position, context())).toBe(reason);
  });

  it("calls only reviewed hosts at the top rating 評価が高い", () => {
    // topRatingOf ignores review counts, so the threshold is 4.8 and both hosts reach it; only the
    // review count separates them.
    const top = userOf("t", { rating_average: 4.8, review_count: 3 });
    const unreviewed = userOf("u", { rating_average: 4.8, review_count: 0 });
    const ctx = context([top, unreviewed]);
    expect(recommendationReasonOf(top, 2, ctx)).toBe("評価が高い");
    expect(recommendationReasonOf(unreviewed, 2, ctx)).toBe("おすすめ");
  });
});
