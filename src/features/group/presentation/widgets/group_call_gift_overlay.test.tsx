/*
 * Drives the gift burst overlay and the notice layer inside a room fixture whose clock is stepped
 * by hand, so endings can be checked to the millisecond. The overlay gets its events as props,
 * while the notice layer gets them from the feed of room "r1", pushed after the room snapshot has
 * been awaited. The notice tests also replay the keyframe stops in plain arithmetic, compare them
 * with the per-frame functions, and read the text of the CSS rules built for a given length.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { configOf, ruleJson } from "@/features/gift/shared/testing/gift_fixture";
import {
  GroupCallGiftEvent,
  groupCallGiftFeedProvider,
} from "@/features/group/application/group_call_gift_providers";
import { roomLinkProviders } from "@/features/group/application/group_call_room_links";
import {
  at,
  roomFixture,
  roomSnapshot,
  roomUser,
} from "@/features/group/testing/group_call_gift_fixture";
import { renderRoomWidget } from "@/features/group/testing/render_room_widget";
import type { BurstMotion, BurstStyle } from "@/kit/widgets/burst_keyframes";
import {
  GroupCallGiftNoticeLayer,
  noticeMotions,
  noticeRunOf,
} from "./group_call_gift_notice_layer";
import { GroupCallGiftOverlay } from "./group_call_gift_overlay";
import { noticeOpacity, noticeRise } from "./room_gift_motion";

// Unmounts the rendered tree, since several tests draw the same ids, such as `gift-burst.e1`, and
// a leftover one would make the single-element queries fail.
afterEach(cleanup);

/**
 * Builds an event from u1 to the host worth 100 coins; `extra` is spread last, so a test names
 * just the fields it cares about.
 */
const event = (
  id: string,
  extra: Partial<ConstructorParameters<typeof GroupCallGiftEvent>[0]> = {},
) =>
  new GroupCallGiftEvent({
    id,
    giftId: "g1",
    giftName: "花",
    fromUserId: "u1",
    toUserId: "host",
    coins: 100,
    quantity: 1,
    at: at(0),
    ...extra,
  });

/**
 * u1 falls through to the gone user's label, so an "あなた" on screen can come only from the
 * overlay's own check against `myUserId`.
 */
const names = (id: string) =>
  id === "host" ? "ホスト" : id === "u2" ? "みき" : "退会したユーザー";

/**
 * "big" carries both the full-screen scale and animated media, because the overlay plays a gift
 * full screen only when both hold; g1 is the plain gift that bursts.
 */
const fullScreen = configOf({
  giftCatalog: {
    gifts: [
      ruleJson("g1", { name: "花" }),
      ruleJson("big", {
        name: "城",
        display_scale: "fullScreen",
        media_kind: "animation",
        animation_url: "https://cdn.tavra.example/castle.json",
      }),
    ],
  },
});

/** One burst whose combo count the test steps on, as a gift sent again does. */
const combos = { set: (_combo: number): void => {} };
/**
 * Hands its state setter out through `combos` while rendering, so `combos.set` does nothing until
 * this is mounted. The event keeps the id e1 at each step, so the same burst is updated rather
 * than a new one mounted.
 */
function Flowing() {
  const [combo, set] = useState(1);
  combos.set = set;
  return (
    <GroupCallGiftOverlay
      events={[event("e1", { comboCount: combo })]}
      nameOf={names}
      myUserId="u1"
      onDone={() => {}}
    />
  );
}

describe("GroupCallGiftOverlay", () => {
  it.each([false, true])(
    "ends a burst on the clock, with or without frames (reduced motion %s)",
    (reducedMotion) => {
      // Both rows expect the same ending, which shows that it doesn't hang on an animation event
      // that reduced motion would never send.
      const fixture = roomFixture({ config: fullScreen });
      const onDone = vi.fn();
      const view = renderRoomWidget(
        fixture.container,
        <GroupCallGiftOverlay
          events={[event("e1")]}
          nameOf={names}
          myUserId="u1"
          onDone={onDone}
        />,
        { reducedMotion },
      );
      expect(screen.getByText("あなた → ホスト")).toBeTruthy();
      // One millisecond short of the burst's 2200, so nothing may have been reported yet; the next
      // step makes 2199 + 1 = 2200 and must report the event's id.
      act(() => view.clock.advance(2199));
      expect(onDone).not.toHaveBeenCalled();
      act(() => view.clock.advance(1));
      expect(onDone).toHaveBeenCalledWith("e1");
    },
  );

  it("shows the combo, the quantity and the combo's coins", () => {
    const fixture = roomFixture({ config: fullScreen });
    renderRoomWidget(
      fixture.container,
      <GroupCallGiftOverlay
        events={[event("e1", { comboCount: 3, quantity: 2, fromUserId: "u2" })]}
        nameOf={names}
        myUserId="u1"
        onDone={() => {}}
      />,
    );
    expect(screen.getByText("COMBO ×3")).toBeTruthy();
    expect(screen.getByText("花 ×2")).toBeTruthy();
    // 100 coins × combo 3 = 300. The quantity of 2 is not multiplied in again, which would have
    // given 600.
    expect(screen.getByText("300コイン")).toBeTruthy();
    expect(screen.getByText("みき → ホスト")).toBeTruthy();
  });

  it.each([
    // moving: a class plays the run, and a combo step swaps to the other name to start it over
    { reducedMotion: false, runs: ["rgb-run-a", "rgb-run-b"], body: "none" },
    // still: no run, the burst settled at its middle (upright, at its size)
    { reducedMotion: true, runs: [undefined, undefined], body: "scale(1) rotate(0rad)" },
  ])("plays a burst by its run's class (reduced motion $reducedMotion)", (row) => {
    const fixture = roomFixture({ config: fullScreen });
    renderRoomWidget(fixture.container, <Flowing />, { reducedMotion: row.reducedMotion });
    const burst = () => screen.getByTestId("gift-burst.e1");
    const seen = [burst().dataset.run];
    // Moves the run key from `e1:1` to `e1:2`. The class has to change with it, because CSS starts
    // an animation over when its name changes, not when the same class is set again.
    act(() => combos.set(2));
    seen.push(burst().dataset.run);
    expect(seen).toEqual(row.runs);
    // Holds for both rows: a moving burst has a plain inline 1 under its keyframes, and a still
    // one must be fully opaque at its middle.
    expect(burst().style.opacity).toBe("1");
    expect((burst().querySelector(".rgb-body") as HTMLElement).style.transform).toBe(row.body);
  });

  it("plays only the newest full-screen gift and bursts the rest", () => {
    const fixture = roomFixture({ config: fullScreen });
    renderRoomWidget(
      fixture.container,
      <GroupCallGiftOverlay
        events={[event("a", { giftId: "big" }), event("b"), event("c", { giftId: "big" })]}
        nameOf={names}
        myUserId={null}
        onDone={() => {}}
      />,
    );
    // Of the two "big" events the last in the list, c, is played. The earlier one, a, is left out
    // altogether instead of falling back to a burst, while b is untouched.
    expect(screen.getAllByTestId("full-screen-gift")).toHaveLength(1);
    expect(screen.queryByTestId("gift-burst.a")).toBeNull();
    expect(screen.getByTestId("gift-burst.b")).toBeTruthy();
  });
});

describe("GroupCallGiftNoticeLayer", () => {
  const snapshot = roomSnapshot({ users: [roomUser("u1", { display_name: "ゆうと" })] });

  it("names the sender, the user's own name included, and goes when its time is up", async () => {
    const fixture = roomFixture({ config: fullScreen, snapshot });
    // The snapshot holds the sender's display name, so it is awaited before the notice is pushed
    // and drawn.
    await fixture.container.read(roomLinkFuture(fixture));
    fixture.container.read(groupCallGiftFeedProvider("r1").notifier).push(event("e1"));
    const view = renderRoomWidget(fixture.container, <GroupCallGiftNoticeLayer roomId="r1" />);
    expect(await screen.findByText("ゆうとさんが花を贈りました")).toBeTruthy();
    // This config sets no `notice_seconds`, so the step relies on the default time being no longer
    // than 5 seconds.
    act(() => view.clock.advance(5000));
    expect(screen.queryByText("ゆうとさんが花を贈りました")).toBeNull();
  });

  /**
   * What the page shows of `property` at `t` as it plays `motion`'s stops linearly; null where
   * the element shows its own style (outside the motion, unless it holds its end).
   */
  const played = (motion: BurstMotion, property: keyof BurstStyle, t: number): number | null => {
    const { stops } = motion;
    // Reads the first number in the style's text, so `translateY(12px)` gives 12. A stop whose
    // text puts another number first would be misread.
    const number = (style: BurstStyle) => Number(String(style[property]).match(/-?[\d.]+/)?.[0]);
    const first = stops[0] as (typeof stops)[number];
    const last = stops[stops.length - 1] as (typeof stops)[number];
    if (t < first[0]) return null;
    // The last stop itself counts as past the end, so at that very moment `holdsEnd` decides
    // between the final value and null.
    if (t >= last[0]) return motion.holdsEnd ? number(last[1]) : null;
    // The two guards above put `t` at or after the first stop and before the last, so the search
    // finds an index of at least 1 and `next - 1` is a real stop.
    const next = stops.findIndex(([offset]) => offset > t);
    const [from, a] = stops[next - 1] as (typeof stops)[number];
    const [to, b] = stops[next] as (typeof stops)[number];
    // Between a 0 at offset 0 and a 1 at offset 0.12, `t` = 0.06 is halfway and gives 0.5.
    return number(a) + ((t - from) / (to - from)) * (number(b) - number(a));
  };

  it("fades and raises a notice by keyframes that play what each frame would have set", () => {
    const { enter, leave } = noticeMotions;
    // Counts in whole steps and divides, so both ends, 0 and 1, are hit exactly and no rounding
    // error builds up.
    for (let step = 0; step <= 100; step++) {
      const t = step / 100;
      // the slot's fade lies over the chip's
      const opacity = (played(enter, "opacity", t) ?? 1) * (played(leave, "opacity", t) ?? 1);
      expect(opacity).toBeCloseTo(noticeOpacity(t), 6);
      // A rise of 0 means the full 12 px offset and a rise of 1 means none; where no transform
      // plays, the chip sits at its own place, hence the 0.
      expect(played(enter, "transform", t) ?? 0).toBeCloseTo((1 - noticeRise(t)) * 12, 6);
      // while it is held nothing plays, so the page has no style to work out for it
      if (t > 0.12 && t < 0.82)
        expect([played(enter, "opacity", t), played(leave, "opacity", t)]).toEqual([null, null]);
    }
    // only what the compositor plays alone: any other property restyles the page every frame
    for (const [, style] of [...enter.stops, ...leave.stops])
      expect(["opacity", "transform"]).toEqual(expect.arrayContaining(Object.keys(style)));
    expect(played(enter, "opacity", 0)).toBe(0);
    // Passes only if the leaving motion holds its end; otherwise `played` gives null here and the
    // notice would flash back at full opacity.
    expect(played(leave, "opacity", 1)).toBe(0);
  });

  it.each([
    { seconds: 5, reducedMotion: false, run: "gn-run-5000" },
    { seconds: 3600, reducedMotion: false, run: "gn-run-3600000" },
    { seconds: 5, reducedMotion: true, run: null },
  ])(
    "a $seconds s notice plays the run $run (reduced motion $reducedMotion)",
    async ({ seconds, reducedMotion, run }) => {
      const config = configOf({
        giftCatalog: { gifts: [ruleJson("g1", { name: "花" })], notice_seconds: seconds },
      });
      const fixture = roomFixture({ config, snapshot });
      await fixture.container.read(roomLinkFuture(fixture));
      fixture.container.read(groupCallGiftFeedProvider("r1").notifier).push(event("e1"));
      renderRoomWidget(fixture.container, <GroupCallGiftNoticeLayer roomId="r1" />, {
        reducedMotion,
      });
      const chip = await screen.findByTestId("gift.notice.e1");
      // The chip has to be a direct child of the slot: one element carries the entrance and the
      // other the exit, so the two fades multiply instead of overriding each other.
      const slot = chip.parentElement as HTMLElement;
      const runs = (element: HTMLElement) =>
        [...element.classList].filter((name) => name.startsWith("gn-run-"));
      expect([runs(chip), runs(slot)]).toEqual(run === null ? [[], []] : [[run], [run]]);
      // the run lasts the notice's time, from the run's delay: the chip comes in over its first
      // 12 %, the slot takes it out over its last 18 % and holds the faded end
      const ms = seconds * 1000;
      // For 5 seconds the entrance takes 600 ms, and the exit waits 4100 ms and takes 900, ending
      // at 4100 + 900 = 5000.
      expect(noticeRunOf(ms).rule.split("\n")).toEqual([
        `.gn-chip.gn-run-${ms} { animation: gn-enter ${Math.round(0.12 * ms)}ms linear calc(var(--gn-delay, 0ms) + 0ms) backwards; }`,
        `.gn-slot.gn-run-${ms} { animation: gn-leave ${Math.round(0.18 * ms)}ms linear calc(var(--gn-delay, 0ms) + ${Math.round(0.82 * ms)}ms) forwards; }`,
      ]);
      // nothing of the fade is written from script
      expect(chip.getAttribute("style")).toBeNull();
    },
  );

  // The columns are seconds, visible limit and notices expected. Zero seconds turns notices off
  // whatever the limit, while a limit of 0 still lets one through.
  it.each([
    [0, 3, 0],
    [5, 0, 1],
    [5, 2, 2],
  ])("with %i seconds and at most %i visible shows %i of three", async (seconds, max, shown) => {
    const config = configOf({
      giftCatalog: {
        gifts: [ruleJson("g1", { name: "花" })],
        notice_seconds: seconds,
        notice_max_visible: max,
      },
    });
    const fixture = roomFixture({ config, snapshot });
    await fixture.container.read(roomLinkFuture(fixture));
    const feed = fixture.container.read(groupCallGiftFeedProvider("r1").notifier);
    // None of x, y and z is in the catalog, so a notice must be able to show from the event's own
    // name.
    for (const id of ["x", "y", "z"]) feed.push(event(id, { giftId: id, giftName: id }));
    renderRoomWidget(fixture.container, <GroupCallGiftNoticeLayer roomId="r1" />);
    // Lets pending promises and effects settle before the count. The row that expects none has no
    // element to wait for, so a `findBy` query can't be used.
    await act(async () => {});
    expect(screen.queryAllByTestId(/^gift\.notice\./)).toHaveLength(shown);
  });
});

function roomLinkFuture(_fixture: ReturnType<typeof roomFixture>) {
  return roomLinkProviders.roomSnapshot("r1").future;
}
