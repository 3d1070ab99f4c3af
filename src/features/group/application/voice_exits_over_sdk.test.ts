/*
 * Runs the call service and the room audio service over the web voice engine with a fake SDK, and
 * checks what each way out leaves behind: open tracks, a leave on the client and the last audio
 * route. `over` gives both services the same join, leave and dispose shape, so one test body
 * drives the eight combinations. Timeouts move with a fake clock, while `settle` lets queued work
 * run in real time.
 */
import { describe, expect, it } from "vitest";
import { GroupCallRole } from "@/domain/enums";
import { AgoraCallService } from "@/features/call/application/call_voice_channel";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { FakeClock } from "@/platform/async";
import { MemoryPermissions } from "@/platform/device";
import type { HttpClient } from "@/platform/http";
import { AgoraWebVoiceEngine } from "@/platform/voice";
import { FakeSdk } from "@/platform/voice/testing/fake_agora_web_sdk";
import { RoomAudioService } from "./room_audio_service";

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * work that needs no real delay gets through.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const tickets = {
  get: async () => ({
    data: { appId: "a", channelName: "c", uid: 3, role: "publisher", token: "t" },
    status: 200,
  }),
} as unknown as HttpClient;

/** The call's and the room's voice over the web engine and a stand-in SDK, as a phone runs them. */
function over(kind: "call" | "room") {
  const sdk = new FakeSdk();
  // Speaker choices and resets share one list, so their order is kept and the last entry tells how
  // the route was left.
  const route: Array<boolean | "reset"> = [];
  const clock = new FakeClock();
  const engine = () =>
    new AgoraWebVoiceEngine(async () => sdk, {
      clock,
      audioRoute: {
        setSpeakerphoneOn: async (on) => void route.push(on),
        reset: async () => void route.push("reset"),
      },
    });
  if (kind === "call") {
    const service = new AgoraCallService(
      tickets,
      engine,
      new MemoryPermissions(),
      new ErrorReporter(),
      {
        record: () => {},
        clear: () => {},
      },
    );
    return {
      sdk,
      route,
      clock,
      // The exit may cut the join short; a rejection is swallowed here so that it does not surface
      // as an unhandled one.
      join: () => service.join("c1").catch(() => {}),
      leave: () => service.leave(),
      dispose: async () => service.dispose(),
    };
  }
  const service = new RoomAudioService(tickets, engine, new MemoryPermissions());
  return {
    sdk,
    route,
    clock,
    join: () => service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: false }),
    // For the room, leaving is a reconcile towards no room and no role.
    leave: () => service.reconcile({ roomId: null, role: null, muted: false }),
    dispose: () => service.dispose(),
  };
}

describe("every way out of a call or room frees the devices, leaves and gives the route back", () => {
  it.each<{ kind: "call" | "room"; exit: "leave" | "dispose"; join: "joined" | "pending" }>([
    { kind: "call", exit: "leave", join: "joined" },
    { kind: "call", exit: "dispose", join: "joined" },
    { kind: "call", exit: "leave", join: "pending" },
    { kind: "call", exit: "dispose", join: "pending" },
    { kind: "room", exit: "leave", join: "joined" },
    { kind: "room", exit: "dispose", join: "joined" },
    { kind: "room", exit: "dispose", join: "pending" },
    // The room's steps run in turn: its leave follows the join once that has timed out.
    { kind: "room", exit: "leave", join: "pending" },
  ])("$kind, $exit, $join", async ({ kind, exit, join }) => {
    const voice = over(kind);
    if (join === "pending") voice.sdk.joinAnswer = "hang";
    const joining = voice.join();
    // A hanging join must not be awaited here, or the test would never reach the exit; settling
    // takes it only as far as CONNECTING.
    await (join === "joined" ? joining : settle());
    if (join === "joined") expect(voice.sdk.client.sending("microphone")).toBe(1);
    else expect(voice.sdk.client.connectionState).toBe("CONNECTING");
    // The exit is started but awaited only after the clock has moved: a room leave queued behind a
    // hanging join cannot finish until fake time brings that join's timeout.
    const out = exit === "leave" ? voice.leave() : voice.dispose();
    await voice.clock.advanceAsync(15_000);
    await out;
    await settle();
    expect(voice.sdk.openTracks).toEqual([]);
    expect(voice.sdk.client.calls).toContain("leave");
    // Earlier route changes are allowed; what matters is that nothing follows the reset.
    expect(voice.route.at(-1)).toBe("reset");
  });
});
