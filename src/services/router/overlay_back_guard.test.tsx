/*
 * Drives a page stack holding a login and a signup page, with the overlay guard mounted beside it,
 * through a memory router and checks what going back does while overlays are open. One setup
 * function hands out the router, the stack's navigation and the overlay controller, all acting on
 * the same rendered tree. Actions go through an `act` wrapper, so navigation and effects have
 * settled before the assertions read the page, the path or the overlay list.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { createContainer, ProviderScope } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { AppRoute, type RouteHandle } from "./app_route";
import { appRouteNavigationOf } from "./app_route_navigation";
import { OverlayBackGuard } from "./overlay_back_guard";
import { PageStackRouter, StackedPages } from "./page_stack_view";

afterEach(cleanup);

/**
 * The input is uncontrolled, so typed text lives only in its DOM node: a page drawn anew would
 * come back empty.
 */
function Field({ name }: { name: string }) {
  return (
    <>
      <h1>{name}</h1>
      <input aria-label={`${name} の入力`} />
    </>
  );
}

function page(member: AppRoute) {
  const handle: RouteHandle = { route: member };
  return { id: member.name, path: member.path, handle, element: <Field name={member.title} /> };
}

function start() {
  const container = createContainer();
  const router = createMemoryRouter(
    [
      {
        id: "root",
        element: (
          <>
            <StackedPages />
            <OverlayBackGuard />
          </>
        ),
        children: [page(AppRoute.login), page(AppRoute.signup)],
      },
    ],
    { initialEntries: [AppRoute.login.path] },
  );
  render(
    <ProviderScope container={container}>
      <PageStackRouter router={router} />
    </ProviderScope>,
  );
  return {
    router,
    navigation: appRouteNavigationOf(router),
    overlay: container.read(overlayControllerProvider),
  };
}

/**
 * The result of `run` is not awaited, because an overlay's promise stays pending until the overlay
 * closes. Five zero-delay timer turns inside `act` let the follow-up work finish instead.
 */
async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    void run();
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("back with an overlay open", () => {
  it("closes the newest overlay and leaves the page under it as it was", async () => {
    const { router, navigation, overlay } = start();
    await step(() => navigation.push(AppRoute.signup));
    fireEvent.change(screen.getByLabelText("新規登録 の入力"), { target: { value: "hana" } });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await step(() => {
      first = overlay.showDialog(() => "一つ目");
      second = overlay.showSheet(() => "二つ目");
    });

    // The sheet opened last, so this back closes it: two overlays become one and the path stays at
    // signup.
    await step(() => router.navigate(-1));
    await expect(second).resolves.toBeUndefined();
    expect(overlay.getSnapshot().overlays).toHaveLength(1);
    expect(router.state.location.pathname).toBe(AppRoute.signup.path);

    await step(() => router.navigate(-1));
    await expect(first).resolves.toBeUndefined();
    expect(router.state.location.pathname).toBe(AppRoute.signup.path);
    expect((screen.getByLabelText("新規登録 の入力") as HTMLInputElement).value).toBe("hana");

    // with nothing open, back goes back
    await step(() => router.navigate(-1));
    expect(screen.getByRole("heading", { name: "ログイン" })).toBeTruthy();
  });

  it("lets the stack's own pop through while a dialog is still open", async () => {
    const { router, navigation, overlay } = start();
    await step(() => navigation.push(AppRoute.signup));
    await step(() => overlay.showDialog(() => "確認"));
    // The pop also travels back through the history, but the guard's blocker lets it pass while
    // the stack reports that it is travelling.
    await step(() => navigation.pop());
    expect(router.state.location.pathname).toBe(AppRoute.login.path);
    expect(overlay.getSnapshot().overlays).toHaveLength(1);
  });
});
