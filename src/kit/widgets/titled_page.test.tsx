import { cleanup, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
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
    const rules = cssRulesOf(bar).replace(/\s/g, "");
    expect(rules).toContain(`padding-top:var(${safeAreaTopProperty},env(safe-area-inset-top`);
  });
});
