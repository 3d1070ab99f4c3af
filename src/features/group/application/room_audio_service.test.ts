/*
 * Checks the voice room service at three levels: the parsing of a ticket, the service on an
 * in-memory engine, and the service on the SDK-backed engine of a shared fixture. In the first two
 * the backend is a small fake whose role, refusal and whole reply can be changed during a test. A
 * test asks for targets through reconcile, lets engine events arrive, then compares what the
 * engine was told with the state that the service shows. Awaiting reconcile covers the engine
 * calls only, so tests that need the joined state also await settle.
 */
import { describe, expect, it } from "vitest";
import { GroupCallRole } from "@/domain/enums";
import { MemoryPermissions } from "@/platform/device";
import { type HttpClient, HttpError, type HttpRequest } from "@/platform/http";
import { MemoryVoiceHub, voiceErrorConnectionLost, voiceErrorTokenExpired } from "@/platform/voice";
import {
  anyVoiceTicket,
  sdkEngineFixture,
  settleVoice,
  voiceExits,
} from "@/platform/voice/testing/sdk_engine_fixture";
import { RoomAudioService, readRoomTicket, roomAudioLabel } from "./room_audio_service";

/**
 * A zero timeout runs after the microtasks already queued, which gives pending engine events and
 * stream deliveries time to land.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const hub = new MemoryVoiceHub();
  const permissions = new MemoryPermissions();
  const paths: string[] = [];
  let ticketRole = "publisher";
  let refusal: number | null = null;
  // Built anew for each request. The path is pushed before the reply is made, so the first ticket
  // carries token-1 and the second token-2.
  let reply: () => unknown = () => ({
    appId: "app",
    channelName: "room-r1",
    uid: 7,
    role: ticketRole,
    token: `token-${paths.length}`,
  });
  const client = {
    get: async (path: string) => {
      // Recorded before the refusal check, so refused requests are counted too.
      paths.push(path);
      if (refusal !== null) {
        const request = { path } as HttpRequest;
        throw new HttpError("badResponse", request, {
          response: {
            status: refusal,
            statusText: "",
            headers: new Headers(),
            data: null,
            request,
          },
        });
      }
      return { data: reply(), status: 200 };
    },
  } as unknown as HttpClient;
  const service = new RoomAudioService(client, hub.create, permissions);
  const states: string[] = [];
  // Each state becomes one text of connection and pill label, such as "joined:音声ON", so a single
  // comparison covers both.
  service.states.listen((state) => states.push(`${state.connection}:${roomAudioLabel(state)}`));
  return {
    hub,
    permissions,
    paths,
    service,
    states,
    // The hub has no engine until the first join has its ticket, so call this only after a join
    // has got that far.
    engine: () => hub.latest() as NonNullable<ReturnType<MemoryVoiceHub["latest"]>>,
    setTicketRole: (role: string) => (ticketRole = role),
    refuse: (status: number | null) => (refusal = status),
    setReply: (next: () => unknown) => (reply = next),
  };
}

describe("readRoomTicket", () => {
  it.each([
    ["not an object", "nope"],
    ["no token", { appId: "a", channelName: "c", uid: 1 }],
    ["no app id", { channelName: "c", uid: 1, token: "t" }],
    ["a uid that is no number", { appId: "a", channelName: "c", uid: "1", token: "t" }],
  ])("refuses %s as room.ticket.parse", (_name, data) => {
    // The last case shows that uid must be a real number: the text "1" is refused, not converted.
    expect(() => readRoomTicket(data)).toThrow("room.ticket.parse");
  });
});

describe("RoomAudioService", () => {
  it("joins a speaker with an audience ticket as audience and reads it as not publishing", async () => {
    const { service, engine, setTicketRole, states } = setUp();
    // Speaking needs both a speaking role and a ticket whose role is "publisher". With
    // "subscriber" the second half fails, so the speaker joins as audience and the label stays at
    // the plain 音声.
    setTicketRole("subscriber");
    await service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: false });
    await settle();
    expect(engine().role).toBe("audience");
    expect(service.state.isPublishing).toBe(false);
    expect(states.at(-1)).toBe("joined:音声");
  });

  it("encodes the room id in the ticket path and initialises the engine once", async () => {
    const { service, paths, engine } = setUp();
    await service.reconcile({ roomId: "r/1", role: GroupCallRole.listener, muted: false });
    await service.reconcile({ roomId: "r2", role: GroupCallRole.listener, muted: false });
    expect(paths[0]).toBe("/api/rooms/r%2F1/token");
    // The second room leaves the first and joins on the same engine, so initialize must not run
    // again.
    expect(engine().operations.filter((op) => op === "initialize")).toHaveLength(1);
    expect(engine().operations).toContain("leaveChannel");
  });

  it("fails the join on a ticket without a token, and never tells the engine 'null'", async () => {
    const { service, setReply, hub, states } = setUp();
    setReply(() => ({ appId: "a", channelName: "c", uid: 1, role: "publisher" }));
    await service.reconcile({ roomId: "r1", role: GroupCallRole.listener, muted: false });
    // The ticket is parsed before the engine is created, so a bad first ticket leaves the hub with
    // no engine at all.
    expect(hub.latest()).toBeNull();
    expect(states.at(-1)).toBe("failed:音声つながりません");
    expect(service.state.error).toBe("音声に接続できませんでした");
  });

  it("switches a listener to speaker in the channel, then mutes only on a change", async () => {
    const { service, engine } = setUp();
    await service.reconcile({ roomId: "r1", role: GroupCallRole.listener, muted: false });
    await settle();
    await service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: false });
    // The order matters: the token for the new role is handed over before the role is set, and
    // publishing is switched last. The channel is not left on the way.
    expect(engine().operations.slice(-3)).toEqual([
      "renewToken",
      "setClientRole",
      "updateChannelMediaOptions",
    ]);
    expect(service.state.isPublishing).toBe(true);
    // Room and role are unchanged, so only the mute step runs.
    await service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: true });
    expect(engine().muted).toBe(true);
    expect(service.state.isPublishing).toBe(false);
  });

  it("keeps the refused microphone's text while still joining, and clears it after a good switch", async () => {
    const { service, permissions } = setUp();
    permissions.answers.set("microphone", "denied");
    await service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: false });
    // The join success event changes the connection but carries no error, so the refusal text must
    // survive it.
    await settle();
    expect(service.state.connection).toBe("joined");
    expect(service.state.error).toBe("マイクの使用が許可されていないため、声を出せません");
    permissions.answers.set("microphone", "granted");
    // The step back to listener is needed because asking for speaker twice in a row would change
    // nothing and never request the permission again.
    await service.reconcile({ roomId: "r1", role: GroupCallRole.listener, muted: false });
    await service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: false });
    expect(service.state.error).toBeNull();
  });

  it("runs two quick steps one after the other", async () => {
    const { service, engine } = setUp();
    const first = service.reconcile({ roomId: "r1", role: GroupCallRole.listener, muted: false });
    // Not awaited in between, so the second call is queued while the first is still under way.
    const second = service.reconcile({ roomId: "r2", role: GroupCallRole.listener, muted: false });
    await Promise.all([first, second]);
    const joins = engine().calls.filter((call) => call.op === "joinChannel");
    expect(joins).toHaveLength(2);
    // indexOf finds the first of each operation: r1 is joined, then left, and only then is r2
    // joined.
    expect(engine().operations.indexOf("leaveChannel")).toBeGreaterThan(
      engine().operations.indexOf("joinChannel"),
    );
  });

  it("leaves on its own on an expired token or a refused renewal, and says so", async () => {
    const { service, engine, refuse } = setUp();
    let leftOnItsOwn = 0;
    service.onSelfLeft(() => (leftOnItsOwn += 1));
    await service.reconcile({ roomId: "r1", role: GroupCallRole.listener, muted: false });
    await settle();
    engine().emitError(voiceErrorTokenExpired, "expired");
    await settle();
    expect(service.state.connection).toBe("idle");
    // The same target works again because leaving cleared the service's room; otherwise this would
    // count as no change.
    await service.reconcile({ roomId: "r1", role: GroupCallRole.listener, muted: false });
    await settle();
    // A refused renewal is the second way out: 403 is one of the statuses that end the stay, where
    // other failures are only reported.
    refuse(403);
    engine().emitTokenWillExpire();
    await settle();
    await settle();
    expect(service.state.connection).toBe("idle");
    // One call for the expired token and one for the refused renewal.
    expect(leftOnItsOwn).toBe(2);
  });

  it("leaves on its own when the service drops the channel, rather than go on showing it heard", async () => {
    const { service, engine } = setUp();
    let leftOnItsOwn = 0;
    service.onSelfLeft(() => (leftOnItsOwn += 1));
    await service.reconcile({ roomId: "r1", role: GroupCallRole.listener, muted: false });
    await settle();
    expect(service.state.connection).toBe("joined");
    engine().emitError(voiceErrorConnectionLost, "UID_BANNED");
    await settle();
    expect(service.state.connection).toBe("idle");
    expect(leftOnItsOwn).toBe(1);
  });

  it("keeps the set of remote users free of duplicates", async () => {
    const { service, engine } = setUp();
    await service.reconcile({ roomId: "r1", role: GroupCallRole.listener, muted: false });
    await settle();
    engine().emitRemoteJoined(5);
    engine().emitRemoteJoined(5);
    engine().emitRemoteJoined(6);
    engine().emitRemoteOffline(6);
    // Uid 5 arrives twice but is held once, and 6 is gone after going offline.
    expect([...service.state.remoteSpeakerUids]).toEqual([5]);
  });
});

describe("RoomAudioService microphone, whatever the order of join, role and mute", () => {
  const { speaker, listener } = GroupCallRole;
  // Each case is a list of targets for one room, asked in order. For "joined muted, then unmuted"
  // the join publishes nothing (broadcaster but muted), and the unmute then makes it broadcaster,
  // not muted and not lost, so the user is heard.
  it.each<{
    name: string;
    targets: Array<{ role: GroupCallRole; muted: boolean }>;
    heard: boolean;
    label: string;
  }>([
    {
      name: "joined muted, then unmuted",
      targets: [
        { role: speaker, muted: true },
        { role: speaker, muted: false },
      ],
      heard: true,
      label: "joined:音声ON",
    },
    {
      name: "a muted listener given a seat, then unmuted",
      targets: [
        { role: listener, muted: true },
        { role: speaker, muted: true },
        { role: speaker, muted: false },
      ],
      heard: true,
      label: "joined:音声ON",
    },
    {
      name: "a speaker back in the audience",
      targets: [
        { role: speaker, muted: false },
        { role: listener, muted: false },
      ],
      heard: false,
      label: "joined:音声",
    },
    {
      name: "muted, unmuted, muted",
      targets: [
        { role: speaker, muted: false },
        { role: speaker, muted: true },
        { role: speaker, muted: false },
        { role: speaker, muted: true },
      ],
      heard: false,
      label: "joined:音声",
    },
  ])("$name", async ({ targets, heard, label }) => {
    const { service, engine, states } = setUp();
    for (const target of targets) {
      await service.reconcile({ roomId: "r1", ...target });
      // Settling after every target lets the join event land before the next change is asked.
      await settle();
    }
    // The engine's own view and the service's state are both checked, since the pill must agree
    // with what is really sent.
    expect(engine().publishingMicrophone).toBe(heard);
    expect(service.state.isPublishing).toBe(heard);
    expect(states.at(-1)).toBe(label);
  });

  it("says when the microphone stops, and takes it again without leaving", async () => {
    const { service, engine, states } = setUp();
    await service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: false });
    await settle();
    engine().emitLocalDeviceLost("microphone");
    // Read without waiting: the lost device event updates the state synchronously, while the
    // recorded list of states is checked only after a settle.
    expect(service.state).toMatchObject({
      connection: "joined",
      isPublishing: false,
      microphoneLost: true,
      error: "マイクの使用が許可されていないため、声を出せません",
    });
    await settle();
    expect(states.at(-1)).toBe("joined:音声");
    await service.retakeMicrophone();
    // enableAudio is what takes the microphone again, and it is the last thing the engine is told.
    expect(engine().operations.at(-1)).toBe("enableAudio");
    expect(engine().operations).not.toContain("leaveChannel");
    expect(engine().publishingMicrophone).toBe(true);
    expect(service.state).toMatchObject({ isPublishing: true, microphoneLost: false, error: null });
  });

  it("takes a stopped microphone again when the speaker mutes and unmutes", async () => {
    const { service, engine } = setUp();
    await service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: false });
    await settle();
    engine().emitLocalDeviceLost("microphone");
    await service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: true });
    // Muting does not take the microphone back; only the unmute that follows clears the loss.
    expect(service.state.isPublishing).toBe(false);
    await service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: false });
    expect(engine().publishingMicrophone).toBe(true);
    expect(service.state).toMatchObject({ isPublishing: true, microphoneLost: false, error: null });
  });

  it("ignores a lost camera, which a room never takes", async () => {
    const { service, engine } = setUp();
    await service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: false });
    await settle();
    engine().emitLocalDeviceLost("camera");
    expect(service.state).toMatchObject({ isPublishing: true, microphoneLost: false, error: null });
  });
});

describe("every way out of a room frees the devices, leaves and gives the route back", () => {
  // The room's steps run in turn: a leave behind a pending join follows it once it timed out.
  it.each(voiceExits)("$exit, $join", async ({ exit, join }) => {
    // This fixture puts the engine on a fake SDK client with its own clock and audio route, so
    // tracks, connection state and route can be checked directly.
    const { sdk, route, clock, engine } = sdkEngineFixture();
    const service = new RoomAudioService(anyVoiceTicket, engine, new MemoryPermissions());
    // The join never answers, which leaves the client connecting while the exit is asked for.
    if (join === "pending") sdk.joinAnswer = "hang";
    const joining = service.reconcile({ roomId: "r1", role: GroupCallRole.speaker, muted: false });
    // A pending join must not be awaited here, as it ends only once the clock is moved on.
    await (join === "joined" ? joining : settleVoice());
    if (join === "joined") expect(sdk.client.sending("microphone")).toBe(1);
    else expect(sdk.client.connectionState).toBe("CONNECTING");
    // The two exits differ: a leave waits its turn behind the join, while dispose does not go
    // through the queue.
    const out =
      exit === "leave"
        ? service.reconcile({ roomId: null, role: null, muted: false })
        : service.dispose();
    // Moves the fixture's clock far enough for the hanging join to give up, without a real wait.
    await clock.advanceAsync(15_000);
    await out;
    await settleVoice();
    // These hold for every pairing of exit and join: no track stays open, the client was told to
    // leave, and the last route change is the reset.
    expect(sdk.openTracks).toEqual([]);
    expect(sdk.client.calls).toContain("leave");
    expect(route.at(-1)).toBe("reset");
  });
});
