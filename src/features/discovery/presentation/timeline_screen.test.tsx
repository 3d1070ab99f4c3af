/*
 * Draws the timeline through its route with stub repositories and a fake clock, then checks what a
 * like and a pull to refresh redraw. `show` puts two posts on the screen and hands back the log of
 * like calls and the clock; `card` narrows queries to one post. The clock starts five minutes
 * after `posted`, so the minutes on a card tell which drawing it came from: 5 for the first, 15
 * once the clock has moved ten more and the card is drawn again.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { postRepositoryProvider } from "@/data/providers/profile_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { PostRepository } from "@/data/repositories/post_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import { discoveryClockProvider } from "@/features/discovery/application/discovery_clock";
import { discoveryContainer, postOf, userOf } from "@/features/discovery/testing/discovery_fixture";
import { pullDown } from "@/kit/widgets/testing/pull_gesture";
import { renderBookingScreen } from "@/kit/widgets/testing/render_booking_screen";
import { FakeClock } from "@/platform/async";
import { TimelineRoute } from "./timeline_screen";

afterEach(cleanup);

const posted = Date.parse("2026-12-26T10:00:00Z");
const minute = 60_000;

function show() {
  const calls: string[] = [];
  const clock = new FakeClock(posted + 5 * minute);
  // The cast lets the stub carry three methods only; a call to any other would fail at run time,
  // not in the type check.
  const posts = {
    timeline: async () => [
      postOf("p1", "u_1", { like_count: 2 }),
      postOf("p2", "u_2", { like_count: 7 }),
    ],
    like: async (id: string) => {
      calls.push(`like ${id}`);
    },
    unlike: async (id: string) => {
      calls.push(`unlike ${id}`);
    },
  } as unknown as PostRepository;
  const users = { findById: async (id: string) => userOf(id) } as unknown as UserRepository;
  const container = discoveryContainer([
    postRepositoryProvider.overrideWithValue(posts),
    userRepositoryProvider.overrideWithValue(users),
    discoveryClockProvider.overrideWithValue(clock),
  ]);
  renderBookingScreen(container, TimelineRoute, "/timeline", "/timeline");
  return { calls, clock };
}

const card = async (id: string) => within(await screen.findByTestId(`post-${id}`));

describe("TimelineScreen", () => {
  it("turns a liked heart and its count at once and sends the like, redrawing no other card", async () => {
    const { calls, clock } = show();
    const first = await card("p1");
    const second = await card("p2");
    await waitFor(() => expect(second.getByText(/ 5分前$/)).toBeInTheDocument());
    // the times are read as the list draws: a card drawn again would show the later one
    clock.advance(10 * minute);
    await userEvent.click(first.getByRole("button", { name: "いいね 2" }));
    // Looked up without waiting, as the new count must be there once the click settles. The
    // button's name carries the count, so the old name finds nothing now.
    const heart = first.getByRole("button", { name: "いいね 3" });
    expect(heart).toHaveAttribute("aria-pressed", "true");
    expect(calls).toEqual(["like p1"]);
    expect(second.getByRole("button", { name: "いいね 7" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    expect(second.getByText(/ 5分前$/)).toBeInTheDocument();
    expect(first.getByText(/ 5分前$/)).toBeInTheDocument();

    // `heart` was found at a count of 3, and clicking it must take the like back: 3 to 2, with an
    // unlike added to the log.
    await userEvent.click(heart);
    expect(first.getByRole("button", { name: "いいね 2" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    expect(calls).toEqual(["like p1", "unlike p1"]);
  });

  it("moves the times on when a refresh brings the same posts", async () => {
    const { clock } = show();
    const second = await card("p2");
    await waitFor(() => expect(second.getByText(/ 5分前$/)).toBeInTheDocument());
    clock.advance(10 * minute);
    // The stub answers with the same two ids, so the order of posts stays equal and gives the list
    // no reason to redraw. The later times have to come from the screen's own redraw after the
    // refresh.
    await pullDown(screen.getByLabelText("タイムライン"));
    await waitFor(() => expect(second.getByText(/ 15分前$/)).toBeInTheDocument());
  });
});
