/*
 * Checks when the page wrapper draws a decoration behind its page, and that the page itself
 * survives the decoration arriving late. Each render gets its own container with fixed config and
 * session values, and a profile owner handed over by a promise, so the first render comes before
 * the owner is known. A counting page stands in for the usual paragraph where the test has to tell
 * a re-render from a fresh mount.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { AppConfig } from "@/domain/config/app_config";
import { RoomDecorConfig, SideDecorationPreset } from "@/domain/config/room_decor_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import type { User } from "@/domain/models/user";
import { AsyncValue, createContainer, ProviderScope } from "@/platform/container";
import { SideDecorationPage, sideDecorationOwnerProvider } from "./side_decoration_page";
import { decorUser } from "./testing/decor_fixture";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

/**
 * Kept outside the component, since state inside it would vanish with the very remount it has to
 * reveal.
 */
const pageMounts = { count: 0 };

/** A page that counts its mounts: one mounted anew would lose what the user typed. */
function Counted() {
  // The initializer runs when a component mounts and not when it renders again, so the count rises
  // once per mount.
  useState(() => {
    pageMounts.count += 1;
  });
  return <p>ページ本文</p>;
}

const decoration = (fields: Partial<ConstructorParameters<typeof SideDecorationPreset>[0]> = {}) =>
  new SideDecorationPreset({ id: "sd_sakura", name: "桜", ...fields });

describe("SideDecorationPage", () => {
  const sakura = decoration();
  const config = (fields: Partial<ConstructorParameters<typeof RoomDecorConfig>[0]> = {}) =>
    AppConfig.fromJson({
      ...minimalConfigJson(),
      roomDecor: new RoomDecorConfig({ sideDecorations: [sakura], ...fields }).toJson(),
    });

  function show(
    location: string,
    options: {
      me?: User | null;
      roomDecor?: Partial<ConstructorParameters<typeof RoomDecorConfig>[0]>;
      owner?: User | null;
      page?: ReactNode;
    } = {},
  ) {
    const me = options.me === undefined ? decorUser({ sideDecorationId: "sd_sakura" }) : options.me;
    const container = createContainer({
      overrides: [
        appConfigProvider.overrideWithValue(config(options.roomDecor)),
        currentUserProvider.overrideWithValue(AsyncValue.data(me)),
        sideDecorationOwnerProvider.overrideWith(() => Promise.resolve(options.owner ?? null)),
      ],
    });
    return renderThemed(
      <ProviderScope container={container}>
        <SideDecorationPage location={location}>
          {options.page ?? <p>ページ本文</p>}
        </SideDecorationPage>
      </ProviderScope>,
    );
  }

  it.each(["/mypage", "/home", "/store"])("shows my decoration behind %s", (location) => {
    show(location);
    expect(screen.getByText("ページ本文")).toBeInTheDocument();
    expect(screen.getByTestId("side-decoration")).toBeInTheDocument();
  });

  // Each row breaks one condition and leaves the others met: the path, the config switch, the
  // preset's visibility, and the session. The page text must show in all of them.
  it.each([
    ["a page without decorations", "/mypage/settings", {}],
    ["decorations switched off", "/home", { roomDecor: { sideDecorationsEnabled: false } }],
    [
      "a hidden preset",
      "/home",
      { roomDecor: { sideDecorations: [decoration({ isVisible: false })] } },
    ],
    ["nobody signed in", "/home", { me: null }],
  ])("shows the page alone on %s", (_label, location, options) => {
    show(location, options);
    expect(screen.getByText("ページ本文")).toBeInTheDocument();
    expect(screen.queryByTestId("side-decoration")).toBeNull();
  });

  it("shows the owner's decoration on another user's profile once loaded, none before", async () => {
    show("/users/u2/reviews", {
      me: decorUser({ sideDecorationId: null }),
      owner: decorUser({ id: "u2", sideDecorationId: "sd_sakura" }),
    });
    expect(screen.queryByTestId("side-decoration")).toBeNull();
    // An empty async act lets the owner's promise settle and React apply the update it causes
    // before the next check.
    await act(async () => {});
    expect(screen.getByTestId("side-decoration")).toBeInTheDocument();
  });

  it("keeps the page mounted, with its state, as the owner's decoration arrives", async () => {
    // The counter is shared by the module and `cleanup` does not touch it, so it starts from 0
    // here.
    pageMounts.count = 0;
    show("/users/u2", {
      me: decorUser({ sideDecorationId: null }),
      owner: decorUser({ id: "u2", sideDecorationId: "sd_sakura" }),
      page: <Counted />,
    });
    await act(async () => {});
    // Has to hold before the count means anything: without the decoration having arrived, one
    // mount would prove nothing.
    expect(screen.getByTestId("side-decoration")).toBeInTheDocument();
    // A wrapper that returned the bare page first and a nested one later would give 2, and the
    // page would lose its state.
    expect(pageMounts.count).toBe(1);
  });

  it("shows my own decoration at once on my own profile", () => {
    // The owner provider answers null, so the decoration can only come from the session's user.
    // This rests on `decorUser` giving the id "u1" by default; with another id the path would
    // count as someone else's profile.
    show("/users/u1", { owner: null });
    expect(screen.getByTestId("side-decoration")).toBeInTheDocument();
  });
});
