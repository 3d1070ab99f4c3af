/*
 * Exercises the device-only feeds of one room, r1, over a fake repository and a fresh container
 * per test. The first read of the comment sync builds its notifier, which queues the first listing
 * as a microtask; flushing lets that finish, and only then does a pull fetch anything. Tests
 * therefore post before that read to make old comments and after the flush to make new ones. What
 * a pull brings is read from the separate comments provider, while notices follow reloads of the
 * room provider.
 */
import { describe, expect, it } from "vitest";
import { participantOf, roomOf } from "@/features/group/testing/fake_group_call_repository";
import { flush, groupTestContainer } from "@/features/group/testing/group_test_container";
import {
  groupCallCommentsProvider,
  groupCallMuteProvider,
  groupCallNoticeFeedProvider,
  groupCallRemoteCommentSyncProvider,
  maxKeptComments,
} from "./group_call_feed_providers";
import { groupCallRoomProvider } from "./group_call_providers";

function setUp() {
  const world = groupTestContainer();
  world.repository.rooms = [roomOf("r1")];
  // Functions rather than values, so each use sees the current list and a test decides when the
  // sync is first built.
  const bodies = () => world.container.read(groupCallCommentsProvider("r1")).map((c) => c.body);
  const sync = () => world.container.read(groupCallRemoteCommentSyncProvider("r1").notifier);
  return { ...world, bodies, sync };
}

describe("GroupCallRemoteCommentSyncNotifier", () => {
  it("shows nothing from before the user came and compares ids as numbers", async () => {
    const { repository, bodies, sync } = setUp();
    repository.postComment("r1", "9", "u_a", "古い");
    // As text "9" sorts after "10", which would leave the mark at 9 and show 古い2 on the next pull;
    // as numbers the mark ends at 10.
    repository.postComment("r1", "10", "u_a", "古い2");
    sync();
    await flush();
    repository.postComment("r1", "11", "u_b", "新しい");
    await sync().pull();
    expect(bodies()).toEqual(["新しい"]);
    expect(repository.calls).toContain("roomComments r1 10");
  });

  it("turns two hints during priming into one pull after it", async () => {
    const { repository, sync } = setUp();
    repository.postComment("r1", "1", "u_a", "a");
    let open = () => {};
    repository.gate = new Promise((resolve) => (open = resolve));
    sync();
    await flush();
    // Priming is still held at the gate, so both calls only set the same pending flag and return;
    // prime() then starts a single pull from mark 1.
    void sync().pull();
    void sync().pull();
    repository.gate = null;
    open();
    await flush();
    await flush();
    expect(repository.calls.filter((c) => c.startsWith("roomComments"))).toEqual([
      "roomComments r1 -",
      "roomComments r1 1",
    ]);
  });

  it("runs one more pull for a hint that came during a pull", async () => {
    const { repository, bodies, sync } = setUp();
    sync();
    await flush();
    let open = () => {};
    repository.gate = new Promise((resolve) => (open = resolve));
    const first = sync().pull();
    await flush();
    repository.postComment("r1", "5", "u_a", "途中で届いた");
    // The first pull is still running, so this one returns at once and leaves the pending flag for
    // that pull's finally block.
    void sync().pull();
    repository.gate = null;
    open();
    await first;
    // Awaiting the first pull does not cover the follow-up, which its finally block starts without
    // waiting for it.
    await flush();
    await flush();
    expect(bodies()).toEqual(["途中で届いた"]);
  });

  it("reads once for the hints of one turn, and again for a later one, losing no comment", async () => {
    const { repository, bodies, sync } = setUp();
    sync();
    await flush();
    const reads = () => repository.calls.filter((c) => c.startsWith("roomComments r1 ")).length;
    // Counted after priming, so that its own listing stays out of the differences below.
    const before = reads();
    repository.postComment("r1", "1", "u_a", "一");
    repository.postComment("r1", "2", "u_b", "二");
    sync().hint();
    sync().hint();
    // Posted after two hints but in the same turn: the queued pull has not started yet, so its one
    // read brings this comment too.
    repository.postComment("r1", "3", "u_a", "三");
    sync().hint();
    await flush();
    await flush();
    expect(reads() - before).toBe(1);
    repository.postComment("r1", "4", "u_b", "四");
    // The hinted flag was cleared when the earlier microtask ran, so this hint queues a second
    // pull.
    sync().hint();
    await flush();
    await flush();
    expect(reads() - before).toBe(2);
    expect(bodies()).toEqual(["一", "二", "三", "四"]);
  });

  it("skips the user's own comments by the signed-in id even before the room loaded", async () => {
    const { repository, bodies, sync } = setUp();
    sync();
    await flush();
    // The pull moves the mark past an own comment before skipping it, so it is not fetched again.
    repository.postComment("r1", "1", "u_me", "自分");
    repository.postComment("r1", "2", "u_a", "他の人");
    await sync().pull();
    expect(bodies()).toEqual(["他の人"]);
  });

  it("lists every comment that is not the user's after a failed priming", async () => {
    const { repository, bodies, sync } = setUp();
    repository.postComment("r1", "1", "u_a", "a");
    // With the first listing failed the mark stays null, yet priming still counts as done; the
    // pull then lists from the beginning and shows a comment that priming would have hidden.
    repository.fail("roomComments");
    sync();
    await flush();
    await sync().pull();
    expect(bodies()).toEqual(["a"]);
  });
});

describe("GroupCallCommentsNotifier", () => {
  const lines = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ userId: "u_a", body: `c${from + i}` }));

  // Comment c0 gets number 1, so the oldest kept number is its index plus one. With a limit of
  // 300, adding 300, 1 and 1 drops two and leaves c2 with number 3; a single batch of 350 skips
  // its first 50 but still counts them, leaving c50 with number 51.
  it.each([
    ["a few", [5], 5, "c0", 1],
    ["up to the limit", [maxKeptComments], maxKeptComments, "c0", 1],
    ["past the limit one by one", [maxKeptComments, 1, 1], maxKeptComments, "c2", 3],
    ["a batch bigger than the limit", [maxKeptComments + 50], maxKeptComments, "c50", 51],
  ])("keeps the newest comments: %s", (_name, batches, kept, oldest, oldestSeq) => {
    const { container } = setUp();
    const list = container.read(groupCallCommentsProvider("r1").notifier);
    let from = 0;
    for (const count of batches) {
      list.addAll(lines(from, count));
      from += count;
    }
    const state = container.read(groupCallCommentsProvider("r1"));
    expect(state.length).toBe(kept);
    expect([state[0]?.body, state[0]?.seq]).toEqual([oldest, oldestSeq]);
    expect(state.at(-1)?.body).toBe(`c${from - 1}`);
    // Numbers follow on without a gap, so a row keeps its key however many went before it.
    expect(state.every((c, i) => c.seq === (state[0]?.seq ?? 0) + i)).toBe(true);
  });

  it("tells its watchers once for all the comments of one pull", async () => {
    const { container, repository, sync } = setUp();
    sync();
    await flush();
    let changes = 0;
    // Counts state assignments: addAll builds the whole list and assigns it once, where adding the
    // 20 comments singly would give 20 changes.
    container.listen(groupCallCommentsProvider("r1"), () => changes++);
    for (let i = 1; i <= 20; i++) repository.postComment("r1", String(i), "u_a", `c${i}`);
    await sync().pull();
    expect(changes).toBe(1);
    expect(container.read(groupCallCommentsProvider("r1")).length).toBe(20);
  });
});

describe("GroupCallNoticeFeedNotifier", () => {
  it("announces newcomers and those who came back, never the first listing or the user", async () => {
    const { container, repository } = setUp();
    repository.participantsByRoom.set("r1", [
      participantOf("r1", "u_me"),
      participantOf("r1", "u_a"),
    ]);
    const feed = () => container.read(groupCallNoticeFeedProvider("r1")).map((n) => n.userId);
    // This first read builds the feed and starts its listening before the room loads, so the load
    // below becomes the snapshot that later listings are compared with.
    feed();
    await container.read(groupCallRoomProvider("r1").future);
    await flush();
    expect(feed()).toEqual([]);
    // A changed joining time marks u_a as having come back and u_b is new to the snapshot; u_me
    // has a changed time too but is skipped as the user.
    repository.participantsByRoom.set("r1", [
      participantOf("r1", "u_me", { joined_at: "2026-01-01T10:09:00Z" }),
      participantOf("r1", "u_a", { joined_at: "2026-01-01T10:09:00Z" }),
      participantOf("r1", "u_b"),
    ]);
    container.invalidate(groupCallRoomProvider("r1"));
    await container.read(groupCallRoomProvider("r1").future);
    await flush();
    expect(feed()).toEqual(["u_a", "u_b"]);
  });

  it("keeps the newest three notices", () => {
    const { container } = setUp();
    const feed = container.read(groupCallNoticeFeedProvider("r1").notifier);
    // Pushed directly, without a room listing; each push keeps the last three, so a goes when d
    // arrives and b when e does.
    for (const id of ["a", "b", "c", "d", "e"]) feed.push(id);
    expect(container.read(groupCallNoticeFeedProvider("r1")).map((n) => n.userId)).toEqual([
      "c",
      "d",
      "e",
    ]);
  });
});

describe("GroupCallMuteNotifier", () => {
  it("toggles on, then off", () => {
    const { container } = setUp();
    const mute = container.read(groupCallMuteProvider("r1").notifier);
    // Array elements are evaluated left to right, so the first toggle turns the initial false to
    // true and the second turns it back.
    expect([mute.toggle(), mute.toggle()]).toEqual([true, false]);
  });
});
