import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { bookingOf } from "@/features/booking/shared/testing/booking_fixture";
import {
  bookingTestContainer,
  bookingWorld,
} from "@/features/booking/shared/testing/booking_test_container";
import { Instant } from "@/foundation/record";
import { renderBookingScreen } from "@/kit/widgets/testing/render_booking_screen";
import { BookingListScreen } from "./booking_list_screen";

afterEach(cleanup);

const now = Instant.local(2025, 3, 10, 12, 0);

function show() {
  const world = bookingWorld([
    bookingOf("done", Instant.local(2025, 3, 1, 10, 0), { status: "completed" }),
    bookingOf("soon", Instant.local(2025, 3, 11, 10, 0), { status: "approved" }),
  ]);
  const { container } = bookingTestContainer(world, { now });
  renderBookingScreen(container, BookingListScreen, "/booking", "/booking");
}

/** The prototype in `object`'s chain that defines `property`, to watch its reads. */
function ownerOf(object: Element, property: "clientHeight"): Element {
  for (let at: Element | null = object; at !== null; at = Object.getPrototypeOf(at)) {
    if (Object.hasOwn(at, property)) return at;
  }
  throw new Error(`no ${property} on ${object}`);
}

const filterDot = () =>
  screen.getByRole("button", { name: "ステータスで絞り込む" }).querySelector(".dot");

describe("BookingListScreen's status filter", () => {
  it("narrows the list and marks the filter's button until it is cleared", async () => {
    const user = userEvent.setup();
    show();
    expect(await screen.findByRole("heading", { name: "対応が必要" })).toBeInTheDocument();
    expect(filterDot()).not.toHaveAttribute("data-shown");

    await user.click(screen.getByRole("button", { name: "ステータスで絞り込む" }));
    await user.click(await screen.findByRole("menuitem", { name: "完了" }));
    expect(await screen.findByText("完了 のみ表示中")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "対応が必要" })).toBeNull();
    // the button is read once the menu, closing after the narrowed list's frame, lets go of the page
    await waitFor(() => expect(filterDot()).toHaveAttribute("data-shown"));

    await user.click(await screen.findByRole("button", { name: "解除" }));
    expect(await screen.findByRole("heading", { name: "対応が必要" })).toBeInTheDocument();
    expect(screen.queryByText("完了 のみ表示中")).toBeNull();
    expect(filterDot()).not.toHaveAttribute("data-shown");
  });

  it("clears the filter without taking the focus from the filter's button", async () => {
    const user = userEvent.setup();
    show();
    await screen.findByRole("heading", { name: "対応が必要" });
    const filterButton = screen.getByRole("button", { name: "ステータスで絞り込む" });
    await user.click(filterButton);
    await user.click(await screen.findByRole("menuitem", { name: "完了" }));
    await screen.findByText("完了 のみ表示中");
    filterButton.focus();
    await user.click(await screen.findByRole("button", { name: "解除" }));
    expect(await screen.findByRole("heading", { name: "対応が必要" })).toBeInTheDocument();
    expect(document.activeElement).toBe(filterButton);
  });

  it("keeps the one list through a filter and its clearing", async () => {
    const user = userEvent.setup();
    show();
    expect(await screen.findByRole("heading", { name: "対応が必要" })).toBeInTheDocument();
    const list = screen.getByTestId("booking-agenda");
    await user.click(screen.getByRole("button", { name: "ステータスで絞り込む" }));
    await user.click(await screen.findByRole("menuitem", { name: "完了" }));
    expect(await screen.findByText("完了 のみ表示中")).toBeInTheDocument();
    // a list mounted anew builds its scroller and every row's box again in the tap's own task
    expect(screen.getByTestId("booking-agenda")).toBe(list);
    await user.click(await screen.findByRole("button", { name: "解除" }));
    expect(await screen.findByRole("heading", { name: "対応が必要" })).toBeInTheDocument();
    expect(screen.getByTestId("booking-agenda")).toBe(list);
  });

  const filterButton = () => screen.getByRole("button", { name: "ステータスで絞り込む" });
  const clearButton = () => screen.getByRole("button", { name: "解除" });
  /** Two drawn frames: the narrowed list's, and the one after it. */
  const twoFrames = () =>
    act(async () => {
      for (let frame = 0; frame < 2; frame++) {
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      }
    });

  it.each([
    ["left alone, it goes back to the filter's button", () => {}, filterButton],
    [
      "put on the list's clear button meanwhile, it stays there",
      () => clearButton().focus(),
      clearButton,
    ],
  ])(
    "after a choice, the focus %s once the narrowed list is drawn",
    async (_case, meanwhile, focused) => {
      const user = userEvent.setup();
      show();
      await user.click(await screen.findByRole("button", { name: "ステータスで絞り込む" }));
      const choice = await screen.findByRole("menuitem", { name: "完了" });
      fireEvent.click(choice);
      // given back inside the click, it would lay the narrowed list out before its frame
      expect(document.activeElement).not.toBe(
        screen.getByRole("button", { name: "ステータスで絞り込む", hidden: true }),
      );
      expect(screen.getByText("完了 のみ表示中")).toBeInTheDocument();
      // closed in the click, the menu's whole tree would be drawn again before the list's frame
      expect(screen.getByRole("menu")).toBeInTheDocument();
      // the open menu holds the page and its focus; it lets go once the list's frame is drawn
      await waitFor(() => expect(screen.queryByRole("button", { name: "解除" })).not.toBeNull());
      meanwhile();
      await twoFrames();
      await waitFor(() => expect(document.activeElement).toBe(focused()));
    },
  );

  it("leaves the page's own overflow alone while the menu is open and as it closes", async () => {
    const user = userEvent.setup();
    show();
    await user.click(await screen.findByRole("button", { name: "ステータスで絞り込む" }));
    const choice = await screen.findByRole("menuitem", { name: "完了" });
    // a lock on the page's scroll, released in the choice's click, lays the whole page out there
    expect(document.body.getAttribute("style") ?? "").toBe("");
    await user.click(choice);
    expect(await screen.findByText("完了 のみ表示中")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    expect(document.body.getAttribute("style") ?? "").toBe("");
  });

  it("closes the menu on a choice without reading the menu's height", async () => {
    const user = userEvent.setup();
    show();
    await user.click(await screen.findByRole("button", { name: "ステータスで絞り込む" }));
    const choice = await screen.findByRole("menuitem", { name: "完了" });
    const menu = choice.closest(".MuiPaper-root");
    // a read at the close lays out the narrowed list under the menu in the choice's own task
    const heights = vi.spyOn(ownerOf(choice, "clientHeight"), "clientHeight", "get");
    try {
      await user.click(choice);
      expect(await screen.findByText("完了 のみ表示中")).toBeInTheDocument();
      // the close follows the narrowed list's frame: its reads are counted once it is over
      await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
      const readsInMenu = heights.mock.contexts.filter(
        (element) => element instanceof Element && menu?.contains(element),
      );
      expect(readsInMenu).toEqual([]);
    } finally {
      heights.mockRestore();
    }
  });
});
