/*
 * Checks the app bar's top padding and when a page that is still arriving draws its body. Each
 * page is mounted in a memory router, since its back arrow comes from the app's navigation.
 */
import { cleanup, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { PageArrivingContext } from "@/services/router/page_shown";
import { safeAreaTopProperty } from "./safe_area";
import { cssRulesOf } from "./testing/css_rules";
import { renderThemed } from "./testing/render_themed";
import { TitledPage } from "./titled_page";

afterEach(cleanup);

describe("TitledPage", () => {
  it("keeps its app bar below the status bar, by the inset the banners may take over", () => {
    const router = createMemoryRouter([{ path: "/", element: <TitledPage title="お知らせ" /> }]);
    renderThemed(<RouterProvider router={router} />);
    const bar = screen.getByRole("heading", { name: "お知らせ" }).closest("header") as Element;
    // Whitespace is stripped so the match does not depend on how the rule is formatted, and the
    // expected text stops before env() closes, leaving any fallback open.
    const rules = cssRulesOf(bar).replace(/\s/g, "");
    expect(rules).toContain(`padding-top:var(${safeAreaTopProperty},env(safe-area-inset-top`);
  });

  it.each([
    { page: "whose body is in already", bodyAtOnce: true, atFirst: true },
    { page: "left to draw its body after", bodyAtOnce: false, atFirst: false },
  ])("arriving, a page $page draws it in its first render: $atFirst", ({ bodyAtOnce, atFirst }) => {
    // The context value true marks the page as still arriving, the state in which bodyAtOnce makes
    // a difference.
    const page = (
      <PageArrivingContext.Provider value={true}>
        <TitledPage title="通知一覧" bodyAtOnce={bodyAtOnce}>
          <p>本文</p>
        </TitledPage>
      </PageArrivingContext.Provider>
    );
    const router = createMemoryRouter([{ path: "/", element: page }]);
    renderThemed(<RouterProvider router={router} />);
    expect(screen.getByRole("heading", { name: "通知一覧" })).toBeTruthy();
    // queryByText gives null for a missing body where getByText would throw, and nothing is
    // awaited first.
    expect(screen.queryByText("本文") !== null).toBe(atFirst);
  });
});
