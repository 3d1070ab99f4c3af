/*
 * The cases run the profile providers against stubbed repositories, each in a container built for
 * that case with "me" signed in. A stub holds just the methods its case needs and is cast to the
 * full repository type, so a provider that starts calling another method breaks the case. Reads
 * are awaited through a provider's `future`, while actions go through its notifier and answer with
 * an `ok` flag instead of throwing. Several cases leave an action unawaited on purpose, to look at
 * the busy flag and the shown value before the backend has answered.
 */
import { describe, expect, it, vi } from "vitest";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { giftRepositoryProvider } from "@/data/providers/gift_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import {
  followRepositoryProvider,
  footprintRepositoryProvider,
} from "@/data/providers/social_providers";
import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { ChatRepository } from "@/data/repositories/chat_repository";
import type { FollowRepository } from "@/data/repositories/follow_repository";
import type { FootprintRepository } from "@/data/repositories/footprint_repository";
import type { GiftRepository } from "@/data/repositories/gift_repository";
import type { IntimacyRepository } from "@/data/repositories/intimacy_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import { AlbumVisibility } from "@/domain/enums";
import { IntimacyRankingSettings } from "@/domain/models/intimacy";
import { albumItemOf, user } from "@/features/profile/testing/profile_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { AsyncValue, createContainer, type Override } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { followChangesProvider } from "@/services/social/follow_changes";
import {
  albumItemsVisibleFor,
  followFailedTexts,
  profileActionsProvider,
  profileBlockTexts,
  profileFollowActionProvider,
  profileFollowProvider,
  profileFootprintRecordProvider,
  profileIntimacyRankingProvider,
  profileIntimacyRelationshipProvider,
  profileReceivedGiftsProvider,
} from "./profile_providers";

/**
 * Builds a new container per call, so what the kept per-user providers hold in one case can't
 * reach the next. The viewer is "me", which is why the other ids in these cases stand for someone
 * else's profile.
 */
function containerOf(overrides: Override[]) {
  return createContainer({
    retry: null,
    overrides: [currentUserProvider.overrideWithValue(AsyncValue.data(user("me"))), ...overrides],
  });
}

/**
 * Has the form `isProtectedAlbumMediaPath` accepts. The last two rows of the table below show how
 * strict that is: the same path in upper case, or ending in .jpeg, no longer counts as protected.
 */
const protectedPath =
  "/api/album-media/0123abcd-0123-4567-89ab-0123456789ab/0f/0123456789abcdef0123456789abcdef.jpg";

describe("albumItemsVisibleFor", () => {
  // Public items pass whatever their path. A limited item needs the protected path as well, so
  // "vipOnly" is shown at `protectedPath` but not at /uploads/a.jpg. Private and purchasers-only
  // items stay out even with the protected path.
  it.each([
    ["public", "/uploads/a.jpg", true],
    ["followersOnly", protectedPath, true],
    ["followersOnly", "/uploads/a.jpg", false],
    ["calledOnly", protectedPath, true],
    ["vipOnly", protectedPath, true],
    ["vipOnly", "/uploads/a.jpg", false],
    ["purchasersOnly", protectedPath, false],
    ["private", protectedPath, false],
    ["vipOnly", protectedPath.toUpperCase(), false],
    ["vipOnly", protectedPath.replace(".jpg", ".jpeg"), false],
  ])("%s at %s: shown to another viewer %s", (visibility, url, shown) => {
    const item = albumItemOf("a", { visibility, url });
    expect(albumItemsVisibleFor([item], false)).toHaveLength(shown ? 1 : 0);
    // The owner gets the list unfiltered, so the length is 1 even in the rows where another viewer
    // gets 0.
    expect(albumItemsVisibleFor([item], true)).toHaveLength(1);
  });

  it("keeps the order", () => {
    // The hidden item sits between two visible ones, so the result shows both that it is dropped
    // and that its neighbours keep their order. This relies on the fixture's default item being
    // visible to others.
    const items = [
      albumItemOf("a"),
      albumItemOf("b", { visibility: AlbumVisibility.private.name }),
      albumItemOf("c"),
    ];
    expect(albumItemsVisibleFor(items, false).map((i) => i.id)).toEqual(["a", "c"]);
  });
});

describe("the received gifts of a profile", () => {
  it("name the viewed user", async () => {
    const received = vi.fn(async () => []);
    const container = containerOf([
      giftRepositoryProvider.overrideWithValue({ received } as unknown as GiftRepository),
    ]);
    await container.read(profileReceivedGiftsProvider("u_009").future);
    // The viewer is "me", so this id can only come from the provider's argument.
    expect(received).toHaveBeenCalledWith("u_009");
  });
});

describe("the intimacy reads", () => {
  // Private visibility is what makes `isHidden` true in the ranking view, since any name other
  // than "public" hides it.
  const settings = IntimacyRankingSettings.fromJson({
    user_id: "u_a",
    visibility: "private",
    display_top_count: 10,
  });
  // Only the relationship answer varies between the cases; the ranking is always empty and the
  // settings are fixed. The repository is returned too, so a case can check which calls were made.
  function intimacy(relationshipWith: IntimacyRepository["relationshipWith"]) {
    const repository = {
      relationshipWith: vi.fn(relationshipWith),
      ranking: vi.fn(async () => []),
      rankingSettingsOf: vi.fn(async () => settings),
    };
    const container = containerOf([
      intimacyRepositoryProvider.overrideWithValue(repository as unknown as IntimacyRepository),
    ]);
    return { repository, container };
  }

  it.each([
    ["a reply without one", async () => null],
    [
      "a 404",
      async () => {
        // The status alone decides here: `relationshipOrNone` turns a 404 into null and rethrows
        // everything else, whatever the failure's kind.
        throw new AppFailure(AppFailureKind.server, { status: 404 });
      },
    ],
  ])("take %s as no relationship, in the card and the ranking", async (_name, answer) => {
    const { container } = intimacy(answer);
    expect(await container.read(profileIntimacyRelationshipProvider("u_a").future)).toBeNull();
    // The ranking asks the repository itself instead of reading the card's provider, so its
    // handling of a missing relationship needs its own check.
    const view = await container.read(profileIntimacyRankingProvider("u_a").future);
    expect([view.relationship, view.isHidden, view.hasEntries]).toEqual([null, true, false]);
  });

  it("let another failure fail the ranking", async () => {
    // An offline failure is not a 404, so it is rethrown and the whole ranking read rejects,
    // although the settings and entries were read.
    const { container } = intimacy(async () => {
      throw AppFailure.offline();
    });
    await expect(
      container.read(profileIntimacyRankingProvider("u_a").future),
    ).rejects.toBeInstanceOf(AppFailure);
  });

  it("skip the relationship on one's own profile", async () => {
    // The relationship read would fail if it were made, so a ranking that resolves already shows
    // it was skipped for the viewer's own id.
    const { container, repository } = intimacy(async () => {
      throw AppFailure.offline();
    });
    const view = await container.read(profileIntimacyRankingProvider("me").future);
    expect(view.relationship).toBeNull();
    expect(repository.relationshipWith).not.toHaveBeenCalled();
  });
});

describe("the footprint", () => {
  it("is left once per user however often it is read", async () => {
    const record = vi.fn(async () => {});
    const container = containerOf([
      footprintRepositoryProvider.overrideWithValue({ record } as unknown as FootprintRepository),
    ]);
    await container.read(profileFootprintRecordProvider("u_a").future);
    // The provider is a family without auto-dispose, so the second read gets the kept result and
    // `record` is not called again.
    await container.read(profileFootprintRecordProvider("u_a").future);
    expect(record).toHaveBeenCalledTimes(1);
  });
});

describe("the follow state", () => {
  // `isFollowing` keeps giving the starting value even after a follow. The new flag can therefore
  // only come from the action applying it, not from asking the backend again.
  function follows(fail: boolean, following: boolean) {
    const repository = {
      isFollowing: vi.fn(async () => following),
      follow: vi.fn(async () => {
        if (fail) throw AppFailure.offline();
      }),
      unfollow: vi.fn(async () => {
        if (fail) throw AppFailure.offline();
      }),
    };
    const container = containerOf([
      followRepositoryProvider.overrideWithValue(repository as unknown as FollowRepository),
    ]);
    return { repository, container };
  }

  // The columns are: whether the request fails, the flag before, the message told, and the flag
  // after. In the third row a failed follow starts at false, tells the follow text and stays
  // false.
  it.each([
    ["a follow", false, false, null, true],
    ["an unfollow", false, true, null, false],
    ["a failed follow", true, false, followFailedTexts.follow, false],
    ["a failed unfollow", true, true, followFailedTexts.unfollow, true],
  ])("%s", async (_name, fail, following, text, after) => {
    const { container } = follows(fail, following);
    // The flag has to be loaded before the toggle, which takes a missing value as "not following".
    // Without this wait the unfollow rows would send a follow.
    await container.read(profileFollowProvider("u_a").future);
    // Left unawaited so that the next two checks see the state while the request is still running.
    const toggle = container.read(profileFollowActionProvider.notifier).toggle("u_a");
    // The shown value waits for the backend.
    expect(container.read(profileFollowProvider("u_a")).valueOrNull).toBe(following);
    expect(container.read(profileFollowActionProvider).of("u_a").busy).toBe(true);
    const answer = await toggle;
    expect(answerMessage(answer)).toBe(text);
    // Only a successful answer carries the new flag; the failed rows are covered by the shown
    // value below.
    if (answer.ok) expect(answer.value).toBe(after);
    expect(container.read(profileFollowProvider("u_a")).valueOrNull).toBe(after);
    // Other follow states of the user (a chat's message price) hear only a change the backend took.
    expect(container.read(followChangesProvider("u_a"))).toBe(fail ? 0 : 1);
  });
});

describe("blocking from the profile", () => {
  it.each([
    ["taken", async () => {}, profileBlockTexts.done],
    ["refused", async () => Promise.reject(AppFailure.offline()), profileBlockTexts.failed],
  ])("%s", async (_name, block, line) => {
    // Wrapped in a mock so the id can be checked in both rows: the refused block was sent too, and
    // its rejection came back as a line of text, not as a throw.
    const blocked = vi.fn(block);
    const container = containerOf([
      userRepositoryProvider.overrideWithValue({ block: blocked } as unknown as UserRepository),
    ]);
    expect(await container.read(profileActionsProvider.notifier).blockTelling("u_a")).toBe(line);
    expect(blocked).toHaveBeenCalledWith("u_a");
  });
});

describe("opening the chat from the profile", () => {
  it("opens one room at a time, and a block meanwhile leaves the bar as it was", async () => {
    // Does nothing until `openRoomWith` has been called and put the real resolver here, so it must
    // be called after the opening has started.
    let release = () => {};
    const openRoomWith = vi.fn(
      () =>
        new Promise<{ id: string }>((resolve) => {
          release = () => resolve({ id: "room_1" });
        }),
    );
    const container = containerOf([
      chatRepositoryProvider.overrideWithValue({ openRoomWith } as unknown as ChatRepository),
      userRepositoryProvider.overrideWithValue({
        block: async () => {},
      } as unknown as UserRepository),
    ]);
    const actions = container.read(profileActionsProvider.notifier);
    const first = actions.openChatRoom("u_a");
    // All openings share one target, so a second one is refused while the first runs, even for a
    // different user.
    expect((await actions.openChatRoom("u_b")).ok).toBe(false);
    // A block has a target of its own, "block:u_c", so it can run and finish during the opening.
    expect(await actions.blockTelling("u_c")).toBe(profileBlockTexts.done);
    expect(container.read(profileActionsProvider).of().busy).toBe(true);
    release();
    expect(await first).toEqual({ ok: true, value: "room_1" });
    expect(container.read(profileActionsProvider).busy).toBe(false);
    // The refused opening for "u_b" never reached the repository.
    expect(openRoomWith.mock.calls).toEqual([["u_a"]]);
  });

  it("is usable again after a failed opening", async () => {
    // Fails once, then succeeds. The second call gets through only if the failure has cleared the
    // busy state; otherwise it would be refused like a parallel opening.
    const openRoomWith = vi
      .fn()
      .mockRejectedValueOnce(AppFailure.offline())
      .mockResolvedValueOnce({ id: "room_2" });
    const container = containerOf([
      chatRepositoryProvider.overrideWithValue({ openRoomWith } as unknown as ChatRepository),
    ]);
    const actions = container.read(profileActionsProvider.notifier);
    expect((await actions.openChatRoom("u_a")).ok).toBe(false);
    expect(await actions.openChatRoom("u_a")).toEqual({ ok: true, value: "room_2" });
  });
});
