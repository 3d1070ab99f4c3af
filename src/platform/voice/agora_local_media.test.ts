/*
 * Drives the web voice engine over a fake SDK and checks which tracks it opens, sends and closes
 * as a room changes role or mute, a call is left, a device stops, the camera turns or the
 * connection drops. `setUp` wires the engine to a fake clock and to lists that record its audio
 * route calls and its events. `drive` turns a named step into engine calls, and `videoCall` brings
 * up a call with both devices. Tests steer the fake SDK, then compare its tracks and client with
 * the recorded lists. The engine is initialized before it is driven.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "@/platform/async";
import { AgoraWebVoiceEngine } from "./agora_web_voice_engine";
import { MemoryVoiceEngine } from "./memory_voice_engine";
import { FakeSdk, type FakeTrack, sdkError } from "./testing/fake_agora_web_sdk";
import type { VoiceClientRole, VoiceEngine } from "./voice_engine";

/**
 * The route calls in order: the value given to `setSpeakerphoneOn`, or "reset" when the route is
 * given back.
 */
type Route = Array<boolean | "reset">;

/**
 * The engine's callbacks go on writing to the returned arrays, so a test that wants an empty list
 * sets its length to 0 instead of replacing it.
 */
function setUp() {
  const sdk = new FakeSdk();
  const clock = new FakeClock();
  const route: Route = [];
  const events: string[] = [];
  const engine = new AgoraWebVoiceEngine(async () => sdk, {
    clock,
    audioRoute: {
      setSpeakerphoneOn: async (on) => void route.push(on),
      reset: async () => void route.push("reset"),
    },
  });
  engine.registerEventHandler({
    onError: (code) => events.push(`error ${code}`),
    onLocalDeviceLost: (device, reason) => events.push(`lost ${device} ${reason}`),
  });
  return { sdk, clock, route, events, engine };
}

/**
 * A real zero timer, independent of the fake clock. It fires after the pending microtasks, so
 * promise chains that nobody awaits have run on before the test looks.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What the room's voice channel asks of the engine, step by step. */
type Step =
  | "join speaker"
  | "join speaker muted"
  | "join audience"
  | "mute"
  | "unmute"
  | "take the stage"
  | "leave the stage";

/**
 * Plays one step as a series of engine calls. `muted` belongs to the caller and carries the mute
 * state from step to step, because a later role change has to ask for the microphone according to
 * an earlier mute.
 */
async function drive(engine: VoiceEngine, step: Step, muted: { now: boolean }) {
  const join = async (role: VoiceClientRole, mute: boolean) => {
    muted.now = mute;
    await engine.enableAudio();
    await engine.disableVideo();
    await engine.setDefaultAudioRouteToSpeakerphone(true);
    await engine.setClientRole(role);
    // A muted speaker joins with `publishMicrophoneTrack` false and no call to
    // `muteLocalAudioStream`, so a later unmute has to start the microphone from nothing. A
    // listener joins with false whatever the mute state.
    await engine.joinChannel("tok", "room_1", 5, {
      publishMicrophoneTrack: role === "broadcaster" && !mute,
      autoSubscribeAudio: true,
      clientRoleType: role,
      channelProfile: "liveBroadcasting",
    });
    await tick();
  };
  // Here the microphone is asked for in the last call, from the remembered mute: after "join
  // speaker muted", "take the stage" passes false, while after an "unmute" it passes true.
  const role = async (role: VoiceClientRole) => {
    await engine.renewToken("tok2");
    await engine.setClientRole(role);
    await engine.updateChannelMediaOptions({
      publishMicrophoneTrack: role === "broadcaster" && !muted.now,
      autoSubscribeAudio: true,
      clientRoleType: role,
    });
  };
  switch (step) {
    case "join speaker":
      return join("broadcaster", false);
    case "join speaker muted":
      return join("broadcaster", true);
    case "join audience":
      return join("audience", false);
    case "mute":
      muted.now = true;
      return engine.muteLocalAudioStream(true);
    case "unmute":
      muted.now = false;
      return engine.muteLocalAudioStream(false);
    case "take the stage":
      return role("broadcaster");
    case "leave the stage":
      return role("audience");
  }
}

/**
 * `sent` has one entry per step, so "speaker, leave the stage" reads 1 after the join and 0 after
 * leaving. `captured` counts the whole run, closed tracks included: "mute, unmute, mute" stays at
 * 1 because the same track serves throughout, while leaving the stage and taking it again needs a
 * second capture and gives 2.
 */
const sequences: ReadonlyArray<{
  name: string;
  steps: Step[];
  /** Microphones sent after each step. */
  sent: number[];
  /** Microphone tracks captured in all. */
  captured: number;
}> = [
  {
    name: "join muted, unmute",
    steps: ["join speaker muted", "unmute"],
    sent: [0, 1],
    captured: 1,
  },
  {
    name: "audience, muted, take the stage, unmute",
    steps: ["join audience", "mute", "take the stage", "unmute"],
    sent: [0, 0, 0, 1],
    captured: 1,
  },
  {
    name: "speaker, leave the stage",
    steps: ["join speaker", "leave the stage"],
    sent: [1, 0],
    captured: 1,
  },
  {
    name: "mute, unmute, mute",
    steps: ["join speaker", "mute", "unmute", "mute"],
    sent: [1, 0, 1, 0],
    captured: 1,
  },
  {
    name: "speaker, audience, speaker again",
    steps: ["join speaker", "leave the stage", "take the stage"],
    sent: [1, 0, 1],
    captured: 2,
  },
  { name: "a listener who unmutes", steps: ["join audience", "unmute"], sent: [0, 0], captured: 0 },
  {
    name: "muted speaker leaves the stage, unmutes, comes back",
    steps: ["join speaker muted", "leave the stage", "unmute", "take the stage"],
    sent: [0, 0, 0, 1],
    captured: 1,
  },
];

describe("the microphone in a room, whatever the order of join, role and mute", () => {
  it.each(sequences)("$name", async ({ steps, sent, captured }) => {
    const { sdk, engine, events } = setUp();
    await engine.initialize({ appId: "app", channelProfile: "liveBroadcasting" });
    const muted = { now: false };
    const seen: number[] = [];
    for (const step of steps) {
      await drive(engine, step, muted);
      seen.push(sdk.client.sending("microphone"));
      // The engine's own answer has to agree with what the fake client sends after each step, not
      // just at the end.
      expect(engine.sendsMicrophone).toBe(seen.at(-1) === 1);
    }
    expect(seen).toEqual(sent);
    const microphones = sdk.tracks.filter((track) => track.kind === "microphone");
    expect(microphones).toHaveLength(captured);
    // Never more than one open at a time, and no track held by a listener.
    expect(microphones.filter((track) => !track.closed).length).toBeLessThanOrEqual(1);
    // Giving up the microphone on the way to the audience must not be reported as a lost device.
    expect(events).toEqual([]);
  });

  // The same table holds the in-memory engine to the same sending behaviour. Its flag becomes 1 or
  // 0 to compare with `sent`; `captured` is left out here.
  it.each(sequences)("in memory too: $name", async ({ steps, sent }) => {
    const engine = new MemoryVoiceEngine();
    await engine.initialize({ appId: "app", channelProfile: "liveBroadcasting" });
    const muted = { now: false };
    const seen: number[] = [];
    for (const step of steps) {
      await drive(engine, step, muted);
      seen.push(engine.publishingMicrophone ? 1 : 0);
    }
    expect(seen).toEqual(sent);
  });

  it("publishes nothing before the join, however early it is asked", async () => {
    const { sdk, engine } = setUp();
    await engine.initialize({ appId: "app", channelProfile: "liveBroadcasting" });
    await engine.enableAudio();
    await engine.enableVideo();
    await engine.setClientRole("broadcaster");
    await engine.muteLocalAudioStream(false);
    sdk.client.joinAnswer = "hang";
    // Not awaited, because a join that hangs would hang the test with it.
    void engine.joinChannel("tok", "room_1", 5, { publishMicrophoneTrack: true });
    await tick();
    // Stricter than publishing nothing: the devices themselves must stay unopened until the join
    // has been answered, even with audio, video and the broadcaster role already asked for.
    expect(sdk.tracks).toEqual([]);
    expect(sdk.client.calls.filter((call) => call.startsWith("publish"))).toEqual([]);
  });
});

type Exit = "leave" | "release";

/**
 * Brings up a call with microphone, camera and speakerphone, and stops at one of three points:
 * joined, waiting for the join's answer, or, when `holdCapture` was set beforehand, waiting for
 * the devices.
 */
async function videoCall(setup: ReturnType<typeof setUp>, join: "answered" | "hanging") {
  const { engine, sdk } = setup;
  await engine.initialize({ appId: "app", channelProfile: "communication" });
  await engine.enableAudio();
  await engine.enableVideo();
  await engine.setDefaultAudioRouteToSpeakerphone(true);
  if (join === "hanging") sdk.client.joinAnswer = "hang";
  const joining = engine.joinChannel("tok", "call_1", 3, { publishMicrophoneTrack: true });
  // A held capture keeps the join's own capture waiting.
  if (join === "answered" && !sdk.holdCapture) await joining;
  else await tick();
  // Wrapped, so awaiting the set-up does not wait for a join left pending.
  return { joining };
}

describe("leaving a channel", () => {
  it.each<{ name: string; exit: Exit; when: "joined" | "joining" | "capturing" }>([
    { name: "left after the join", exit: "leave", when: "joined" },
    { name: "released after the join", exit: "release", when: "joined" },
    { name: "left while the join is pending", exit: "leave", when: "joining" },
    { name: "released while the join is pending", exit: "release", when: "joining" },
    { name: "left while the devices are being captured", exit: "leave", when: "capturing" },
    { name: "released while the devices are being captured", exit: "release", when: "capturing" },
  ])(
    "closes every local track, leaves the channel and gives the route back: $name",
    async ({ exit, when }) => {
      const setup = setUp();
      const { sdk, engine, route } = setup;
      if (when === "capturing") sdk.holdCapture = true;
      const { joining } = await videoCall(setup, when === "joining" ? "hanging" : "answered");
      if (when === "joined") expect(sdk.openTracks).toEqual(["microphone", "camera"]);
      await (exit === "leave" ? engine.leaveChannel() : engine.release());
      // Comes after the exit on purpose: devices held back until now arrive at an engine that has
      // already left, and their tracks have to be closed rather than published.
      sdk.releaseCapture();
      // A join overtaken by the exit resolves; it neither rejects nor stays pending, so a caller
      // awaiting it can go on.
      await expect(joining).resolves.toBeUndefined();
      await tick();
      expect(sdk.openTracks).toEqual([]);
      expect(sdk.client.calls).toContain("leave");
      expect(sdk.client.published.size).toBe(0);
      // `true` comes from the set-up and "reset" from the exit. The route is given back exactly
      // once, even if the exit came before the join was done.
      expect(route).toEqual([true, "reset"]);
      // Asked of a release alone; for a plain leave the test says nothing about device listeners.
      if (exit === "release") expect(sdk.deviceListenerCount).toBe(0);
    },
  );

  it.each([
    ["refused", sdkError("CAN_NOT_GET_GATEWAY_SERVER")],
    ["never answered", "hang" as const],
  ])("gives the route back when the join is %s", async (_name, answer) => {
    const setup = setUp();
    await setup.engine.initialize({ appId: "app", channelProfile: "communication" });
    await setup.engine.setDefaultAudioRouteToSpeakerphone(true);
    setup.sdk.client.joinAnswer = answer;
    // The handler is attached before the clock moves, so a rejection during the advance does not
    // go unhandled. A join that resolved would yield undefined and fail the comparison below.
    const join = setup.engine.joinChannel("tok", "c", 1, {}).catch(() => "failed");
    // Moves the fake clock 15 seconds, within which a join that never gets an answer has to give
    // up. No real time passes.
    await setup.clock.advanceAsync(15_000);
    expect(await join).toBe("failed");
    // No leave or release was called, so the failed join has to give the route back by itself.
    expect(setup.route).toEqual([true, "reset"]);
  });

  it("leaves the route alone where it never changed it", async () => {
    const setup = setUp();
    await videoCall(setup, "answered");
    // Drops the `true` left by the set-up, so the list shows just what the two exits do. A leave
    // followed by a release gives one reset, not two.
    setup.route.length = 0;
    await setup.engine.leaveChannel();
    await setup.engine.release();
    expect(setup.route).toEqual(["reset"]);
  });
});

describe("a device that stops", () => {
  it.each<{ device: "microphone" | "camera" }>([{ device: "microphone" }, { device: "camera" }])(
    "tells a $device whose track ended, stops sending it, and takes it again when asked",
    async ({ device }) => {
      const setup = setUp();
      const { sdk, engine, events } = setup;
      await videoCall(setup, "answered");
      // `find` takes the first capture of this kind, so `track` still means the one that ended
      // after a second has been opened.
      const track = sdk.tracks.find((each) => each.kind === device) as FakeTrack;
      track.end();
      await tick();
      expect(events).toEqual([`lost ${device} trackEnded`]);
      expect(track.closed).toBe(true);
      expect(sdk.client.sending(device)).toBe(0);
      const other = device === "microphone" ? "camera" : "microphone";
      // Losing one device must not disturb the other: the call goes on with the camera alone or
      // the microphone alone.
      expect(sdk.client.sending(other)).toBe(1);
      // Another pass (a mute change) does not capture the lost device on its own.
      await engine.muteLocalAudioStream(true);
      await engine.muteLocalAudioStream(false);
      // Nothing has asked for the camera since it stopped, so it stays off until `enableVideo`
      // below.
      if (device === "camera") expect(sdk.client.sending("camera")).toBe(0);
      await (device === "microphone" ? engine.enableAudio() : engine.enableVideo());
      expect(sdk.client.sending(device)).toBe(1);
      // The ended track is not revived: a second capture takes its place, which makes two in all.
      expect(sdk.tracks.filter((each) => each.kind === device)).toHaveLength(2);
    },
  );

  // A loss is reported when the microphone in use goes and no other takes over. With a spare one
  // the track moves to it and sending continues without an event; a refused move counts as a loss,
  // as if there were no spare.
  it.each<{
    name: string;
    microphones: Array<{ deviceId: string; label: string }>;
    unplug: string;
    /**
     * Makes the open track refuse the move to another device.
     */
    refuseSwitch?: boolean;
    /**
     * Device ids the open track moved to, in order; a refused move leaves no entry.
     */
    switchedTo: string[];
    events: string[];
    /**
     * Microphones still sent once the unplugging has been dealt with.
     */
    sent: number;
  }>([
    {
      name: "the headset in use, with the phone's own microphone left",
      microphones: [
        { deviceId: "mic-1", label: "Headset" },
        { deviceId: "mic-2", label: "Built-in" },
      ],
      unplug: "mic-1",
      switchedTo: ["mic-2"],
      events: [],
      sent: 1,
    },
    {
      name: "the only microphone",
      microphones: [{ deviceId: "mic-1", label: "Headset" }],
      unplug: "mic-1",
      switchedTo: [],
      events: ["lost microphone deviceRemoved"],
      sent: 0,
    },
    {
      name: "the headset in use, when the other microphone cannot be taken",
      microphones: [
        { deviceId: "mic-1", label: "Headset" },
        { deviceId: "mic-2", label: "Built-in" },
      ],
      unplug: "mic-1",
      refuseSwitch: true,
      switchedTo: [],
      events: ["lost microphone deviceRemoved"],
      sent: 0,
    },
    {
      name: "a microphone not in use",
      microphones: [
        { deviceId: "mic-1", label: "Headset" },
        { deviceId: "mic-2", label: "Built-in" },
      ],
      unplug: "mic-2",
      switchedTo: [],
      events: [],
      sent: 1,
    },
  ])(
    "unplugging $name",
    async ({ microphones, unplug, refuseSwitch, switchedTo, events, sent }) => {
      const setup = setUp();
      // Set before the call, so that the list is there when the microphone is captured. The cases
      // count on the first entry, "mic-1", being the one in use.
      setup.sdk.microphones = microphones;
      await videoCall(setup, "answered");
      const microphone = setup.sdk.tracks.find((each) => each.kind === "microphone") as FakeTrack;
      if (refuseSwitch) microphone.setDeviceRefusal = sdkError("NOT_READABLE");
      setup.sdk.unplug("microphone", unplug);
      // Unplugging gives the test no promise to await, so this leaves the engine time to try the
      // other microphone and report.
      await tick();
      expect(microphone.switchedTo).toEqual(switchedTo);
      expect(setup.events).toEqual(events);
      expect(setup.sdk.client.sending("microphone")).toBe(sent);
    },
  );
});

describe("the camera switch", () => {
  it("turns the camera in use by facing, and a camera captured later starts with it", async () => {
    const setup = setUp();
    await videoCall(setup, "answered");
    const camera = setup.sdk.tracks.find((each) => each.kind === "camera") as FakeTrack;
    expect(camera.facingMode).toBe("user");
    await setup.engine.switchCamera("rear");
    await setup.engine.switchCamera("front");
    // "rear" becomes the facing mode "environment" and "front" becomes "user". Both switches land
    // on the same track, so turning the camera needs no new capture.
    expect(camera.switchedTo).toEqual([{ facingMode: "environment" }, { facingMode: "user" }]);

    const later = setUp();
    await later.engine.initialize({ appId: "app", channelProfile: "communication" });
    // There is no camera yet, so the engine has to remember the choice, and keep it through the
    // second `initialize` that `videoCall` makes.
    await later.engine.switchCamera("rear");
    await videoCall(later, "answered");
    const rear = later.sdk.tracks.find((each) => each.kind === "camera") as FakeTrack;
    // The empty list shows that the camera was captured facing the rear, not opened at the front
    // and turned afterwards.
    expect([rear.facingMode, rear.switchedTo]).toEqual(["environment", []]);
  });

  it("passes a refused switch on as the engine's failure", async () => {
    const setup = setUp();
    await videoCall(setup, "answered");
    const camera = setup.sdk.tracks.find((each) => each.kind === "camera") as FakeTrack;
    camera.setDeviceRefusal = sdkError("NOT_READABLE", "camera busy");
    // The SDK's error code has to reach the caller; the message is not compared.
    await expect(setup.engine.switchCamera("rear")).rejects.toMatchObject({
      code: "NOT_READABLE",
    });
  });
});

describe("the connection", () => {
  // A deliberate leave and an expired token stay silent here. A network failure and a ban both
  // come out as "connectionLost", so the handler cannot tell them apart by the code.
  it.each([
    ["LEAVE", []],
    ["TOKEN_EXPIRE", []],
    ["NETWORK_ERROR", ["error connectionLost"]],
    ["CHANNEL_BANNED", ["error connectionLost"]],
  ])("reads a drop with the reason %s", async (reason, expected) => {
    const setup = setUp();
    await videoCall(setup, "answered");
    // The arguments are the new state, the previous state and the reason. The events are compared
    // straight after, with no tick between, so the engine has to report during the raise itself.
    setup.sdk.client.raise("connection-state-change", "DISCONNECTED", "CONNECTED", reason);
    expect(setup.events).toEqual(expected);
  });
});
