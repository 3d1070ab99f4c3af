/*
 * Drives the web voice engine against a fake SDK and a hand-moved clock, checking what it asks of
 * the SDK and what it tells its handler. Both sides are kept as ordered lists of strings, so most
 * expectations cover order and repetition as well as content. The helpers bring a fresh engine to
 * a joined call or room; a test then raises SDK events or calls the engine and reads what was
 * added. Faults of the SDK are set before the joining helper runs, while answers of the client are
 * set once the engine is initialised.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "@/platform/async";
import type { AgoraMediaType, AgoraRemoteUser } from "./agora_web_sdk";
import { voiceEngineCodes } from "./agora_web_sdk_reading";
import { AgoraWebVoiceEngine } from "./agora_web_voice_engine";
import { FakeSdk, sdkError } from "./testing/fake_agora_web_sdk";
import { VoiceEngineError, type VoiceEngineEventHandler } from "./voice_engine";

/**
 * The user carries an id and no tracks, so any sound or picture a test finds under the client's
 * `remote` did not come from this object.
 */
const remoteUser = (uid: number): AgoraRemoteUser => ({ uid });

/**
 * Builds one engine with its own fakes, so tests share no state. Passing `route` does two things:
 * it gives the engine an audio route and collects the calls made to it; without it the engine gets
 * `null`.
 */
function setUp(options: { route?: Array<boolean | "reset"> } = {}) {
  const sdk = new FakeSdk();
  const clock = new FakeClock();
  let loads = 0;
  const events: string[] = [];
  const engine = new AgoraWebVoiceEngine(
    async () => {
      loads += 1;
      return sdk;
    },
    {
      clock,
      joinTimeoutMs: 15_000,
      audioRoute: options.route
        ? {
            setSpeakerphoneOn: async (on) => {
              options.route?.push(on);
            },
            reset: async () => {
              options.route?.push("reset");
            },
          }
        : null,
    },
  );
  // Each callback becomes one line of text, such as `joined call_1/3`, so a single list comparison
  // shows an extra, missing or misplaced event.
  const handler: VoiceEngineEventHandler = {
    onJoinChannelSuccess: (c) => events.push(`joined ${c.channelId}/${c.localUid}`),
    onUserJoined: (_c, uid) => events.push(`remote ${uid}`),
    onUserOffline: (_c, uid, reason) => events.push(`offline ${uid} ${reason}`),
    onError: (code, message) => events.push(`error ${code} ${message}`),
    onTokenPrivilegeWillExpire: (_c, token) => events.push(`expiring ${token}`),
    onLocalDeviceLost: (device, reason) => events.push(`lost ${device} ${reason}`),
  };
  // Registered before any test can initialise or join, so the first events are recorded too.
  engine.registerEventHandler(handler);
  // The count is handed out as a function because tests destructure this object: a plain number
  // would stay at its value from set-up, 0.
  return { sdk, clock, engine, events, loads: () => loads };
}

/**
 * The default set-up is made anew on each call. A test that needs a refusal or an early mute
 * passes its own, which may already be initialised; the second initialisation here must then
 * change nothing.
 */
async function joinedCall(setup = setUp()) {
  await setup.engine.initialize({ appId: "app", channelProfile: "communication" });
  await setup.engine.enableAudio();
  await setup.engine.disableVideo();
  await setup.engine.joinChannel("tok", "call_1", 3, {
    publishMicrophoneTrack: true,
    autoSubscribeAudio: true,
    clientRoleType: "broadcaster",
  });
  return setup;
}

async function joinedRoom(role: "broadcaster" | "audience", setup = setUp()) {
  await setup.engine.initialize({ appId: "app", channelProfile: "liveBroadcasting" });
  await setup.engine.enableAudio();
  // The role is set before the join, which is why `role host` or `role audience` stands ahead of
  // `join` in the expected calls.
  await setup.engine.setClientRole(role);
  await setup.engine.joinChannel("tok", "room_1", 5, {
    publishMicrophoneTrack: role === "broadcaster",
    autoSubscribeAudio: true,
    clientRoleType: role,
  });
  return setup;
}

describe("AgoraWebVoiceEngine joining", () => {
  it("loads the SDK once, quiet, and joins a call channel publishing the microphone", async () => {
    const { sdk, events, engine, loads } = await joinedCall();
    // The first initialisation happened in the helper, so this repeat must neither load the SDK
    // again nor create a second client.
    await engine.initialize({ appId: "app", channelProfile: "communication" });
    expect(loads()).toBe(1);
    expect(sdk.clients).toHaveLength(1);
    expect(sdk.logUploadDisabled).toBe(true);
    expect(sdk.logLevel).toBe(3);
    expect(sdk.client.mode).toBe("rtc");
    // The whole list is compared: a call channel sets no client role, and the join is followed by
    // exactly one publish.
    expect(sdk.client.calls).toEqual(["join app call_1 tok 3", "publish microphone"]);
    expect(events).toEqual(["joined call_1/3"]);
  });

  it("fails initialisation with its own code when the SDK chunk cannot load", async () => {
    // A plain Error has no code of its own, so the engine's code is expected beside the loader's
    // message.
    const engine = new AgoraWebVoiceEngine(() => Promise.reject(new Error("chunk failed")));
    await expect(
      engine.initialize({ appId: "a", channelProfile: "communication" }),
    ).rejects.toMatchObject({ code: voiceEngineCodes.sdkUnavailable, message: "chunk failed" });
  });

  it("maps a refused join to the SDK's code and holds no device", async () => {
    const setup = setUp();
    await setup.engine.initialize({ appId: "app", channelProfile: "communication" });
    await setup.engine.enableAudio();
    // The answer is set between initialising and joining, so the client that is about to join
    // gives it.
    setup.sdk.client.joinAnswer = sdkError("CAN_NOT_GET_GATEWAY_SERVER", "no gateway");
    const join = setup.engine.joinChannel("tok", "c", 1, { publishMicrophoneTrack: true });
    await expect(join).rejects.toBeInstanceOf(VoiceEngineError);
    await expect(join).rejects.toMatchObject({ code: "CAN_NOT_GET_GATEWAY_SERVER" });
    // The microphone was asked for, yet a refused join must leave nothing captured, and the
    // handler hears nothing because the caller already gets the rejection.
    expect(setup.sdk.openTracks).toEqual([]);
    expect(setup.events).toEqual([]);
  });

  it("gives up a join the service never answers after its time-out, and leaves", async () => {
    const setup = setUp();
    await setup.engine.initialize({ appId: "app", channelProfile: "communication" });
    setup.sdk.client.joinAnswer = "hang";
    const join = setup.engine.joinChannel("tok", "c", 1, {});
    // Both outcomes are handled before the clock moves. The join rejects while the clock is being
    // advanced, and a rejection without a handler at that moment would be reported as unhandled.
    const outcome = join.then(
      () => "joined",
      (error: VoiceEngineError) => error.code,
    );
    // Checks both sides of the 15,000 ms limit: at 14,999 nothing has been left, and one more
    // millisecond fires the timer, which leaves and then rejects.
    await setup.clock.advanceAsync(14_999);
    expect(setup.sdk.client.calls).not.toContain("leave");
    await setup.clock.advanceAsync(1);
    expect(await outcome).toBe(voiceEngineCodes.joinTimeout);
    expect(setup.sdk.client.calls).toContain("leave");
  });

  it("ends a join quietly when the channel is left while it waits", async () => {
    const setup = setUp();
    await setup.engine.initialize({ appId: "app", channelProfile: "communication" });
    setup.sdk.client.joinAnswer = "hang";
    const join = setup.engine.joinChannel("tok", "c", 1, { publishMicrophoneTrack: true });
    await setup.engine.leaveChannel();
    // Moves past the join's time-out as well: after a deliberate leave the waiting join resolves,
    // rather than failing with `joinTimeout`.
    await setup.clock.advanceAsync(15_000);
    await expect(join).resolves.toBeUndefined();
    expect(setup.events).toEqual([]);
  });

  it("keeps the channel when the microphone cannot be captured and says so as an error", async () => {
    const setup = setUp();
    setup.sdk.microphoneRefusal = sdkError("PERMISSION_DENIED", "NotAllowedError");
    await joinedCall(setup);
    // The join itself succeeds, so its event comes first and the capture failure follows as an
    // error with the SDK's code and message.
    expect(setup.events).toEqual(["joined call_1/3", "error PERMISSION_DENIED NotAllowedError"]);
  });

  it("refuses work before initialisation and after release", async () => {
    const engine = new AgoraWebVoiceEngine(async () => new FakeSdk());
    await expect(engine.joinChannel("t", "c", 1, {})).rejects.toMatchObject({
      code: voiceEngineCodes.notInitialized,
    });
    // Releasing an engine that was never initialised has to resolve, and it is final: a later
    // initialisation is refused with a different code from the one above.
    await engine.release();
    await expect(
      engine.initialize({ appId: "a", channelProfile: "communication" }),
    ).rejects.toMatchObject({ code: voiceEngineCodes.released });
  });
});

describe("AgoraWebVoiceEngine media", () => {
  it("captures no microphone for a muted join, and sends the one track only while unmuted", async () => {
    const early = setUp();
    await early.engine.initialize({ appId: "app", channelProfile: "communication" });
    // Muted before the channel exists; the wish has to outlast the second initialisation and the
    // join inside the helper.
    await early.engine.muteLocalAudioStream(true);
    await joinedCall(early);
    expect(early.sdk.tracks).toEqual([]);
    await early.engine.muteLocalAudioStream(false);
    // The first unmute is what captures the microphone, and a new track starts out unmuted.
    expect(early.sdk.tracks.map((t) => [t.kind, t.muted])).toEqual([["microphone", false]]);
    expect(early.sdk.client.sending("microphone")).toBe(1);

    const late = await joinedCall();
    await late.engine.muteLocalAudioStream(true);
    // Muting unpublishes but does not close, because the local media pass decides on closing
    // without looking at the mute.
    expect(late.sdk.tracks.map((t) => [t.muted, t.closed])).toEqual([[true, false]]);
    expect(late.sdk.client.sending("microphone")).toBe(0);
    await late.engine.muteLocalAudioStream(false);
    // Still a list of one: the kept track was unmuted and published again, with no second capture.
    expect(late.sdk.tracks.map((t) => [t.muted, t.closed])).toEqual([[false, false]]);
    expect(late.sdk.client.sending("microphone")).toBe(1);
  });

  it("plays remote audio as soon as it is published and stops it when the user leaves", async () => {
    const { sdk, events } = await joinedCall();
    sdk.client.raise("user-joined", remoteUser(7));
    sdk.client.raise("user-published", remoteUser(7), "audio" satisfies AgoraMediaType);
    // Raising an event returns nothing to await, so two microtask turns let the subscription's
    // answer arrive. An extra await on that path could call for more turns.
    await Promise.resolve();
    await Promise.resolve();
    const audio = sdk.client.remote.get("7 audio");
    expect(audio?.playing).toBe(true);
    sdk.client.raise("user-left", remoteUser(7), "ServerTimeOut");
    expect(audio?.playing).toBe(false);
    // The joined line is skipped. `ServerTimeOut` is neither of the two reasons read by name, so
    // it becomes `dropped`.
    expect(events.slice(1)).toEqual(["remote 7", "offline 7 dropped"]);
  });

  it.each([
    ["Quit", "quit"],
    ["BecomeAudience", "becameAudience"],
    ["ServerTimeOut", "dropped"],
  ])("reads the leave reason %s as %s", async (reason, expected) => {
    const { sdk, events } = await joinedCall();
    // No `user-joined` came first for this user, and the leave is still reported.
    sdk.client.raise("user-left", remoteUser(9), reason);
    expect(events.at(-1)).toBe(`offline 9 ${expected}`);
  });

  it("publishes the camera of a video call and draws both videos where they are set up", async () => {
    const setup = setUp();
    await setup.engine.initialize({ appId: "app", channelProfile: "communication" });
    await setup.engine.enableAudio();
    await setup.engine.enableVideo();
    const local = document.createElement("div");
    const remote = document.createElement("div");
    // There is no camera yet, so the element is merely remembered; the pass that captures the
    // camera draws into it.
    await setup.engine.setupLocalVideo(local);
    await setup.engine.joinChannel("tok", "c", 1, { publishMicrophoneTrack: true });
    // Both tracks go out in one publish, microphone first, because one pass gathers them in that
    // order.
    expect(setup.sdk.client.calls).toContain("publish microphone,camera");
    const camera = setup.sdk.tracks.find((t) => t.kind === "camera");
    expect(camera?.playingIn).toBe(local);

    setup.sdk.client.raise("user-published", remoteUser(4), "video");
    await Promise.resolve();
    await Promise.resolve();
    const video = setup.sdk.client.remote.get("4 video");
    // The video is subscribed but has no element to play in until the next call gives it one.
    expect(video?.playing).toBe(false);
    await setup.engine.setupRemoteVideo(4, remote);
    expect(video?.view).toBe(remote);
    await setup.engine.setupRemoteVideo(4, null);
    expect(video?.playing).toBe(false);

    await setup.engine.disableVideo();
    expect(camera?.closed).toBe(true);
    expect(setup.sdk.client.calls.at(-1)).toBe("unpublish camera");
  });

  it("keeps publishing the microphone when the camera cannot be captured", async () => {
    const setup = setUp();
    setup.sdk.cameraRefusal = sdkError("NOT_READABLE", "camera busy");
    await setup.engine.initialize({ appId: "app", channelProfile: "communication" });
    await setup.engine.enableAudio();
    await setup.engine.joinChannel("tok", "c", 1, { publishMicrophoneTrack: true });
    // The local media pass holds a camera failure back until its microphone work is done, then
    // throws it to this caller.
    await expect(setup.engine.enableVideo()).rejects.toMatchObject({ code: "NOT_READABLE" });
    // The last call is still the publish made at the join, so the failed camera caused no
    // unpublish and no second publish.
    expect(setup.sdk.client.calls.slice(-1)).toEqual(["publish microphone"]);
    expect(setup.sdk.openTracks).toEqual(["microphone"]);
  });

  it("routes the sound through the native channel where there is one", async () => {
    const route: Array<boolean | "reset"> = [];
    const setup = setUp({ route });
    // Routing is used here without initialising or joining first.
    await setup.engine.setDefaultAudioRouteToSpeakerphone(true);
    await setup.engine.setEnableSpeakerphone(false);
    expect(route).toEqual([true, false]);
    // Without a route the call resolves and does nothing the caller can notice.
    await expect(setUp().engine.setEnableSpeakerphone(true)).resolves.toBeUndefined();
  });
});

describe("AgoraWebVoiceEngine roles in a room", () => {
  it("joins as audience without touching the microphone, then speaks after a role change", async () => {
    const { sdk, engine } = await joinedRoom("audience");
    expect(sdk.client.mode).toBe("live");
    expect(sdk.client.calls).toEqual(["role audience", "join app room_1 tok 5"]);
    expect(sdk.tracks).toEqual([]);

    await engine.renewToken("tok2");
    // The new role alone sends nothing, since the join asked for no microphone; the options below
    // supply that. They repeat the role, yet `role host` is expected once.
    await engine.setClientRole("broadcaster");
    await engine.updateChannelMediaOptions({
      publishMicrophoneTrack: true,
      clientRoleType: "broadcaster",
    });
    expect(sdk.client.calls.slice(2)).toEqual(["renew tok2", "role host", "publish microphone"]);
    expect(sdk.openTracks).toEqual(["microphone"]);
  });

  it("unpublishes and frees the microphone before going back to the audience", async () => {
    const { sdk, engine } = await joinedRoom("broadcaster");
    expect(sdk.client.calls).toEqual(["role host", "join app room_1 tok 5", "publish microphone"]);
    await engine.setClientRole("audience");
    // The order matters: the track is unpublished while the client is still a host, and the role
    // changes afterwards.
    expect(sdk.client.calls.slice(3)).toEqual(["unpublish microphone", "role audience"]);
    expect(sdk.openTracks).toEqual([]);
  });

  it("stops publishing a speaker's microphone when the options say so", async () => {
    const { sdk, engine } = await joinedRoom("broadcaster");
    await engine.updateChannelMediaOptions({ publishMicrophoneTrack: false });
    expect(sdk.client.published.size).toBe(0);
    // Unlike a mute, withdrawing the publish option closes the track, even though the role still
    // speaks.
    expect(sdk.openTracks).toEqual([]);
  });
});

describe("AgoraWebVoiceEngine tokens and connection", () => {
  it("announces the token's coming expiry with the token in use, and renews it", async () => {
    const { sdk, engine, events } = await joinedRoom("audience");
    sdk.client.raise("token-privilege-will-expire");
    expect(events.at(-1)).toBe("expiring tok");
    await engine.renewToken("tok2");
    sdk.client.raise("token-privilege-will-expire");
    expect(events.at(-1)).toBe("expiring tok2");
    // The failure is set for the next renewal, and the SDK's code must reach the caller.
    sdk.client.failNext.renewToken = sdkError("INVALID_OPERATION");
    await expect(engine.renewToken("tok3")).rejects.toMatchObject({ code: "INVALID_OPERATION" });
  });

  it("reports an expired token with the engine's token-expired code", async () => {
    const { sdk, events } = await joinedRoom("audience");
    sdk.client.raise("token-privilege-did-expire");
    // An expiry shows up twice, as its own event and as a disconnection; the handler must hear one
    // error.
    sdk.client.raise("connection-state-change", "DISCONNECTED", "CONNECTED", "TOKEN_EXPIRE");
    expect(events.slice(1)).toEqual(["error tokenExpired The channel's token expired"]);
  });

  it("rides out reconnection, and reports a channel the service dropped, freeing the devices", async () => {
    const { sdk, events } = await joinedCall();
    sdk.client.raise("connection-state-change", "RECONNECTING", "CONNECTED");
    sdk.client.raise("connection-state-change", "CONNECTED", "RECONNECTING");
    expect(events).toEqual(["joined call_1/3"]);
    sdk.client.raise("connection-state-change", "DISCONNECTED", "CONNECTED", "UID_BANNED");
    expect(events.slice(1)).toEqual(["error connectionLost UID_BANNED"]);
    // Checked straight after the event with no await between, so the tracks have to be closed
    // synchronously.
    expect(sdk.openTracks).toEqual([]);
  });

  it("says nothing when the channel is left on purpose", async () => {
    const { sdk, engine, events } = await joinedCall();
    await engine.leaveChannel();
    // The disconnection that follows a deliberate leave must not be taken for a lost channel.
    sdk.client.raise("connection-state-change", "DISCONNECTED", "CONNECTED", "LEAVE");
    expect(events).toEqual(["joined call_1/3"]);
  });
});

describe("AgoraWebVoiceEngine leaving", () => {
  it("closes every local track and stops every remote one on release", async () => {
    const setup = setUp();
    await setup.engine.initialize({ appId: "app", channelProfile: "communication" });
    await setup.engine.enableAudio();
    await setup.engine.enableVideo();
    await setup.engine.joinChannel("tok", "c", 1, { publishMicrophoneTrack: true });
    setup.sdk.client.raise("user-published", remoteUser(2), "audio");
    await Promise.resolve();
    await Promise.resolve();
    const client = setup.sdk.client;
    await setup.engine.release();
    expect(setup.sdk.openTracks).toEqual([]);
    expect(client.remote.get("2 audio")?.playing).toBe(false);
    // Leaving comes before the listeners are removed.
    expect(client.calls.slice(-2)).toEqual(["leave", "removeAllListeners"]);
  });

  it("still releases when leaving fails, and passes the failure of a plain leave on", async () => {
    const { sdk, engine } = await joinedCall();
    sdk.client.failNext.leave = sdkError("WS_ABORT");
    await expect(engine.leaveChannel()).rejects.toMatchObject({ code: "WS_ABORT" });
    // The caller gets the failure, but the microphone is freed all the same.
    expect(sdk.openTracks).toEqual([]);

    const other = await joinedCall();
    other.sdk.client.failNext.leave = sdkError("WS_ABORT");
    await expect(other.engine.release()).resolves.toBeUndefined();
    // Release swallows the same failure and still goes on to remove the listeners.
    expect(other.sdk.client.listeners.size).toBe(0);
  });

  it("drops a subscription that lands after the channel was left", async () => {
    const { sdk, engine } = await joinedCall();
    sdk.client.raise("user-published", remoteUser(2), "audio");
    // The leave starts before the subscription has been given time to land.
    await engine.leaveChannel();
    await Promise.resolve();
    await Promise.resolve();
    // A missing track would read as undefined and fail here, so the subscription did land and was
    // left silent.
    expect(sdk.client.remote.get("2 audio")?.playing).toBe(false);
  });
});
