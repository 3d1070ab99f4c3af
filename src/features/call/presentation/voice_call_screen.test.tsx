import { ThemeProvider } from "@mui/material";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { httpFetchProvider } from "@/data/network/http_clients";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import {
  AgoraCallService,
  agoraCallServiceProvider,
} from "@/features/call/application/call_voice_channel";
import {
  bookingOf,
  callContainer,
  callWorld,
  sessionOf,
} from "@/features/call/testing/call_fixture";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { ProviderScope } from "@/platform/container";
import { MemoryPermissions } from "@/platform/device";
import type { HttpClient } from "@/platform/http";
import { MemoryVoiceHub } from "@/platform/voice";
import { AppTheme } from "@/services/theme";
import { VoiceCallScreen } from "./voice_call_screen";

// Removes the screen after each test, so the next one finds only its own buttons and badge.
afterEach(cleanup);

/** A running call on the voice call screen, over the in-memory voice engine. */
function setUp(session: Record<string, unknown> = {}) {
  const world = callWorld();
  // Gives a session with booking_id b1 a booking to refer to; the other tests leave it unused.
  world.bookings = [bookingOf("b1")];
  const hub = new MemoryVoiceHub();
  // Answers each get with the same channel ticket, whatever the path. Only get exists, hence the
  // cast; another method would fail as not a function.
  const tickets = {
    get: async () => ({ data: { appId: "a", channelName: "call-c1", uid: 3, token: "t" } }),
  } as unknown as HttpClient;
  const service = new AgoraCallService(
    tickets,
    hub.create,
    new MemoryPermissions(),
    new ErrorReporter(),
    {
      record: () => {},
      clear: () => {},
    },
  );
  // Emitted before the render, so the screen finds a running call at once. The session argument is
  // spread last and can override the connected, active defaults.
  world.calls.emit(
    sessionOf("c1", { connected_at: "2026-01-01T10:00:00Z", status: "active", ...session }),
  );
  const container = callContainer(world, [
    agoraCallServiceProvider.overrideWithValue(service),
    // What the screen reads beside the call (intimacy, gifts) stays offline here.
    httpFetchProvider.overrideWithValue((async () => {
      // The real fetch also rejects with a TypeError when the network fails, so the callers take
      // their ordinary offline path.
      throw new TypeError("offline");
    }) as unknown as typeof fetch),
  ]);
  // OverlayHost stands beside the routed screen because the help sheet and the device notice are
  // drawn there. The catch-all route gives the screen somewhere to go if it leaves the call.
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <Outlet />
            <OverlayHost />
          </>
        ),
        children: [
          { path: "/calls/:callId/voice", element: <VoiceCallScreen /> },
          { path: "*", element: <p>elsewhere</p> },
        ],
      },
    ],
    { initialEntries: ["/calls/c1/voice"] },
  );
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </ProviderScope>,
  );
  return { hub, service, world, container };
}

/**
 * Lets six timer turns pass, each with the promise callbacks that become ready in it, inside act
 * so that React applies the updates. A longer chain of waits would need a higher count.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("the voice call screen over the in-memory engine", () => {
  // A name given as a string must match in full, so finding ミュート中 also proves that the label
  // changed after the first tap.
  it("sends the microphone while unmuted, and not while muted", async () => {
    const { hub } = setUp();
    await screen.findByTestId("call-connection-badge");
    await settle();
    expect(hub.latest()?.publishingMicrophone).toBe(true);
    fireEvent.click(await screen.findByRole("button", { name: "ミュート" }));
    await settle();
    expect(hub.latest()?.publishingMicrophone).toBe(false);
    fireEvent.click(await screen.findByRole("button", { name: "ミュート中" }));
    await settle();
    expect(hub.latest()?.publishingMicrophone).toBe(true);
  });
});

describe("a device that stops during the call", () => {
  // The loss must stop the microphone without leaving the channel; the missing leaveChannel
  // operation shows that the call itself was kept.
  it("says so, keeps the call, and takes the microphone again from the notice", async () => {
    const { hub } = setUp();
    await screen.findByTestId("call-connection-badge");
    await settle();
    await act(async () => hub.latest()?.emitLocalDeviceLost("microphone"));
    await settle();
    expect(screen.getByText("マイクの使用を許可してください")).toBeTruthy();
    expect(hub.latest()?.publishingMicrophone).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "再開する" }));
    await settle();
    expect(hub.latest()?.publishingMicrophone).toBe(true);
    expect(hub.latest()?.operations).not.toContain("leaveChannel");
  });
});

describe("coins spent during the call", () => {
  /** The help sheet's count of extensions the balance pays for, closed again after reading. */
  async function extensionsInHelp(): Promise<string> {
    fireEvent.click(screen.getByRole("button", { name: "料金と延長について" }));
    // The count has no label of its own, so it is reached from its caption: up to the shared row,
    // then to that row's last element.
    const row = (await screen.findByText("いまの残高で延長できる回数")).parentElement;
    const text = row?.lastElementChild?.textContent ?? "";
    // Closes the sheet, so that the next reading opens it afresh instead of seeing the old
    // content.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    await settle();
    return text;
  }

  // a booked call pays its extensions from the wallet
  it("show in the help sheet as of the tap, though the screen around it stays as drawn", async () => {
    const { world, container } = setUp({ booking_id: "b1" });
    await screen.findByTestId("call-connection-badge");
    await settle();
    const before = await extensionsInHelp();
    world.coins = 1000;
    // Changing world.coins alters only the fake backend; the provider would keep its earlier
    // balance without this.
    await act(async () => container.invalidate(coinBalanceProvider));
    await settle();
    const after = await extensionsInHelp();
    // An extension lasts 5 minutes: 20 of them make 100 minutes, or 1時間40分, and the 1,000 coins
    // left pay for 2, or 10 minutes.
    expect({ before, after }).toEqual({ before: "20回（1時間40分）", after: "2回（10分）" });
  });
});
