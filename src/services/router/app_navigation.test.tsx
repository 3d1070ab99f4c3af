/*
 * Renders the navigation hook in small memory routers to check how long its result lives and where
 * it may be used. A layout that stays mounted across pages reports the navigation through an
 * effect, so the number of effect runs shows whether the hook handed out a new object after a
 * move. The last test draws a screen under a router that is no data router and expects an error.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { createMemoryRouter, MemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAppNavigation } from "./app_navigation";
import { AppRoute } from "./app_route";
import { appRouteNavigationOf } from "./app_route_navigation";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Pages({ onEffect }: { onEffect: (navigation: unknown) => void }) {
  const navigation = useAppNavigation();
  useEffect(() => {
    onEffect(navigation);
  }, [navigation, onEffect]);
  return (
    <div>
      <p data-testid="can-pop">{String(navigation.canPop())}</p>
      <Outlet />
    </div>
  );
}

function NavigatingScreen() {
  useAppNavigation();
  return null;
}

describe("useAppNavigation", () => {
  it("hands a frame that outlives its pages one navigation, so its effects run once", async () => {
    const onEffect = vi.fn();
    const router = createMemoryRouter(
      [
        {
          element: <Pages onEffect={onEffect} />,
          children: [AppRoute.home, AppRoute.search, AppRoute.profileDetail].map((route) => ({
            path: route.path,
            element: <p>{route.title}</p>,
          })),
        },
      ],
      { initialEntries: [AppRoute.home.path] },
    );
    render(<RouterProvider router={router} />);
    const navigation = appRouteNavigationOf(router);
    await act(() => navigation.go(AppRoute.search));
    // The block body keeps the push promise from act, which would otherwise wait for an answer
    // that comes when the pushed page is left.
    await act(async () => {
      void navigation.push(AppRoute.profileDetail, { params: { userId: "u-1" } });
    });

    expect(screen.getByText("プロフィール詳細")).toBeInTheDocument();
    expect(screen.getByTestId("can-pop").textContent).toBe("true");
    expect(onEffect).toHaveBeenCalledTimes(1);
    expect(onEffect).toHaveBeenCalledWith(navigation);
  });

  it("refuses a screen outside the app's data router", () => {
    // React also logs an error thrown while rendering. The silenced console is put back by
    // restoreAllMocks after the test.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      render(
        <MemoryRouter>
          <NavigatingScreen />
        </MemoryRouter>,
      ),
    ).toThrow("useAppNavigation needs a screen inside the app's data router");
  });
});
