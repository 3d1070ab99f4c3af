/*
 * Presses a small button wired to `useOpenNotificationInbox` and checks when the list is read,
 * when the route changes and when the screen's code is fetched. A `watch` spy counts the list
 * reads, and a mocked screens module counts the code fetches without loading the real screen.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import type { NotificationRepository } from "@/data/repositories/notification_repository";
import { renderScreen } from "@/kit/widgets/testing/render_screen";
import { Stream } from "@/platform/async";
import { createContainer } from "@/platform/container";
import { PageShownContext } from "@/services/router/page_shown";
import { inboxCodeWaitMs, useOpenNotificationInbox } from "./open_notification_inbox";

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const inboxCode = vi.hoisted(() => vi.fn(async () => () => null));
vi.mock("@/features/notification/screens", () => ({
  notificationScreens: { notificationList: inboxCode },
}));

afterEach(() => {
  // Unmounting comes first, so the hook clears its timer while the clock that made it is still in
  // place.
  cleanup();
  vi.useRealTimers();
  inboxCode.mockClear();
});

function Bell() {
  const { ask, open } = useOpenNotificationInbox();
  return (
    <button type="button" onPointerDown={ask} onClick={open}>
      通知
    </button>
  );
}

const ShownBell = () => (
  <PageShownContext.Provider value={true}>
    <Bell />
  </PageShownContext.Provider>
);

/**
 * With the page not shown, the hook's effect returns before it sets a timer.
 */
const CoveredBell = () => (
  <PageShownContext.Provider value={false}>
    <Bell />
  </PageShownContext.Provider>
);

function inboxContainer(watch: () => Stream<readonly never[]>) {
  return createContainer({
    retry: null,
    overrides: [
      notificationRepositoryProvider.overrideWithValue({
        watch,
      } as unknown as NotificationRepository),
    ],
  });
}

describe("a bell", () => {
  it("asks for the inbox at the tap, before the inbox screen is drawn, and pushes it", async () => {
    const watch = vi.fn(() => Stream.value([] as const));
    const { router } = renderScreen(inboxContainer(watch), Bell, { path: "/home" });
    expect(watch).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "通知" }));
    // A click runs `ask` twice, at the pointer down and again inside `open`, yet the second finds
    // the list's provider already built.
    expect(watch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(router.state.location.pathname).toBe("/notifications"));
  });

  it("asks as the finger comes down, and opens the inbox only once the press is made", async () => {
    const watch = vi.fn(() => Stream.value([] as const));
    const { router } = renderScreen(inboxContainer(watch), Bell, { path: "/home" });
    const user = userEvent.setup();
    const bell = screen.getByRole("button", { name: "通知" });
    // The `>` keeps the button pressed, so this is a pointer down without a click.
    await user.pointer({ keys: "[MouseLeft>]", target: bell });
    expect(watch).toHaveBeenCalledTimes(1);
    expect(router.state.location.pathname).toBe("/home");
    await user.pointer({ keys: "[/MouseLeft]", target: bell });
    await waitFor(() => expect(router.state.location.pathname).toBe("/notifications"));
    // the list read at the press is the one the inbox shows: no second read
    expect(watch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["on a page shown", ShownBell, 1],
    ["on a covered page", CoveredBell, 0],
  ])("%s fetches the inbox's code once it has been up a while", (_, BellOnPage, fetches) => {
    vi.useFakeTimers();
    renderScreen(
      inboxContainer(() => Stream.value([] as const)),
      BellOnPage,
      { path: "/home" },
    );
    act(() => vi.advanceTimersByTime(inboxCodeWaitMs - 1));
    expect(inboxCode).not.toHaveBeenCalled();
    // Long enough for the last millisecond of the wait and, where `requestIdleCallback` exists,
    // its 2,000 ms timeout.
    act(() => vi.advanceTimersByTime(3_000));
    expect(inboxCode).toHaveBeenCalledTimes(fetches);
  });
});
