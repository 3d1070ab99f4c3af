import { describe, expect, it } from "vitest";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { MemoryPermissions } from "@/platform/device";
import type { HttpClient } from "@/platform/http";
import { MemoryVoiceHub } from "@/platform/voice";
import { AgoraCallService, type CallTraceSink } from "./call_voice_channel";

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const hub = new MemoryVoiceHub();
  const paths: string[] = [];
  let refuse = false;
  const client = {
    get: async (path: string) => {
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
  const report = reporter.report.bind(reporter);
  reporter.report = (error, stack, source, options) => {
    sources.push(source ?? "");
    return report(error, stack, source, options);
  };
  const trace: CallTraceSink = { record: () => {}, clear: () => {} };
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
    refuse: () => (refuse = true),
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
    await service.setVideo(true);
    await service.setVideoViews(local, remote);
    await service.join("c1");
    expect(engine().operations.slice(-2)).toEqual(["joinChannel", "enableVideo"]);
    expect(engine().calls.find((c) => c.op === "setupLocalVideo")?.args).toEqual([local]);
    await settle();
    engine().emitRemoteJoined(8);
    await settle();
    expect(
      engine()
        .calls.filter((c) => c.op === "setupRemoteVideo")
        .map((c) => c.args),
    ).toEqual([[8, remote]]);

    await service.setVideo(false);
    await service.setVideoViews(null, null);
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
