/*
 * Runs AgoraCallService through calls on fake voice engines and checks engine operations, call
 * state, reported sources and the stored trace. Most tests take their service from setUp, which
 * answers ticket requests from a stub client and records what the reporter receives. Engine events
 * start work that nobody awaits, so the tests settle between emitting an event and checking its
 * asynchronous result. The last suite uses an SDK fixture instead, whose clock is advanced by
 * hand, to check what each way out leaves behind.
 */
import { describe, expect, it } from "vitest";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { MemoryPermissions } from "@/platform/device";
import type { HttpClient } from "@/platform/http";
import { MemoryVoiceHub } from "@/platform/voice";
import {
  anyVoiceTicket,
  sdkEngineFixture,
  settleVoice,
  voiceExits,
} from "@/platform/voice/testing/sdk_engine_fixture";
import { AgoraCallService, type CallTraceSink } from "./call_voice_channel";

/**
 * A zero timeout fires after the queued promise callbacks, so chains that wait on no timer of
 * their own have finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const hub = new MemoryVoiceHub();
  const paths: string[] = [];
  let refuse = false;
  const client = {
    get: async (path: string) => {
      // Recorded before the refusal check, so a refused request counts too. The count also numbers
      // the token: the join's ticket carries token-1, the first renewal's token-2.
      paths.push(path);
      if (refuse) throw new Error("offline");
      return {
        data: { appId: "app", channelName: "call-c1", uid: 3, token: `token-${paths.length}` },
        status: 200,
      };
    },
  } as unknown as HttpClient;
  const reporter = new ErrorReporter();
  const sources: string[] = [];
  // Bound before report is replaced below; looking it up inside the replacement would make it call
  // itself without end.
  const report = reporter.report.bind(reporter);
  reporter.report = (error, stack, source, options) => {
    sources.push(source ?? "");
    return report(error, stack, source, options);
  };
  // The stored trace, as the next start finds it.
  const traced: { step: string | null } = { step: null };
  // Keeps only the last step, and null after a clear, which is all the trace tests need to tell an
  // interrupted call from an ended one.
  const trace: CallTraceSink = {
    record: (step) => {
      traced.step = step;
    },
    clear: () => {
      traced.step = null;
    },
  };
  const service = new AgoraCallService(
    client,
    hub.create,
    new MemoryPermissions(),
    reporter,
    trace,
  );
  return {
    hub,
    paths,
    service,
    sources,
    traced,
    refuse: () => (refuse = true),
    // Looked up at each use, because the service creates its engine inside join, after the ticket
    // has arrived. The cast drops the null, so call this only after a join.
    engine: () => hub.latest() as NonNullable<ReturnType<MemoryVoiceHub["latest"]>>,
  };
}

describe("AgoraCallService token renewal", () => {
  it("fetches a fresh ticket for the call and hands its token over before the old one expires", async () => {
    const { service, paths, engine } = setUp();
    await service.join("c1");
    await settle();
    engine().emitTokenWillExpire();
    await settle();
    expect(paths).toEqual(["/api/calls/c1/token", "/api/calls/c1/token"]);
    // token-1 went into joinChannel; the second fetch gave token-2, and only that one may reach
    // renewToken.
    expect(engine().calls.filter((c) => c.op === "renewToken")).toEqual([
      { op: "renewToken", args: ["token-2"] },
    ]);
    expect(service.state.connection).toBe("joined");
  });

  it("logs a refused renewal and leaves the call as it is", async () => {
    const { service, engine, refuse, sources } = setUp();
    await service.join("c1");
    await settle();
    refuse();
    engine().emitTokenWillExpire();
    await settle();
    // The ticket fetch throws before the engine is asked, and the service catches it, so the
    // running call keeps its old token and its state.
    expect(engine().operations).not.toContain("renewToken");
    expect(sources).toContain("call.agora.renew");
    expect(service.state.connection).toBe("joined");
  });
});

describe("AgoraCallService video", () => {
  it("takes a camera wanted before the join at the join, and draws both views", async () => {
    const { service, engine } = setUp();
    const local = document.createElement("div");
    const remote = document.createElement("div");
    // With no engine yet, this call and the next only store the wish and the two elements; join
    // reads them later.
    await service.setVideo(true);
    await service.setVideoViews(local, remote);
    await service.join("c1");
    // The camera is turned on after joinChannel, and no switchCamera comes between because the
    // facing is still the front one.
    expect(engine().operations.slice(-2)).toEqual(["joinChannel", "enableVideo"]);
    expect(engine().calls.find((c) => c.op === "setupLocalVideo")?.args).toEqual([local]);
    await settle();
    // The remote view needs the partner's uid, so it is drawn from the joined event and not during
    // join. That drawing is not awaited, hence the settle.
    engine().emitRemoteJoined(8);
    await settle();
    expect(
      engine()
        .calls.filter((c) => c.op === "setupRemoteVideo")
        .map((c) => c.args),
    ).toEqual([[8, remote]]);

    await service.setVideo(false);
    await service.setVideoViews(null, null);
    // The partner's uid 8 is still in the state, so clearing the views reaches setupRemoteVideo as
    // well; without a uid that step would be skipped.
    expect(engine().operations.slice(-3)).toEqual([
      "disableVideo",
      "setupLocalVideo",
      "setupRemoteVideo",
    ]);
  });

  it("logs a camera that cannot be used and keeps the call", async () => {
    const { service, engine, sources } = setUp();
    await service.join("c1");
    await settle();
    engine().failNext("enableVideo", new Error("camera busy"));
    await expect(service.setVideo(true)).resolves.toBeUndefined();
    expect(sources).toContain("call.agora.video");
    expect(service.state.connection).toBe("joined");
  });
});

describe("AgoraCallService microphone and camera", () => {
  // The before values are applied while join is pending, the after values once it is done; heard
  // is the expected end result.
  it.each<{ name: string; before: boolean[]; after: boolean[]; heard: boolean }>([
    { name: "a call joined unmuted", before: [], after: [], heard: true },
    { name: "muted while joined", before: [], after: [true], heard: false },
    { name: "muted and unmuted again", before: [], after: [true, false], heard: true },
    { name: "muted while connecting", before: [true], after: [], heard: false },
    { name: "muted while connecting, unmuted after", before: [true], after: [false], heard: true },
  ])("sends the microphone only while unmuted: $name", async ({ before, after, heard }) => {
    const { service, engine } = setUp();
    const joining = service.join("c1");
    // Join has already reset the state to connecting and is waiting for the permission, so no
    // engine exists and the mute lands only in the state. Join must pass it on before joinChannel.
    // A mute set ahead of join would be lost in that reset.
    for (const muted of before) await service.setMuted(muted);
    await joining;
    await settle();
    for (const muted of after) await service.setMuted(muted);
    expect(engine().publishingMicrophone).toBe(heard);
    expect(service.state.isMuted).toBe(!heard);
  });

  it.each([
    ["microphone", "マイクの使用を許可してください", "enableAudio"],
    ["camera", "ビデオ通話に接続できませんでした", "enableVideo"],
  ] as const)(
    "tells a %s that stopped, keeps the call, and takes it again",
    async (device, text, op) => {
      const { service, engine, sources } = setUp();
      await service.join("c1");
      await settle();
      engine().emitRemoteJoined(8);
      engine().emitLocalDeviceLost(device);
      // Read without settling, since the device handler updates the state synchronously.
      expect(service.state).toMatchObject({
        connection: "talking",
        lostDevice: device,
        error: text,
      });
      expect(sources).toContain("call.agora.device_lost");
      if (device === "microphone") expect(engine().publishingMicrophone).toBe(false);
      await expect(service.retakeDevice(device)).resolves.toBe(true);
      expect(engine().operations.at(-1)).toBe(op);
      // copyWith treats null as clearing the lost device and undefined as keeping it, so this
      // fails if the two are merged.
      expect(service.state.lostDevice).toBeNull();
      if (device === "microphone") expect(engine().publishingMicrophone).toBe(true);
    },
  );

  it("keeps the device lost when it cannot be taken again", async () => {
    const { service, engine, sources } = setUp();
    await service.join("c1");
    await settle();
    engine().emitLocalDeviceLost("microphone");
    // Set after the join, because join calls enableAudio itself and would use up the failure.
    engine().failNext("enableAudio", new Error("NotAllowedError"));
    await expect(service.retakeDevice("microphone")).resolves.toBe(false);
    expect(service.state.lostDevice).toBe("microphone");
    expect(sources).toContain("call.agora.retake");
  });

  it("turns the camera of a joined call, and starts a later camera on the side chosen", async () => {
    const joined = setUp();
    await joined.service.join("c1");
    await joined.service.setCameraFacing("rear");
    // Repeats the current side and must not reach the engine: three calls give two switches, rear
    // then front.
    await joined.service.setCameraFacing("rear");
    await joined.service.setCameraFacing("front");
    expect(
      joined
        .engine()
        .calls.filter((c) => c.op === "switchCamera")
        .map((c) => c.args[0]),
    ).toEqual(["rear", "front"]);

    const early = setUp();
    await early.service.setCameraFacing("rear");
    await early.service.setVideo(true);
    await early.service.join("c1");
    // The side is chosen before the camera starts, so the first picture already comes from the
    // rear.
    expect(early.engine().operations.slice(-2)).toEqual(["switchCamera", "enableVideo"]);
    expect(early.engine().cameraFacing).toBe("rear");
  });
});

describe("AgoraCallService trace of an interrupted call", () => {
  it.each([
    ["while connecting", false],
    ["once the partner is in", true],
  ])("leaves no trace when the call is left %s", async (_, partner) => {
    const { service, engine, traced } = setUp();
    await service.join("c1");
    await settle();
    // The join's success clears the trace, but the partner's arrival records steps after it, so
    // leave has to clear once more.
    if (partner) {
      engine().emitRemoteJoined(8);
      await settle();
      // A run that went down now would be reported at the next start.
      expect(traced.step).toBe("call_connected");
    }
    await service.leave();
    expect(traced.step).toBeNull();
  });
});

describe("every way out of a call frees the devices, leaves and gives the route back", () => {
  it.each(voiceExits)("$exit, $join", async ({ exit, join }) => {
    const { sdk, route, clock, engine } = sdkEngineFixture();
    const service = new AgoraCallService(
      anyVoiceTicket,
      engine,
      new MemoryPermissions(),
      new ErrorReporter(),
      { record: () => {}, clear: () => {} },
    );
    // The SDK never answers this join, so the exit happens mid-connection and the join's promise
    // cannot be awaited first.
    if (join === "pending") sdk.joinAnswer = "hang";
    // A join cut short by the exit may reject, which must not surface as an unhandled rejection.
    const joining = service.join("c1").catch(() => {});
    await (join === "joined" ? joining : settleVoice());
    if (join === "joined") expect(sdk.client.sending("microphone")).toBe(1);
    else expect(sdk.client.connectionState).toBe("CONNECTING");
    const out = exit === "leave" ? service.leave() : service.dispose();
    // The exit is started but not awaited before the clock moves, so a wait on the fixture's clock
    // can run out instead of hanging the test.
    await clock.advanceAsync(15_000);
    await out;
    // dispose returns nothing to await and leaves in the background, so its remaining work needs
    // this extra settling.
    await settleVoice();
    expect(sdk.openTracks).toEqual([]);
    expect(sdk.client.calls).toContain("leave");
    expect(route.at(-1)).toBe("reset");
  });
});
