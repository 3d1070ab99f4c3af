/*
 * Renders the booking detail screen over an in-memory world of bookings and checks which buttons
 * each side sees, which are disabled and what gets written. `show` puts booking b1 into the world,
 * opens its page and returns the world, whose `writes` list records the actions that went through.
 * The clock is set by the tests, so the results do not depend on the day they run.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { bookingOf, me } from "@/features/booking/shared/testing/booking_fixture";
import {
  bookingTestContainer,
  bookingWorld,
} from "@/features/booking/shared/testing/booking_test_container";
import { Instant } from "@/foundation/record";
import { renderBookingScreen } from "@/kit/widgets/testing/render_booking_screen";
import { BookingDetailScreen } from "./booking_detail_screen";

afterEach(cleanup);

/**
 * Noon two days before the start at 21:00 on 12 March, so the booking lies in the future in each
 * test.
 */
const now = Instant.local(2025, 3, 10, 12, 0);
const start = Instant.local(2025, 3, 12, 21, 0);
/**
 * Makes the current user the provider, which turns the page into the host's view.
 */
const toMe = { requester_user_id: "u_host", provider_user_id: me };

/**
 * `extra` overrides fields of b1; `others` adds further bookings that may clash with it.
 */
function show(extra: Record<string, unknown>, others: ReturnType<typeof bookingOf>[] = []) {
  const world = bookingWorld([bookingOf("b1", start, extra), ...others]);
  const { container } = bookingTestContainer(world, { now });
  renderBookingScreen(container, BookingDetailScreen, "/bookings/:bookingId", "/bookings/b1");
  return world;
}

/**
 * Waits for the button, because the booking is loaded asynchronously.
 */
const button = (name: string) => screen.findByRole("button", { name });

describe("BookingDetailScreen, the requester's buttons", () => {
  // Each row gives a status, the buttons that must appear and those that must be absent.
  it.each([
    ["requested", ["チャットで相談する", "予約をキャンセルする"], ["通話待機画面へ"]],
    ["approved", ["3,000コインを確保して確定する", "予約をキャンセルする"], ["通話待機画面へ"]],
    ["inCall", ["通話待機画面へ", "チャットで相談する"], ["予約をキャンセルする"]],
    ["draft", ["チャットで相談する"], ["予約をキャンセルする"]],
  ])("status %s", async (status, shown, hidden) => {
    show({ status });
    // The awaited buttons come first: checking for absence before the page has loaded would pass
    // for the wrong reason.
    for (const name of shown) expect(await button(name)).toBeInTheDocument();
    for (const name of hidden) expect(screen.queryByRole("button", { name })).toBeNull();
  });
});

describe("BookingDetailScreen, the host's answer", () => {
  it("warns of a clash and disables 承認する while the proposals stay open", async () => {
    // The other booking starts at 21:10, ten minutes into this one, so the two overlap.
    show({ status: "requested", ...toMe }, [bookingOf("held", start.addMinutes(10))]);
    expect(await screen.findByText("その時間は別の予約があります")).toBeInTheDocument();
    expect(await button("承認する")).toBeDisabled();
    // Proposing another time is a way out of the clash, so only approval is blocked.
    expect(await button("日時を再提案する")).toBeEnabled();
    expect(await button("拒否する")).toBeEnabled();
  });

  it("disables all five outside requested and counter-offered", async () => {
    show({ status: "confirmed", ...toMe });
    expect(
      await screen.findByText("このステータスでは承認・再提案はできません。"),
    ).toBeInTheDocument();
    // The buttons stay on the page and are disabled, not removed, so each one must still be found.
    for (const name of [
      "承認する",
      "日時を再提案する",
      "料金を再提案する",
      "時間を再提案する",
      "拒否する",
    ]) {
      expect(await button(name)).toBeDisabled();
    }
  });

  it("approves on one tap even when tapped twice", async () => {
    const world = show({ status: "requested", ...toMe });
    const approve = await button("承認する");
    // The second click lands right after the first; a single entry in `writes` shows that it sent
    // nothing.
    await userEvent.dblClick(approve);
    expect(await screen.findByText("予約を承認しました")).toBeInTheDocument();
    expect(world.writes).toEqual(["approve b1"]);
  });

  it("sends nothing when the reject dialog is dismissed", async () => {
    const world = show({ status: "requested", ...toMe });
    await userEvent.click(await button("拒否する"));
    // Leaves the dialog by its cancel button, so the rejection must not reach the world.
    await userEvent.click(await screen.findByRole("button", { name: "やめる" }));
    expect(world.writes).toEqual([]);
  });
});

describe("BookingDetailScreen, a missing booking", () => {
  it("shows the not-found state", async () => {
    // The world holds no bookings, so the id in the path matches nothing.
    const { container } = bookingTestContainer(bookingWorld(), { now });
    renderBookingScreen(container, BookingDetailScreen, "/bookings/:bookingId", "/bookings/nope");
    expect(await screen.findByText("予約が見つかりません")).toBeInTheDocument();
  });
});
