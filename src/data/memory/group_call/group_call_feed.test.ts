/*
 * Exercises comments, gifts and decorations in group call rooms through the repository, checking
 * the returned records, the stored state and the activity log side by side. Accepted calls go
 * through the fixture's `run`, while `refusal` yields the message of a call that must fail. Cases
 * that need a situation the user could not bring about write it straight into `state`. The last
 * group holds the inventory answer back, so that other calls can change the room while a
 * decoration change is still waiting.
 */
import { describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { MockClock } from "@/data/built_in/mock_clock";
import { MockStoreSeed } from "@/data/built_in/store_catalogue";
import { configWith, roomFixture } from "@/data/memory/testing/group_call_fixture";
import { AppConfig } from "@/domain/config/app_config";
import { GroupCallRole, StoreItemKind } from "@/domain/enums";
import { InventoryEntry, UserInventory } from "@/domain/models/user_inventory";
import { Deferred } from "@/platform/async";

const { speaker, listener } = GroupCallRole;
const now = MockClock.now;

type Fixture = ReturnType<typeof roomFixture>;
/**
 * Table rows are written before a fixture exists, so each holds a function that makes its call
 * once the fixture is built with that row's configuration.
 */
type Action = (fixture: Fixture) => Promise<unknown>;

describe("comments", () => {
  // The count must agree in the participation and in the logged stay. The text itself does not
  // turn up in `roomComments`, which still answers an empty list.
  it("counts a comment of a present participant and logs it in someone else's room", async () => {
    const { repository, run, activityLog } = roomFixture();
    await run(repository.join("vr_001", listener));
    expect((await run(repository.addComment("こんにちは", "vr_001"))).commentCount).toBe(1);
    expect(activityLog.stays[0]?.commentCount).toBe(1);
    expect(await repository.roomComments("vr_001")).toEqual([]);
  });

  it("keeps a paused room's comments to its host", async () => {
    const { repository, run, refusal, state } = roomFixture();
    await run(repository.setCommentsPaused(true, "gcr_001"));
    // The expected 3 is the host's own running count, which does not start at zero in this
    // fixture.
    expect((await run(repository.addComment("主催です", "gcr_001"))).commentCount).toBe(3);
    await run(repository.join("vr_001", listener));
    // The user is only a listener in this room, so the pause is set in the state instead of
    // through the repository.
    state.replaceRoom("vr_001", { commentsPausedAt: now });
    expect(await refusal(repository.addComment("x", "vr_001"))).toBe("コメントは一時停止中です");
  });

  // Never having joined and having left give the same message.
  it.each<[string, string, string]>([
    ["an unknown room", "nope", "ルームが見つかりません"],
    ["a room the user is not in", "vr_001", "このルームに参加していません"],
    ["a room the user left", "gcr_002", "このルームに参加していません"],
  ])("refuses a comment in %s", async (_, roomId, message) => {
    const { repository, refusal } = roomFixture();
    expect(await refusal(repository.addComment("x", roomId))).toBe(message);
  });

  it("refuses a comment-banned user", async () => {
    const { repository, refusal, state } = roomFixture();
    // The ban sits on the user's participation in the room they host, so being the host does not
    // lift it.
    state.replaceParticipant("gcp_001", { commentBannedAt: now });
    expect(await refusal(repository.addComment("x", "gcr_001"))).toBe("コメントを止められています");
  });
});

describe("gifts", () => {
  // The 300 coins are the total for the three gifts, not a price for each: the totals stay at 300
  // and are not multiplied to 900. Energy rises by one per coin, from whatever it was before, and
  // the level gets 300 times the configured 2, which is 600 points.
  it("credits sender, receiver, the room's energy and the host's level", async () => {
    const config = configWith({ roomPlay: { levelPointsPerGiftCoin: 2 } });
    const { repository, run, state, activityLog } = roomFixture({ config });
    await run(repository.join("vr_002", listener));
    const energyBefore = (await run(repository.playState("vr_002"))).energy;
    const sent = await run(repository.sendGift(300, 3, "vr_002", "u_007"));
    expect(sent).toMatchObject({ userId: "u_001", giftCoins: 300, giftCount: 3 });
    expect(state.participationOf("vr_002", "u_007")).toMatchObject({
      receivedGiftCoins: 300,
      receivedGiftCount: 3,
    });
    const play = await run(repository.playState("vr_002"));
    expect(play.energy).toBe(energyBefore + 300);
    expect(play.level.points).toBe(600);
    expect(activityLog.gifts).toMatchObject([
      { coins: 300, quantity: 3, roomId: "vr_002", receiverUserId: "u_007" },
    ]);
  });

  // The columns are coins, quantity, receiver, the sender's totals, the receiver's increase (null
  // when nothing is credited) and the number of logged gifts. A quantity of 0 counts as 1 and -50
  // coins count as 0. Zero coins with a quantity of 2 are still logged, but 0 and 0 are not,
  // although the sender's count reads 1.
  it.each<[string, number, number, string, [number, number], [number, number] | null, number]>([
    ["no quantity counts one gift", 100, 0, "u_007", [100, 1], [100, 1], 1],
    ["negative coins count none", -50, 2, "u_007", [0, 2], [0, 2], 1],
    ["nothing at all is not logged", 0, 0, "u_007", [0, 1], [0, 1], 0],
    ["a receiver who left is still credited", 100, 1, "u_017", [100, 1], [100, 1], 1],
    ["a receiver never in the room is credited nothing", 100, 1, "u_020", [100, 1], null, 1],
    ["oneself is credited nothing", 100, 1, "u_001", [100, 1], null, 1],
  ])("%s", async (_, coins, quantity, receiver, sender, received, logged) => {
    const { repository, run, state, activityLog } = roomFixture();
    await run(repository.join("vr_002", listener));
    // Leaving and joining again before the gift shows in each row that a sender who came back
    // counts as present.
    await run(repository.leave("vr_002"));
    await run(repository.join("vr_002", listener));
    // Sets up the row about a receiver who left: the sender must be in the room, but the receiver
    // need not be any more.
    state.replaceParticipant("gcp_314", { leftAt: now });
    // Taken before the gift because a receiver may already hold coins from the fixture; only the
    // difference is compared.
    const before = state.participationOf("vr_002", receiver);
    const sent = await run(repository.sendGift(coins, quantity, "vr_002", receiver));
    expect([sent.giftCoins, sent.giftCount]).toEqual(sender);
    const after = state.participationOf("vr_002", receiver);
    if (received === null) {
      // A stranger must still have no participation afterwards, so the gift creates none. The
      // sender does have one, so there the received totals are checked to be zero.
      if (receiver !== "u_001") expect(after).toBeNull();
      else expect([after?.receivedGiftCoins, after?.receivedGiftCount]).toEqual([0, 0]);
    } else {
      expect([
        (after?.receivedGiftCoins ?? 0) - (before?.receivedGiftCoins ?? 0),
        (after?.receivedGiftCount ?? 0) - (before?.receivedGiftCount ?? 0),
      ]).toEqual(received);
    }
    expect(activityLog.gifts).toHaveLength(logged);
  });

  // The ended room is the one that refuses a comment with "not participating". A gift there is
  // answered with "already ended" instead, so for gifts the ended check comes before the
  // participation check.
  it.each<[string, string, string]>([
    ["an unknown room", "nope", "ルームが見つかりません"],
    ["an ended room", "gcr_002", "このルームはすでに終了しています"],
    ["a room the user is not in", "vr_001", "このルームに参加していません"],
  ])("refuses a gift in %s", async (_, roomId, message) => {
    const { repository, refusal } = roomFixture();
    expect(await refusal(repository.sendGift(100, 1, roomId, "u_002"))).toBe(message);
  });
});

describe("effects and backgrounds", () => {
  // Each row breaks one rule only. The ended room is the user's own, so the host check does not
  // answer first, and the rows with a switch turned off use the user's open room. Effects share
  // the message for backgrounds.
  it.each<[string, Action, AppConfig | null, string]>([
    [
      "an unknown room",
      ({ repository }) => repository.setRoomBackground("bg_night", "nope"),
      null,
      "ルームが見つかりません",
    ],
    [
      "someone else's room's background",
      ({ repository }) => repository.setRoomBackground("bg_night", "vr_001"),
      null,
      "背景を変えられるのは主催者だけです",
    ],
    [
      "someone else's room's effect",
      ({ repository }) => repository.setRoomEffect("re_stars", "vr_001"),
      null,
      "背景を変えられるのは主催者だけです",
    ],
    [
      "a background while changes are off",
      ({ repository }) => repository.setRoomBackground("bg_night", "gcr_001"),
      configWith({ roomDecor: { host_can_change_background: false } }),
      "いまは背景を変えられません",
    ],
    [
      "a photo in the user's ended room",
      ({ repository }) => repository.setRoomBackgroundPhoto(40, "a.jpg", "vr_006"),
      null,
      "このルームはすでに終了しています",
    ],
    [
      "a photo while own photos are off",
      ({ repository }) => repository.setRoomBackgroundPhoto(40, "a.jpg", "gcr_001"),
      configWith({ roomDecor: { custom_background_enabled: false } }),
      "いまは自分の写真を背景にできません",
    ],
  ])("refuses %s", async (_, action, config, message) => {
    const fixture = roomFixture(config === null ? {} : { config });
    expect(await fixture.refusal(action(fixture))).toBe(message);
  });

  // An id that matches no preset is stored as it is, because the ownership check returns early for
  // it.
  it.each<[string, string | null, string | null]>([
    ["an effect the levels unlock", "re_stars", "re_stars"],
    ["an effect that is no preset, unchecked", "re_unknown", "re_unknown"],
    ["blanks, which clear the effect", "   ", null],
    ["none, which clears the effect", null, null],
  ])("puts on %s", async (_, effect, stored) => {
    const { repository, run, state } = roomFixture();
    // Starting from an effect that is already on makes clearing visible: a call that changed
    // nothing would leave "re_old" instead of null.
    state.replaceRoom("gcr_001", { roomEffectId: "re_old" });
    expect((await run(repository.setRoomEffect(effect, "gcr_001"))).roomEffectId).toBe(stored);
  });

  // A preset clears the photo's path and nothing else, so the 40 percent darkening set with the
  // photo is still there afterwards.
  it("takes the own photo away for a preset and keeps the darkening and the effect", async () => {
    const { repository, run } = roomFixture();
    await run(repository.setRoomEffect("re_stars", "gcr_001"));
    await run(repository.setRoomBackgroundPhoto(40, " me.jpg ", "gcr_001"));
    const changed = await run(repository.setRoomBackground("bg_pastel", "gcr_001"));
    expect(changed).toMatchObject({
      backgroundId: "bg_pastel",
      backgroundImagePath: null,
      backgroundDimPercent: 40,
      roomEffectId: "re_stars",
    });
  });

  // The path is trimmed, so " me.jpg " is stored as "me.jpg" and two blanks count as no path.
  // Without a path the darkening is cleared as well, even though 40 is passed again, and the
  // preset "bg_night" is still there underneath.
  it("removes the photo and its darkening without a path, also while own photos are off", async () => {
    const { repository, run, setConfig } = roomFixture();
    const withPhoto = await run(repository.setRoomBackgroundPhoto(40, " me.jpg ", "gcr_001"));
    expect([withPhoto.backgroundImagePath, withPhoto.backgroundDimPercent]).toEqual(["me.jpg", 40]);
    // The switch is turned off only after the photo is on, since setting one would be refused from
    // then on. Removal has to keep working, or the user could not get rid of the photo.
    setConfig(configWith({ roomDecor: { custom_background_enabled: false } }));
    const removed = await run(repository.setRoomBackgroundPhoto(40, "  ", "gcr_001"));
    expect(removed).toMatchObject({
      backgroundImagePath: null,
      backgroundDimPercent: null,
      backgroundId: "bg_night",
    });
  });
});

describe("a decoration waiting for the inventory", () => {
  /** The petals effect sold in the store and owned, so that using it asks the inventory. */
  function sellingPetals(): AppConfig {
    const json = builtInAppConfig().toJson();
    const store = json.store as { items: Record<string, unknown>[] };
    // The existing items are kept, because the background cases need "bg_pastel" to stay in the
    // store. `ref_id` names the effect preset, while `id` is the store item's own; the inventory
    // entry below has to repeat both.
    store.items = [
      ...store.items,
      {
        id: "s_re_petals",
        kind: "nameDecor",
        ref_id: "re_petals",
        price_coins: 300,
        unlock_methods: ["purchase"],
      },
    ];
    return AppConfig.fromJson(json);
  }

  // The inventory stays unanswered until `release` is called, which gives a case time to change
  // the room in between. The answer holds the seed's entries as well as the petals, since the
  // petals alone would not let the user put on "bg_pastel".
  function waitingFixture() {
    const inventory = new Deferred<UserInventory>();
    const fixture = roomFixture({
      config: sellingPetals(),
      store: { inventory: () => inventory.promise },
    });
    const petals = new InventoryEntry({
      itemId: "s_re_petals",
      kind: StoreItemKind.nameDecor,
      refId: "re_petals",
      acquiredAt: now,
    });
    const release = () =>
      inventory.resolve(
        new UserInventory({ userId: "u_001", entries: [...MockStoreSeed.ownedEntries, petals] }),
      );
    return { ...fixture, release };
  }

  it.each<[string, "effect" | "background"]>([
    ["the effect", "effect"],
    ["the background", "background"],
  ])("changes %s on the room as it is after the wait", async (_, kind) => {
    const { repository, run, clock, state, release } = waitingFixture();
    const change =
      kind === "effect"
        ? repository.setRoomEffect("re_petals", "gcr_001")
        : repository.setRoomBackground("bg_pastel", "gcr_001");
    // The change is started but not awaited, and the clock is moved on so that it gets as far as
    // waiting for the inventory before the next calls are made.
    await clock.advanceAsync(400);
    // Both settings are changed during the wait. If the change wrote back a copy of the room taken
    // before it, the pause and the limit of 4 would be lost.
    await run(repository.setCommentsPaused(true, "gcr_001"));
    await run(repository.setMaxSpeakers(4, "gcr_001"));
    release();
    const changed = await run(change);
    expect(changed).toMatchObject({ commentsPausedAt: now, maxSpeakers: 4 });
    expect(state.findRoom("gcr_001")?.equals(changed)).toBe(true);
    if (kind === "effect") expect(changed.roomEffectId).toBe("re_petals");
    else expect(changed.backgroundId).toBe("bg_pastel");
  });

  // The room is open when the change starts, so a check made only at the start would let it
  // through. It has to be made again once the inventory has answered.
  it("refuses the change when the room ended during the wait", async () => {
    const { repository, run, clock, state, release } = waitingFixture();
    const change = repository
      .setRoomBackground("bg_pastel", "gcr_001")
      .catch((thrown: unknown) => thrown);
    await clock.advanceAsync(400);
    const settlement = await run(repository.endRoom("gcr_001"));
    release();
    const error = await run(change);
    expect(error).toMatchObject({ message: "このルームはすでに終了しています" });
    expect(state.findRoom("gcr_001")?.backgroundId).toBe("bg_night");
    expect(settlement.roomId).toBe("gcr_001");
  });

  // Muting moves u_002 to listener while the background change waits. The returned speaker count
  // must be 1, with u_010 still speaking, so it has to reflect the participants as they are after
  // the wait.
  it("lets a speaker's role stand while the host's change waits", async () => {
    const { repository, run, clock, state, release } = waitingFixture();
    const change = repository.setRoomBackground("bg_pastel", "gcr_001");
    await clock.advanceAsync(400);
    await run(repository.setParticipantMuted(true, "gcr_001", "u_002"));
    release();
    const changed = await run(change);
    expect(changed.speakerCount).toBe(1);
    expect(state.participationOf("gcr_001", "u_002")?.role).toBe(listener);
    expect(state.participationOf("gcr_001", "u_010")?.role).toBe(speaker);
  });
});
