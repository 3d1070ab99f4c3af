import { MockClock } from "@/data/built_in/mock_clock";
import { TitleConditionKind } from "@/domain/enums";
import { UserTitle } from "@/domain/models/user_title";

const noTitles: readonly UserTitle[] = Object.freeze([]);

/** Which titles each seed user owns: the signed-in user holds the event star, nobody else any. */
export const MockTitleSeed = {
  /** A new list on each call; never fails. */
  ownedOf(userId: string, clock: MockClock = MockClock.shared): readonly UserTitle[] {
    if (userId !== "u_001") return noTitles;
    return [
      new UserTitle({
        userId,
        titleId: "t_event_star",
        grantedAt: clock.daysAgo(42),
        grantedBy: TitleConditionKind.event,
      }),
    ];
  },
};
