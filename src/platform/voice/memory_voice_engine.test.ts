/*
 * Drives the in-memory voice engine through joins, leaves, planned failures and release, then
 * checks the hub that keeps the engines. The join event comes from a zero-delay timer, so a test
 * that looks for it waits on a timer of its own, queued later and so run after it.
 */
import { describe, expect, it } from "vitest";
import { MemoryVoiceEngine, MemoryVoiceHub } from "./memory_voice_engine";
import type { VoiceConnection } from "./voice_engine";

describe("MemoryVoiceEngine", () => {
  it("answers a join with the join event, then the partners already there", async () => {
    const engine = new MemoryVoiceEngine({ remoteUidsOnJoin: [7] });
    const seen: string[] = [];
    engine.registerEventHandler({
      onJoinChannelSuccess: (c: VoiceConnection) =>
        seen.push(`joined ${c.channelId}/${c.localUid}`),
      onUserJoined: (_c, uid) => seen.push(`remote ${uid}`),
    });
    await engine.joinChannel("t", "room_1", 3, { publishMicrophoneTrack: true });
    // An awaited join resumes in a microtask, before the timer that emits the events can run.
    expect(seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(["joined room_1/3", "remote 7"]);
  });

  it("drops the join event of a channel left before it arrived", async () => {
    const engine = new MemoryVoiceEngine();
    let joins = 0;
    engine.registerEventHandler({ onJoinChannelSuccess: () => joins++ });
    await engine.joinChannel("t", "a", 1, {});
    // Leaving clears the channel, so the pending timer no longer finds the connection it captured
    // and emits nothing.
    await engine.leaveChannel();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(joins).toBe(0);
  });

  it("fails the one call it was told to, records it, and works again after", async () => {
    const engine = new MemoryVoiceEngine();
    engine.failNext("enableAudio", new Error("no audio"));
    await expect(engine.enableAudio()).rejects.toThrow("no audio");
    await expect(engine.enableAudio()).resolves.toBeUndefined();
    // A call is recorded before its planned failure is thrown, so the rejected one counts too.
    expect(engine.operations).toEqual(["enableAudio", "enableAudio"]);
  });

  it("refuses work after release and forgets its handlers", async () => {
    const engine = new MemoryVoiceEngine();
    engine.registerEventHandler({});
    await engine.release();
    expect(engine.handlers).toHaveLength(0);
    // The message is "enableAudio on a released engine", matched here by substring.
    await expect(engine.enableAudio()).rejects.toThrow("released");
  });

  it("keeps every engine it created, newest last", () => {
    const hub = new MemoryVoiceHub();
    expect(hub.latest()).toBeNull();
    const first = hub.create();
    const second = hub.create();
    expect(hub.engines).toEqual([first, second]);
    // Two fresh engines are equal in content, so only identity tells them apart.
    expect(hub.latest()).toBe(second);
  });
});
