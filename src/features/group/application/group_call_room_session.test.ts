/*
 * Drives a group call room session against a fake repository, a hand-moved clock and a realtime
 * channel the tests feed themselves. A test builds its fixture, waits until the room has loaded,
 * then either runs the session's clock second by second or pushes room events into the channel.
 * Results are read from the repository's call log, the cues handed to the view and the sources of
 * reported errors. Loading comes first because the load itself reads the room, so counts are
 * mostly taken as differences from a baseline noted afterwards. The last suite checks how the rail
 * items follow the room's clock.
 */
import { describe, expect, it } from "vitest";
import type { GroupCallBeat } from "@/data/repositories/group_call_beat";
import type { RealtimeClient } from "@/data/repositories/realtime_client";
import { RealtimeEvent } from "@/data/repositories/realtime_client";
import { RoomPlayState } from "@/domain/models/room_play";
import { participantOf, roomOf, userOf } from "@/features/group/testing/fake_group_call_repository";
import { flush, groupTestContainer } from "@/features/group/testing/group_test_container";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { Instant } from "@/foundation/record";
import { StreamController } from "@/platform/async";
import { activeGroupCallRoomProvider } from "./active_room_providers";
import { groupCallRemoteCommentSyncProvider } from "./group_call_feed_providers";
import { groupCallRemoteGiftSyncProvider } from "./group_call_gift_providers";
import { groupCallRoomProvider } from "./group_call_providers";
import { groupCallPlayProvider, groupCallRailItemsProvider } from "./group_call_rail_providers";
import { groupCallRoomClockProvider } from "./group_call_room_clock";
import {
  giftNoticeFrameMs,
  groupCallRoomSessionProvider,
  type RoomCue,
  refreshAfterTickMs,
} from "./group_call_room_session";

function setup(
  options: {
    /**
     * Three cases: left out means a listener, a string means that role, and null means the user is
     * not among the participants at all.
     */
    role?: string | null;
    status?: string;
    room?: Record<string, unknown>;
    groupCall?: Record<string, unknown>;
  } = {},
) {
  const channel = new StreamController<RealtimeEvent>();
  // Carries just the event stream, which is what the room events provider listens to, hence the
  // cast through unknown.
  const realtime = { events: channel.stream } as unknown as RealtimeClient;
  const reported: string[] = [];
  const fixture = groupTestContainer({
    realtime,
    groupCall: options.groupCall,
    overrides: [
      errorReporterProvider.overrideWithValue({
        // Keeps the source label alone, so a test can compare the whole list and catch a second or
        // unexpected report as well.
        report: (_error: unknown, _stack: unknown, source: string) => reported.push(source),
      } as never),
    ],
  });
  const { repository, container } = fixture;
  // The room options are spread last, so a status given inside them would win over the status
  // option.
  repository.rooms = [roomOf("r1", { status: options.status ?? "live", ...options.room })];
  const people = [participantOf("r1", "u_host", { role: "host" })];
  // Compared with undefined instead of using ??, because null has to survive: it leaves the host
  // as the sole participant.
  const role = options.role === undefined ? "listener" : options.role;
  if (role !== null) people.push(participantOf("r1", repository.userId, { role }));
  repository.participantsByRoom.set("r1", people);
  repository.users = [userOf("u_host"), userOf(repository.userId)];
  // watched, as the screen watches them, so a refresh reads them again
  container.listen(groupCallRoomProvider("r1"), () => {});
  container.listen(groupCallRemoteCommentSyncProvider("r1"), () => {});
  container.listen(groupCallRemoteGiftSyncProvider("r1"), () => {});
  const cues: RoomCue[] = [];
  // This subscription holds the session open for the test; closing it is how a test plays the view
  // going away. The cue listener is attached before the caller can run the clock, so cues from the
  // first tick are caught too.
  const subscription = container.listen(groupCallRoomSessionProvider("r1"), () => {});
  const session = subscription.read();
  session.onCue((cue) => cues.push(cue));
  // Matches the call exactly or followed by a space and further arguments. Counting "beat r1"
  // therefore takes in "beat r1 x" but not "beat r10".
  const count = (call: string) =>
    repository.calls.filter((c) => c === call || c.startsWith(`${call} `)).length;
  const seconds = async (n: number) => {
    // Moves one second at a time and flushes in between, so the promise work a tick started gets
    // its turn before the next tick. Three seconds are thus three separate ticks with their
    // answers handled along the way.
    for (let i = 0; i < n; i++) {
      fixture.clock.advance(1000);
      await flush();
    }
  };
  return { ...fixture, channel, session, subscription, cues, count, seconds, reported };
}

/** Waits for the room to load, as the screen shows it before its body runs the clock. */
async function loaded(fixture: ReturnType<typeof setup>) {
  await fixture.container.read(groupCallRoomProvider("r1").future);
  await flush();
}

describe("GroupCallRoomSession", () => {
  // Two bodies share one clock, so three seconds give 3 ticks and not 6, and one beat, as the next
  // is due 30 s after the first.
  it("runs one clock however many bodies show it, until the last one goes", async () => {
    const fixture = setup();
    await loaded(fixture);
    const { session, seconds, count } = fixture;
    let ticks = 0;
    session.clock.subscribe(() => ticks++);
    const stopFirst = session.run();
    const stopSecond = session.run();
    await seconds(3);
    expect(ticks).toBe(3);
    expect(count("beat r1")).toBe(1);
    stopFirst();
    // Stopping the same body twice must count once. If it released the second body's hold too, the
    // clock would halt here and the ticks would stay at 3 instead of reaching 5.
    stopFirst();
    await seconds(2);
    expect(ticks).toBe(5);
    stopSecond();
    await seconds(2);
    expect(ticks).toBe(5);
  });

  // Covers who gets what: a participant of a live room refreshes and beats, someone outside it
  // refreshes without beating, and an ended room does neither.
  it.each([
    { status: "live", role: "listener", reloads: 3, beats: 2 },
    { status: "live", role: null, reloads: 3, beats: 0 },
    { status: "ended", role: "listener", reloads: 0, beats: 0 },
  ])(
    "in a $status room as $role: $reloads refreshes in 11 s, $beats beats in 31 s",
    async ({ status, role, reloads, beats }) => {
      const fixture = setup({ status, role });
      await loaded(fixture);
      const before = fixture.count("findRoom r1");
      fixture.session.run();
      // the first tick refreshes and beats; then every 5 s (ticks 6 and 11) and 30 s (tick 31),
      // each refresh read a frame after its tick
      await fixture.seconds(11);
      // The refresh of tick 11 is still waiting for its delay at this point; without this step the
      // count would come out as 2.
      fixture.clock.advance(refreshAfterTickMs);
      await flush();
      expect(fixture.count("findRoom r1") - before).toBe(reloads === 0 ? 0 : 3);
      // Brings the total to 11 + 20 = 31 ticks, just enough to include the second beat.
      await fixture.seconds(20);
      expect(fixture.count("beat r1")).toBe(beats);
    },
  );

  // Lays out the stagger after a refresh tick: nothing within the tick itself, the room after one
  // delay, the play state after two. The last row waits the full two delays but closes the session
  // first, and neither read may happen.
  it.each([
    { after: 0, roomReads: 0, playReads: 0, closed: false },
    { after: refreshAfterTickMs, roomReads: 1, playReads: 0, closed: false },
    { after: 2 * refreshAfterTickMs, roomReads: 1, playReads: 1, closed: false },
    { after: 2 * refreshAfterTickMs, roomReads: 0, playReads: 0, closed: true },
  ])(
    "$after ms after the refresh's tick (closed: $closed): $roomReads room reads, $playReads play reads",
    async ({ after, roomReads, playReads, closed }) => {
      const fixture = setup();
      let plays = 0;
      fixture.repository.playState = async () => {
        plays++;
        return RoomPlayState.fromJson({ room_id: "r1" });
      };
      // The play state needs a watcher for a refresh to read it again. Watching it causes a first
      // read of its own, which is why the baseline is noted after the load.
      fixture.container.listen(groupCallPlayProvider("r1"), () => {});
      await loaded(fixture);
      const rooms = fixture.count("findRoom r1");
      const playsBefore = plays;
      fixture.session.run();
      await fixture.seconds(1);
      // Falls between the tick that scheduled the reads and the moment they are due, so disposal
      // has to cancel work already pending.
      if (closed) fixture.session.dispose();
      fixture.clock.advance(after);
      await flush();
      expect(fixture.count("findRoom r1") - rooms).toBe(roomReads);
      expect(plays - playsBefore).toBe(playReads);
    },
  );

  // A demoted or ended beat changes the room and forces another read, while a plain charge, such
  // as 5 coins, does not. Being demoted is the one outcome here that also tells the user.
  it.each([
    {
      reply: { chargedCoins: 0, demoted: true, ended: false },
      notices: ["コインが足りないので聞く側に戻りました"],
      reread: true,
    },
    { reply: { chargedCoins: 0, demoted: false, ended: true }, notices: [], reread: true },
    { reply: { chargedCoins: 5, demoted: false, ended: false }, notices: [], reread: false },
    { reply: { chargedCoins: 0, demoted: false, ended: false }, notices: [], reread: false },
  ])(
    "after a beat of $reply: notices $notices, room read again $reread",
    async ({ reply, notices, reread }) => {
      const fixture = setup();
      await loaded(fixture);
      // Set before the clock starts, because the very first tick already sends a beat.
      fixture.repository.beatReply = reply as GroupCallBeat;
      const before = fixture.count("findRoom r1");
      fixture.session.run();
      // the first tick's refresh reads the room once; a demoted or ended beat reads it once more
      await fixture.seconds(1);
      fixture.clock.advance(refreshAfterTickMs);
      await flush();
      expect(fixture.count("findRoom r1") - before).toBe(reread ? 2 : 1);
      expect(fixture.cues).toEqual(
        notices.map((text) => ({ kind: "notice", text, durationMs: 3000 })),
      );
    },
  );

  // A failure must not be retried on the following tick: after two seconds there is still one beat
  // and one report, and the next attempt waits for its usual turn.
  it("reports a failed beat under room.beat, shows nothing and keeps the rhythm", async () => {
    const fixture = setup();
    await loaded(fixture);
    fixture.repository.fail("beat");
    fixture.session.run();
    await fixture.seconds(2);
    expect(fixture.reported).toEqual(["room.beat"]);
    expect(fixture.cues).toEqual([]);
    expect(fixture.count("beat r1")).toBe(1);
  });

  // With demotion the user stays in the room and gets a notice alone; without it the user leaves,
  // and the notice has to come before the cue that takes the view back.
  it.each([
    {
      demote: true,
      cues: [
        {
          kind: "notice",
          text: "聞き専（無料）に切り替えました。ルームには残っています",
          durationMs: 3000,
        },
      ],
    },
    {
      demote: false,
      cues: [
        { kind: "notice", text: "コインが尽きたため、ルームから退出しました", durationMs: 3000 },
        { kind: "back" },
      ],
    },
  ])(
    "stops a speaker out of coins once while the ticks go on (demote: $demote)",
    async ({ demote, cues }) => {
      // A paid room with no free allowance and no automatic extension, so the demote setting alone
      // decides between the two outcomes.
      const fixture = setup({
        role: "speaker",
        room: { rate_per_minute_coins: 100, allows_free_call_allowance: false },
        groupCall: { autoExtendEnabled: false, demoteToListenerWhenFundsExhausted: demote },
      });
      await loaded(fixture);
      let release = () => {};
      // Holds the repository's answers back while three ticks pass, so the stop is still in flight
      // when later ticks find the speaker out of coins. It is set after loading, which would
      // otherwise hang on it.
      fixture.repository.gate = new Promise((done) => {
        release = done;
      });
      fixture.session.run();
      await fixture.seconds(3);
      fixture.repository.gate = null;
      release();
      await flush();
      await flush();
      // The log entry starts with the call's name, so the filter picks the role change or the
      // leave; a tick that did not notice the pending stop would add a second entry.
      const stops = fixture.repository.calls.filter((c) =>
        c.startsWith(demote ? "changeRole" : "leave"),
      );
      expect(stops).toHaveLength(1);
      expect(fixture.cues).toEqual(cues);
    },
  );

  // Comments are pulled by themselves without touching the room, whereas a gift or the room's end
  // reads the room and leaves the comments alone.
  it.each([
    { what: "comment", roomReads: 0, commentPulls: 1 },
    { what: "gift", roomReads: 1, commentPulls: 0 },
    { what: "ended", roomReads: 1, commentPulls: 0 },
  ])(
    "a $what event of the room: $roomReads room reads, $commentPulls comment pulls",
    async ({ what, roomReads, commentPulls }) => {
      const fixture = setup();
      await loaded(fixture);
      const rooms = fixture.count("findRoom r1");
      const pulls = fixture.count("roomComments r1");
      fixture.channel.add(RealtimeEvent.fromJson({ kind: "room", roomId: "r1", what }));
      // An identical event for another room, which the events provider drops by its room id, so
      // the counts belong to the first event.
      fixture.channel.add(RealtimeEvent.fromJson({ kind: "room", roomId: "r2", what }));
      await flush();
      await flush();
      // Needed for the gift row, whose room read waits this long after the gifts have arrived.
      fixture.clock.advance(giftNoticeFrameMs);
      await flush();
      expect(fixture.count("findRoom r1") - rooms).toBe(roomReads);
      expect(fixture.count("roomComments r1") - pulls).toBe(commentPulls);
      expect(fixture.cues).toEqual([]);
    },
  );

  it("reads the comments once for the comment events that arrive together", async () => {
    const fixture = setup();
    await loaded(fixture);
    const pulls = fixture.count("roomComments r1");
    // No flush between the events, so they are all queued before the session handles them and one
    // pull has to serve the three.
    for (let i = 0; i < 3; i++)
      fixture.channel.add(RealtimeEvent.fromJson({ kind: "room", roomId: "r1", what: "comment" }));
    await flush();
    await flush();
    expect(fixture.count("roomComments r1") - pulls).toBe(1);
  });

  it("reads a gift event's gifts, and the room only once the notice has had its frame", async () => {
    const fixture = setup();
    await loaded(fixture);
    let release = () => {};
    fixture.repository.gate = new Promise((done) => {
      release = done;
    });
    // A position in the call log instead of a count, so the slices below show which calls followed
    // the event and in what order.
    const before = fixture.repository.calls.length;
    fixture.channel.add(RealtimeEvent.fromJson({ kind: "room", roomId: "r1", what: "gift" }));
    await flush();
    // the gift list is asked for and still on its way: the room is not read yet
    expect(fixture.repository.calls.slice(before)).toEqual(["roomGifts r1"]);
    fixture.repository.gate = null;
    release();
    await flush();
    await flush();
    // The gifts have arrived by now but the clock has not moved, which shows that the wait for the
    // frame, not the gift list, is what still holds the room read back.
    expect(fixture.repository.calls.slice(before)).not.toContain("findRoom r1");
    fixture.clock.advance(giftNoticeFrameMs);
    await flush();
    expect(fixture.repository.calls.slice(before)).toContain("findRoom r1");
  });

  // The four events arrive with the clock standing still: the room is read once at once, and the
  // rest of the burst shares a single trailing read. The gift lists are not merged down to one in
  // the same way.
  it("reads the room once for a burst of its events, and once more a second after", async () => {
    const fixture = setup();
    await loaded(fixture);
    const rooms = fixture.count("findRoom r1");
    for (const what of ["gift", "joined", "gift", "left"]) {
      fixture.channel.add(RealtimeEvent.fromJson({ kind: "room", roomId: "r1", what }));
      await flush();
    }
    await flush();
    expect(fixture.count("roomGifts r1")).toBeGreaterThanOrEqual(2);
    expect(fixture.count("findRoom r1") - rooms).toBe(1);
    // Pins the gap to exactly 1000 ms: still one read at 999, the second at the next millisecond.
    fixture.clock.advance(999);
    await flush();
    expect(fixture.count("findRoom r1") - rooms).toBe(1);
    fixture.clock.advance(1);
    await flush();
    await flush();
    expect(fixture.count("findRoom r1") - rooms).toBe(2);
  });

  // Four gifts in four seconds stay inside the 5 s pace and never read the coins, while six pass
  // it and read them once. Joining, leaving or ending reads them straight away, so "joined",
  // "gift", "gift" gives three room reads but one coin read.
  it.each([
    // others' gifts read the room each second, my coins only at the periodic refresh's pace
    { events: ["gift", "gift", "gift", "gift"], roomReads: 4, coinReads: 0 },
    { events: ["gift", "gift", "gift", "gift", "gift", "gift"], roomReads: 6, coinReads: 1 },
    { events: ["joined", "gift", "gift"], roomReads: 3, coinReads: 1 },
    { events: ["gift", "left"], roomReads: 2, coinReads: 1 },
    { events: ["ended", "gift"], roomReads: 2, coinReads: 1 },
  ])(
    "$events a second apart: $roomReads room reads, $coinReads reads of my coins",
    async ({ events, roomReads, coinReads }) => {
      const fixture = setup();
      await loaded(fixture);
      // the first event falls after the load's own read, as in a room that has been open a while
      fixture.clock.advance(1000);
      await flush();
      const rooms = fixture.count("findRoom r1");
      const coins = fixture.balance.reads;
      for (const what of events) {
        fixture.channel.add(RealtimeEvent.fromJson({ kind: "room", roomId: "r1", what }));
        await flush();
        await flush();
        fixture.clock.advance(giftNoticeFrameMs);
        await flush();
        // Completes the second begun by the frame above, so the events lie exactly 1000 ms apart
        // and none is merged into a trailing read.
        fixture.clock.advance(1000 - giftNoticeFrameMs);
        await flush();
      }
      expect(fixture.count("findRoom r1") - rooms).toBe(roomReads);
      expect(fixture.balance.reads - coins).toBe(coinReads);
    },
  );

  it("a read that keeps my coins keeps them as the last read had them", async () => {
    const fixture = setup();
    await loaded(fixture);
    expect(fixture.container.read(groupCallRoomProvider("r1")).valueOrNull?.spendableCoins).toBe(
      1000,
    );
    fixture.clock.advance(1000);
    // Changes the balance behind the room's back: the gift's read must still show the 1000 from
    // the load, and the read after "joined" must bring the 300.
    fixture.balance.coins = 300;
    fixture.channel.add(RealtimeEvent.fromJson({ kind: "room", roomId: "r1", what: "gift" }));
    await flush();
    await flush();
    fixture.clock.advance(giftNoticeFrameMs);
    const kept = await fixture.container.read(groupCallRoomProvider("r1").future);
    expect(kept?.spendableCoins).toBe(1000);
    fixture.channel.add(RealtimeEvent.fromJson({ kind: "room", roomId: "r1", what: "joined" }));
    // The gift's read has just happened, so the one for "joined" may have to wait out the rest of
    // the second.
    fixture.clock.advance(1000);
    await flush();
    const read = await fixture.container.read(groupCallRoomProvider("r1").future);
    expect(read?.spendableCoins).toBe(300);
  });

  it("clears the active room and sends the view home when the user was removed", async () => {
    const fixture = setup();
    await loaded(fixture);
    // Entered first, so that finding null afterwards shows the removal cleared it. The notice must
    // also precede the cue for home.
    fixture.container.read(activeGroupCallRoomProvider.notifier).enter("r1");
    fixture.channel.add(RealtimeEvent.fromJson({ kind: "room", roomId: "r1", what: "removed" }));
    await flush();
    expect(fixture.container.read(activeGroupCallRoomProvider)).toBeNull();
    expect(fixture.cues).toEqual([
      { kind: "notice", text: "ルームから退出しました", durationMs: 4000 },
      { kind: "home" },
    ]);
  });

  it("tells a closed view nothing and stops its clock", async () => {
    const fixture = setup();
    await loaded(fixture);
    const { session } = fixture;
    session.run();
    fixture.repository.beatReply = {
      chargedCoins: 0,
      demoted: true,
      ended: false,
    } as GroupCallBeat;
    // Keeps the first beat's answer on its way until the view has closed. That answer is a
    // demotion, which would show a notice in an open session, so an empty cue list means the late
    // reply was ignored.
    let release = () => {};
    fixture.repository.gate = new Promise((done) => {
      release = done;
    });
    await fixture.seconds(1);
    fixture.subscription.close();
    await flush();
    fixture.repository.gate = null;
    release();
    await flush();
    let ticks = 0;
    // Subscribed after closing, so any tick counted here would come from a clock that kept running
    // without a view.
    session.clock.subscribe(() => ticks++);
    await fixture.seconds(2);
    expect(fixture.cues).toEqual([]);
    expect(ticks).toBe(0);
  });
});

describe("groupCallRailItemsProvider", () => {
  // The session is never run here, so the test moves the room's clock by hand, and one step must
  // cause exactly one recomputation.
  it("follows the room's clock while a meter drains, and entries that did not change compare equal", async () => {
    const fixture = setup();
    // energy stored now, draining from the next second on
    const storedAt = Instant.fromEpochMillis(fixture.clock.nowMs()).toIsoString();
    fixture.repository.playState = async () =>
      RoomPlayState.fromJson({ room_id: "r1", energy_meter: 500, energy_meter_at: storedAt });
    await loaded(fixture);
    const seen: unknown[] = [];
    fixture.container.listen(
      groupCallRailItemsProvider("r1"),
      (_previous, next) => seen.push(next),
      {
        fireImmediately: true,
      },
    );
    await flush();
    const first = fixture.container.read(groupCallRailItemsProvider("r1"));
    const clock = fixture.container.read(groupCallRoomClockProvider("r1"));
    const computed = seen.length;
    fixture.clock.advance(1000);
    // Advancing the fixture's clock is not enough: the rail items follow the room's own clock,
    // which is set forward by the same second.
    clock.set(clock.now.addSeconds(1));
    await flush();
    expect(seen.length).toBe(computed + 1);
    const next = fixture.container.read(groupCallRailItemsProvider("r1"));
    expect(next).not.toBe(first);
    // Compares entries by position with the earlier list. The energy entry is exempt because its
    // progress falls as the meter drains; the others must be equal even though the list itself is
    // a new object.
    expect(next.map((item, i) => item.kind === "energy" || item.equals(first[i]))).toEqual(
      next.map(() => true),
    );
    expect(next.find((item) => item.kind === "energy")?.progress).toBeLessThan(
      first.find((item) => item.kind === "energy")?.progress ?? 0,
    );
  });
});
