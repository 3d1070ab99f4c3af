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
import { GroupCallGiftNoticeLayer } from "./group_call_gift_notice_layer";
import { GroupCallGiftOverlay } from "./group_call_gift_overlay";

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

  const chipAfter = async (seconds: number, elapsedMs: number) => {
    const config = configOf({
      giftCatalog: { gifts: [ruleJson("g1", { name: "花" })], notice_seconds: seconds },
    });
    const fixture = roomFixture({ config, snapshot });
    await fixture.container.read(roomLinkFuture(fixture));
    fixture.container.read(groupCallGiftFeedProvider("r1").notifier).push(event("e1"));
    const view = renderRoomWidget(fixture.container, <GroupCallGiftNoticeLayer roomId="r1" />);
    const chip = await screen.findByTestId("gift.notice.e1");
    act(() => view.clock.advance(elapsedMs));
    return { chip, view };
  };

  it.each([
    [5, 480, "0.8", "translateY(2.4px)"],
    [5, 2000, "1", "translateY(0px)"],
    [3600, 16, "0", "translateY(12px)"],
    [3600, 60_000, "0.14", "translateY(10.3px)"],
  ])("a %i s notice %i ms in is at opacity %s, %s", async (seconds, elapsedMs, opacity, moved) => {
    const { chip } = await chipAfter(seconds, elapsedMs);
    expect([chip.style.opacity, chip.style.transform]).toEqual([opacity, moved]);
  });

  it("restyles a notice fading in over an hour only when its look visibly changes", async () => {
    const { chip, view } = await chipAfter(3600, 60_000);
    const writes = new MutationObserver(() => {});
    writes.observe(chip, { attributes: true, attributeFilter: ["style"] });
    // a second of frames moves it by a 432nd of its fade: less than one step of either
    act(() => view.clock.advance(1000));
    expect(writes.takeRecords()).toHaveLength(0);
    writes.disconnect();
  });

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
