/*
 * Checks that the comment rows on screen follow the feed through three moments: two lines added
 * before the mount, one added alone and two added together afterwards. The feed is written through
 * the same container the component is rendered with, so later lines reach the mounted rows by
 * subscription, with no second render call in the test.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { httpFetchProvider } from "@/data/network/http_clients";
import { groupCallCommentsProvider } from "@/features/group/application/group_call_feed_providers";
import { roomFixture, roomSnapshot } from "@/features/group/testing/group_call_gift_fixture";
import { renderRoomWidget } from "@/features/group/testing/render_room_widget";
import { RoomComments } from "./room_comments";

afterEach(cleanup);

/**
 * Keeps what follows the body's prefix in each row, so a row ending in "コメント 3" gives "3" whatever
 * name stands before it. A row without the prefix gives undefined and fails the comparison.
 */
const bodies = () =>
  screen.getAllByTestId("room.comment").map((row) => row.textContent?.split("コメント ")[1]);

describe("RoomComments", () => {
  it("draws the lines kept before it came and each one said after, in the feed's order", async () => {
    // the commenters' fan badges read as offline instead of reaching for a real backend
    const offline = (async () => {
      throw new TypeError("offline");
    }) as unknown as typeof fetch;
    const { container } = roomFixture({
      overrides: [httpFetchProvider.overrideWithValue(offline)],
    });
    const feed = container.read(groupCallCommentsProvider("r1").notifier);
    feed.addAll([
      { userId: "u2", body: "コメント 1" },
      { userId: "host", body: "コメント 2" },
    ]);
    const decor = container.read(appConfigProvider).roomDecor;
    renderRoomWidget(container, <RoomComments roomId="r1" room={roomSnapshot()} decor={decor} />, {
      reducedMotion: true,
    });
    expect(bodies()).toEqual(["1", "2"]);
    // The rows take a change in a transition, so act is awaited to let that render finish before
    // they are read.
    await act(async () => feed.add({ userId: "u2", body: "コメント 3" }));
    await act(async () =>
      feed.addAll([
        { userId: "u1", body: "コメント 4" },
        { userId: "u2", body: "コメント 5" },
      ]),
    );
    expect(bodies()).toEqual(["1", "2", "3", "4", "5"]);
  });
});
