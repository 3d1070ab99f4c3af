import { CallType } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./call_session.records.generated";

/**
 * One one-to-one call between the signed-in user and a partner as the backend reports it, with
 * the local audio and camera switches. `status` stays free text: the backend may send states
 * this client gives no meaning, and those must survive reading, writing and copying.
 */
export const CallSession = defineRecord(
  "CallSession",
  () => ({
    id: f.text(),
    partnerUserId: f.text(),
    callType: f.enumeration(CallType),
    startedAt: f.instant(),
    elapsedSeconds: f.integer().withDefault(0),
    remainingSeconds: f.integer().optional(),
    bookingId: f.text().optional(),
    isFreeCall: f.flag().withDefault(false),
    ratePerMinuteCoins: f.integer().withDefault(0),
    connectedAt: f.instant().optional(),
    endedAt: f.instant().optional(),
    status: f.text().withDefault("active"),
    isCaller: f.flag().withDefault(false),
    answeredAt: f.instant().optional(),
    autoExtendEnabled: f.flag().withDefault(false),
    extensionCount: f.integer().withDefault(0),
    videoStartedAt: f.instant().optional(),
    videoElapsedSeconds: f.integer().withDefault(0),
    isMuted: f.flag().withDefault(false),
    isSpeakerOn: f.flag().withDefault(true),
    isCameraEnabled: f.flag().withDefault(false),
    isFrontCamera: f.flag().withDefault(true),
  }),
  { copyWith: true },
);
export type CallSession = RecordInstance<typeof CallSession>;

// The states the client acts on, compared exactly (letter case included); "ended" only marks the end.
const ringing = "ringing";
const active = "active";

export const CallSessionX = {
  /** The call waits for the callee to answer. */
  isRinging(session: CallSession): boolean {
    return session.status === ringing;
  },

  /** The call rings on this device: ringing, and the signed-in user did not start it. */
  isIncomingRinging(session: CallSession): boolean {
    return session.status === ringing && !session.isCaller;
  },

  /** The two are talking. */
  isTalking(session: CallSession): boolean {
    return session.status === active;
  },

  /** The call has switched to video. */
  isVideoActive(session: CallSession): boolean {
    return session.videoStartedAt !== null;
  },
};
