/*
 * Checks how the search results screen keeps three things in step: the conditions in its link, the
 * filter held in the container, and what the user sees. A fake user repository answers the
 * searches, while the filter provider is the real one, so the tests act through the page and then
 * read the filter back. Most cases start through `show`, which prepares the container before
 * rendering. The table at the end builds its own router instead, because it has to inspect the
 * resulting location and history action.
 */
import { ThemeProvider } from "@mui/material";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { UserRepository } from "@/data/repositories/user_repository";
import { Gender } from "@/domain/enums";
import type { SearchFilter } from "@/domain/models/search_filter";
import { SearchFilter as Filter } from "@/domain/models/search_filter";
import { searchFilterProvider } from "@/features/discovery/application/search_providers";
import {
  configOf,
  discoveryContainer,
  userOf,
} from "@/features/discovery/testing/discovery_fixture";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { renderBookingScreen } from "@/kit/widgets/testing/render_booking_screen";
import { ProviderScope } from "@/platform/container";
import { AppRoute } from "@/services/router/app_route";
import { AppTheme } from "@/services/theme";
import { SearchResultsScreen } from "./search_results_screen";

// Unmounts the rendered tree, so that the queries of the next test cannot match elements left by
// this one.
afterEach(cleanup);

/**
 * Renders the screen at `path`. The `before` filter has to be stored ahead of rendering, because
 * the screen compares its link with the current filter as it opens; `none` makes the search come
 * back empty.
 */
function show(path: string, options: { before?: SearchFilter; none?: boolean } = {}) {
  const asked: SearchFilter[] = [];
  // Only `search` is implemented. The cast through `unknown` hides the absent methods from the
  // type checker, so a screen that began to call another one would fail at run time.
  const users = {
    search: async (filter: SearchFilter) => {
      asked.push(filter);
      if (options.none) return [];
      // The two hosts differ on purpose: the first is available now and has both an SVIP and a VIP
      // level, the second has neither availability nor SVIP set and a bio of spaces only.
      return [
        userOf("u_1", {
          display_name: "あおい",
          svip_level: 2,
          vip_level: 5,
          is_available_now: true,
        }),
        userOf("u_2", { display_name: "りく", vip_level: 1, bio: "   " }),
      ];
    },
  } as unknown as UserRepository;
  const container = discoveryContainer([userRepositoryProvider.overrideWithValue(users)], {
    config: configOf({ categories: [{ id: "chat", name: "雑談" }] }),
  });
  if (options.before) container.read(searchFilterProvider.notifier).set(options.before);
  renderBookingScreen(container, SearchResultsScreen, "/search/results", path);
  return { container, asked };
}

describe("SearchResultsScreen", () => {
  it("replaces the conditions with the link's and lists the hosts", async () => {
    const { container } = show("/search/results?gender=female&categoryId=chat", {
      before: new Filter({ keyword: "前の言葉", onlineOnly: true }),
    });
    expect(await screen.findByText("2人が見つかりました")).toBeInTheDocument();
    const filter = container.read(searchFilterProvider);
    expect(filter.genders).toEqual([Gender.female]);
    // Neither condition is in the link, so both must be back at their defaults: the link replaces
    // the old filter and is not merged into it.
    expect([filter.keyword, filter.onlineOnly]).toEqual([null, false]);
    expect(screen.getByText("雑談", { selector: ".MuiChip-label" })).toBeInTheDocument();
    expect(screen.getByText("SVIP2")).toBeInTheDocument();
    // The same host has VIP level 5, so this shows that the SVIP badge takes its place.
    expect(screen.queryByText("VIP5")).toBeNull();
    expect(screen.getByRole("button", { name: "今すぐ話す" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "予約する" })).toBeInTheDocument();
  });

  it("keeps the current conditions when the link carries none, with the keyword in the field", async () => {
    show("/search/results", { before: new Filter({ keyword: "朝活" }) });
    expect(await screen.findByDisplayValue("朝活")).toBeInTheDocument();
    expect(screen.getByText("「朝活」")).toBeInTheDocument();
  });

  it("clears every condition from the empty result", async () => {
    const { container } = show("/search/results?online=true", { none: true });
    await userEvent.click(await screen.findByRole("button", { name: "条件をクリア" }));
    await waitFor(() => expect(container.read(searchFilterProvider).onlineOnly).toBe(false));
    // This wording appears only when the result is empty and the filter is empty too, so it
    // confirms that the screen redrew after the reset.
    expect(
      await screen.findByText("キーワードやカテゴリーを指定して探してみましょう。"),
    ).toBeInTheDocument();
  });

  it("works on a copy in the filter sheet, counting conditions, and stores it only on apply", async () => {
    const { container } = show("/search/results?keyword=夜&categoryId=chat&sort=newest");
    await screen.findByText("2人が見つかりました");
    await userEvent.click(screen.getByRole("button", { name: "絞り込み" }));
    // Keyword and category make 2; the sort is carried into the sheet but not counted. Picking a
    // gender makes 3, and clearing makes 0.
    expect(await screen.findByText("2件の条件")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "新着順", pressed: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "女性" }));
    expect(screen.getByText("3件の条件")).toBeInTheDocument();
    // The sheet already counts the gender, yet the stored filter has none, which proves the edit
    // is still a draft.
    expect(container.read(searchFilterProvider).genders).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "条件をクリア" }));
    expect(screen.getByText("0件の条件")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "この条件で見る" }));
    await waitFor(() => expect(container.read(searchFilterProvider).keyword).toBeNull());
    // The screen copies the stored keyword back into the field once the sheet closes, so the field
    // empties as well.
    expect(await screen.findByDisplayValue("")).toBeInTheDocument();
  });

  // Each row gives a name, the opening link, a change and the query expected afterwards. The
  // changes are functions because their elements exist only after the test has rendered the
  // screen.
  it.each<[string, string, () => Promise<void>, string]>([
    [
      "a sort",
      "/search/results?keyword=夜",
      () => userEvent.click(screen.getByRole("button", { name: "新着順" })),
      "?keyword=%E5%A4%9C&sort=newest",
    ],
    [
      "a removed chip",
      "/search/results?keyword=夜&categoryId=chat",
      async () => {
        // The delete icon is found through its Material UI class, starting from the label's parent
        // so that it belongs to this chip and no other.
        const chip = screen.getByText("雑談", { selector: ".MuiChip-label" });
        await userEvent.click(chip.parentElement?.querySelector(".MuiChip-deleteIcon") as Element);
      },
      "?keyword=%E5%A4%9C",
    ],
    [
      "a cleared search",
      "/search/results?online=true",
      () => userEvent.click(screen.getByRole("button", { name: "すべてクリア" })),
      "",
    ],
  ])("writes %s into its link in place of it", async (_, path, change, search) => {
    const container = discoveryContainer(
      [
        userRepositoryProvider.overrideWithValue({
          search: async () => [userOf("u_1", { display_name: "あおい" })],
        } as unknown as UserRepository),
      ],
      { config: configOf({ categories: [{ id: "chat", name: "雑談" }] }) },
    );
    // Opens on the second of two history entries. A memory router starts with the action `POP`, so
    // `REPLACE` at the end can only come from the screen rewriting its link.
    const router = createMemoryRouter(
      [{ path: AppRoute.searchResults.path, element: <SearchResultsScreen /> }],
      { initialEntries: ["/search", path], initialIndex: 1 },
    );
    render(
      <ProviderScope container={container}>
        <ThemeProvider theme={AppTheme.light}>
          <RouterProvider router={router} />
          <OverlayHost />
        </ThemeProvider>
      </ProviderScope>,
    );
    await screen.findByText("1人が見つかりました");
    await change();
    // The link is rewritten in an effect after the filter changes, so the new query has to be
    // waited for.
    await waitFor(() => expect(router.state.location.search).toBe(search));
    expect(router.state.location.pathname).toBe("/search/results");
    expect(router.state.historyAction).toBe("REPLACE");
  });
});
