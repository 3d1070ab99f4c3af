/*
 * Checks the shell's bar on its own and then the whole shell inside a router. The bar tests pass
 * the counts as props and read the result from the DOM: badge text, accessible names, descriptions
 * and styles. The shell test replaces both count providers with fixed values and follows the tabs
 * through headings that page builds from each route's title.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import {
  chatBadgeLabel,
  chatUnreadTotalProvider,
  notificationUnreadCountProvider,
} from "@/features/shell/application/unread_badges";
import { cssRulesOf } from "@/kit/widgets/testing/css_rules";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { AsyncValue, ProviderScope } from "@/platform/container";
import { AppRoute, NavTab, type RouteHandle } from "@/services/router/app_route";
import { MainShell, MainShellBar } from "./main_shell";

afterEach(cleanup);

describe("chat badge", () => {
  it.each([
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("a total of %i reads %s", (total, label) => {
    // The same row checks the label function and the rendered badge, so the two can't drift apart.
    // A null label means no badge element at all, which the ?? null below turns into a comparable
    // value.
    expect(chatBadgeLabel(total)).toBe(label);
    const { container, unmount } = renderThemed(
      <MainShellBar
        current={NavTab.home}
        chatUnread={total}
        notificationsUnread={0}
        onSelect={() => {}}
      />,
    );
    // A pattern, because the name of the tab grows with the count, as in チャット 未読3件.
    const chat = within(container).getByRole("button", { name: /チャット/ });
    expect(chat.querySelector(".MuiBadge-badge")?.textContent ?? null).toBe(label);
    unmount();
  });

  it.each([
    [0, false],
    [3, true],
  ])("with %i unread notifications shows a dot: %s", (unread, dot) => {
    renderThemed(
      <MainShellBar
        current={NavTab.home}
        chatUnread={0}
        notificationsUnread={unread}
        onSelect={() => {}}
      />,
    );
    expect(screen.queryByTestId("notification-dot") !== null).toBe(dot);
    // The dot carries no text, so the button's content stays the bare label in both rows.
    expect(screen.getByRole("button", { name: "マイページ" }).textContent).toBe("マイページ");
  });
});

describe("the bar read aloud", () => {
  // Above 99 the spoken name changes its wording instead of reading the badge's 99+; at 0 no
  // aria-label is set and the visible label is the name.
  it.each([
    [3, "チャット 未読3件"],
    [120, "チャット 未読99件以上"],
    [0, "チャット"],
  ])("with %i unread chats the chat tab is named %s", (total, name) => {
    renderThemed(
      <MainShellBar
        current={NavTab.chat}
        chatUnread={total}
        notificationsUnread={0}
        onSelect={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name }).getAttribute("aria-current")).toBe("page");
  });

  it("marks only the current tab, and describes the notification dot", () => {
    renderThemed(
      <MainShellBar
        current={NavTab.home}
        chatUnread={0}
        notificationsUnread={2}
        onSelect={() => {}}
      />,
    );
    const current = screen
      .getAllByRole("button")
      .filter((button) => button.getAttribute("aria-current") === "page");
    expect(current.map((button) => button.textContent)).toEqual(["ホーム"]);
    expect(screen.getByRole("button", { name: "マイページ" })).toHaveAccessibleDescription(
      "新しいお知らせがあります",
    );
  });

  it("stands above the gesture bar and lets its labels wrap", () => {
    renderThemed(
      <MainShellBar
        current={NavTab.home}
        chatUnread={0}
        notificationsUnread={0}
        onSelect={() => {}}
      />,
    );
    expect(cssRulesOf(screen.getByRole("navigation"))).toContain("safe-area-inset-bottom");
    const label = screen.getByText("ホーム");
    expect(getComputedStyle(label).whiteSpace).toBe("normal");
  });
});

/**
 * The handle carries the route and the tab it belongs to; the title as a heading is what the test
 * waits for.
 */
function page(route: AppRoute, branch: NavTab) {
  const handle: RouteHandle = { route, branch };
  return { path: route.path, handle, element: <h1>{route.title}</h1> };
}

describe("MainShell", () => {
  it("keeps each tab where it was left and returns the current tab to its root", async () => {
    // myPage and settingsHub share one branch, so the my-page tab has a root and a page beyond it.
    const router = createMemoryRouter(
      [
        {
          element: <MainShell />,
          children: [
            page(AppRoute.home, NavTab.home),
            page(AppRoute.search, NavTab.search),
            page(AppRoute.chatList, NavTab.chat),
            page(AppRoute.bookingList, NavTab.booking),
            page(AppRoute.myPage, NavTab.myPage),
            page(AppRoute.settingsHub, NavTab.myPage),
          ],
        },
      ],
      { initialEntries: [AppRoute.settingsHub.path] },
    );
    render(
      <ProviderScope
        overrides={[
          chatUnreadTotalProvider.overrideWithValue(0),
          notificationUnreadCountProvider.overrideWithValue(AsyncValue.loading()),
        ]}
      >
        <RouterProvider router={router} />
      </ProviderScope>,
    );
    const user = userEvent.setup();
    await screen.findByRole("heading", { name: "設定" });
    // A loading count has no value yet, which the shell takes as 0, so no dot may appear.
    expect(screen.queryByTestId("notification-dot")).toBeNull();

    await user.click(screen.getByRole("button", { name: "ホーム" }));
    await screen.findByRole("heading", { name: "ホーム" });
    // Coming from another tab, this shows the settings page again, not the tab's root.
    await user.click(screen.getByRole("button", { name: "マイページ" }));
    await screen.findByRole("heading", { name: "設定" });
    // The same button pressed while its tab is current leads to the root instead, /mypage.
    await user.click(screen.getByRole("button", { name: "マイページ" }));
    await screen.findByRole("heading", { name: "マイページ" });
    expect(router.state.location.pathname).toBe("/mypage");
    act(() => router.dispose());
  });
});
