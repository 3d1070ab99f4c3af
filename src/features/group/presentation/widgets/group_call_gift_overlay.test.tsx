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
import type { BurstStyle } from "@/kit/widgets/burst_keyframes";
import {
  GroupCallGiftNoticeLayer,
  noticeMotion,
  noticeRunOf,
} from "./group_call_gift_notice_layer";
import { GroupCallGiftOverlay } from "./group_call_gift_overlay";
import { noticeOpacity, noticeRise } from "./room_gift_motion";

afterEach(cleanup);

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

const names = (id: string) =>
  id === "host" ? "ホスト" : id === "u2" ? "みき" : "退会したユーザー";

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
    act(() => combos.set(2));
    seen.push(burst().dataset.run);
    expect(seen).toEqual(row.runs);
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
    expect(screen.getAllByTestId("full-screen-gift")).toHaveLength(1);
    expect(screen.queryByTestId("gift-burst.a")).toBeNull();
    expect(screen.getByTestId("gift-burst.b")).toBeTruthy();
  });
});

describe("GroupCallGiftNoticeLayer", () => {
  const snapshot = roomSnapshot({ users: [roomUser("u1", { display_name: "ゆうと" })] });

  it("names the sender, the user's own name included, and goes when its time is up", async () => {
    const fixture = roomFixture({ config: fullScreen, snapshot });
    await fixture.container.read(roomLinkFuture(fixture));
    fixture.container.read(groupCallGiftFeedProvider("r1").notifier).push(event("e1"));
    const view = renderRoomWidget(fixture.container, <GroupCallGiftNoticeLayer roomId="r1" />);
    expect(await screen.findByText("ゆうとさんが花を贈りました")).toBeTruthy();
    act(() => view.clock.advance(5000));
    expect(screen.queryByText("ゆうとさんが花を贈りました")).toBeNull();
  });

  /** What the page shows of `property` at `t` as it plays the motion's stops linearly. */
  const played = (property: keyof BurstStyle, t: number): number => {
    const { stops } = noticeMotion;
    const after = stops.findIndex(([offset]) => offset > t);
    const next = after < 0 ? stops.length - 1 : Math.max(1, after);
    const [from, a] = stops[next - 1] as (typeof stops)[number];
    const [to, b] = stops[next] as (typeof stops)[number];
    const number = (style: typeof a) => Number(String(style[property]).match(/-?[\d.]+/)?.[0]);
    const share = to > from ? Math.min(1, (t - from) / (to - from)) : 0;
    return number(a) + share * (number(b) - number(a));
  };

  it("fades and raises a notice by keyframes that play what each frame would have set", () => {
    for (let step = 0; step <= 100; step++) {
      const t = step / 100;
      expect(played("opacity", t)).toBeCloseTo(noticeOpacity(t), 6);
      expect(played("transform", t)).toBeCloseTo((1 - noticeRise(t)) * 12, 6);
    }
    // only what the compositor plays alone: any other property restyles the page every frame
    for (const [, style] of noticeMotion.stops) {
      expect(Object.keys(style).sort()).toEqual(["opacity", "transform"]);
    }
    expect([played("opacity", 0), played("opacity", 1)]).toEqual([0, 0]);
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
      const runs = [...chip.classList].filter((name) => name.startsWith("gn-run-"));
      expect(runs).toEqual(run === null ? [] : [run]);
      // the run lasts the notice's time, from the run's delay, and holds its faded end
      expect(noticeRunOf(seconds * 1000).rule).toBe(
        `.gn-chip.gn-run-${seconds * 1000} { animation: gn-notice ${seconds * 1000}ms linear calc(var(--gn-delay, 0ms) + 0ms) forwards; }`,
      );
      // nothing of the fade is written from script
      expect(chip.getAttribute("style")).toBeNull();
    },
  );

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
    for (const id of ["x", "y", "z"]) feed.push(event(id, { giftId: id, giftName: id }));
    renderRoomWidget(fixture.container, <GroupCallGiftNoticeLayer roomId="r1" />);
    await act(async () => {});
    expect(screen.queryAllByTestId(/^gift\.notice\./)).toHaveLength(shown);
  });
});

function roomLinkFuture(_fixture: ReturnType<typeof roomFixture>) {
  return roomLinkProviders.roomSnapshot("r1").future;
}
