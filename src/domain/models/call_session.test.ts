/*
 * Covers the call record and the state helpers that work on it. A session is built from a minimal
 * object plus a patch, then checked for its defaults, for what each helper answers per status, for
 * errors on a bad call type, and for what copyWith keeps, clears or replaces. Statuses without a
 * meaning here must pass through untouched.
 */
import { describe, expect, it } from "vitest";
import { CallType } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { CallSession, CallSessionX } from "./call_session";

const minimalCall = {
  id: "c_1",
  partner_user_id: "u_2",
  call_type: "voice",
  started_at: "2024-05-01T10:00:00Z",
};

/**
 * The patch is spread last, so it can override a minimal key or, with undefined, blank it out.
 */
const call = (patch: Record<string, unknown> = {}) =>
  CallSession.fromJson({ ...minimalCall, ...patch });

describe("CallSession", () => {
  // Speaker and front camera default to on while the other switches default to off, so one shared
  // default for flags would break this.
  it("reads an absent status as active, and the switches with their own defaults", () => {
    const session = call();
    expect(session.status).toBe("active");
    expect(session).toMatchObject({
      isSpeakerOn: true,
      isFrontCamera: true,
      isMuted: false,
      isCameraEnabled: false,
      elapsedSeconds: 0,
      remainingSeconds: null,
    });
    expect(session.toJson().remaining_seconds).toBeNull();
  });

  // The undefined row falls back to "active" and so counts as talking. A status in another letter
  // case or an unknown one makes all three helpers answer false instead of throwing.
  it.each([
    // status, isCaller, ringing, incoming ringing, talking
    [undefined, false, false, false, true],
    ["active", true, false, false, true],
    ["ringing", false, true, true, false],
    ["ringing", true, true, false, false],
    ["ended", false, false, false, false],
    ["Ringing", false, false, false, false],
    ["ACTIVE", false, false, false, false],
    ["on_hold", false, false, false, false],
  ])(
    "status %j with isCaller %j: ringing %j, incoming %j, talking %j",
    (status, isCaller, ringing, incoming, talking) => {
      const session = call({ status, is_caller: isCaller });
      expect(CallSessionX.isRinging(session)).toBe(ringing);
      expect(CallSessionX.isIncomingRinging(session)).toBe(incoming);
      expect(CallSessionX.isTalking(session)).toBe(talking);
    },
  );

  it("keeps a status it gives no meaning through writing and copying", () => {
    const session = call({ status: "on_hold" });
    expect(CallSession.fromJson(session.toJson()).status).toBe("on_hold");
    expect(session.copyWith({ isMuted: true }).status).toBe("on_hold");
  });

  it.each([
    [{ call_type: undefined }, "A value must be provided. Supported values: voice, video"],
    [{ call_type: "audio" }, "`audio` is not one of the supported values: voice, video"],
  ])("fails the whole read for call type %j", (patch, message) => {
    expect(() => call(patch)).toThrow(message);
  });

  it("is in video once video has started", () => {
    expect(CallSessionX.isVideoActive(call())).toBe(false);
    // The call type is still "voice" here: the start time alone decides.
    expect(CallSessionX.isVideoActive(call({ video_started_at: "2024-05-01T10:05:00Z" }))).toBe(
      true,
    );
  });

  describe("copyWith", () => {
    const ended = call({
      status: "ended",
      ended_at: "2024-05-01T10:30:00Z",
      remaining_seconds: 60,
    });

    it("keeps the status given nothing and clears an optional field given nothing", () => {
      // Null means two things to copyWith: status is not optional, so it keeps "ended", while the
      // optional endedAt is really cleared. The unnamed remainingSeconds stays at 60.
      const copy = ended.copyWith({ status: null, endedAt: null });
      expect(copy.status).toBe("ended");
      expect(copy.endedAt).toBeNull();
      expect(copy.remainingSeconds).toBe(60);
    });

    it("equals the session copied when nothing is named", () => {
      expect(ended.copyWith({}).equals(ended)).toBe(true);
    });

    it("switches to video keeping every other field", () => {
      const at = Instant.parse("2024-05-01T10:10:00Z");
      const copy = ended.copyWith({
        callType: CallType.video,
        videoStartedAt: at,
        isCameraEnabled: true,
      });
      // The expectation starts from the original's JSON, so a change to any field beyond these
      // three fails the test.
      expect(copy.toJson()).toEqual({
        ...ended.toJson(),
        call_type: "video",
        video_started_at: "2024-05-01T10:10:00.000Z",
        is_camera_enabled: true,
      });
    });
  });
});
