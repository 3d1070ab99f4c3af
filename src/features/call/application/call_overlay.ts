/**
 * What this device knows of a call that the backend's session does not
 * carry (soon enough): the switches flipped here, the outcome of a hung-up
 * call, and whether a finished call's intimacy award was counted.
 */

import { callRepositoryProvider } from "@/data/providers/call_providers";
import type { CallPricingConfig } from "@/domain/config/call_pricing_config";
import { CallType } from "@/domain/enums";
import type { CallSession } from "@/domain/models/call_session";
import { CallSegmentBilling } from "@/domain/rules/call_segment_billing";
import type { Instant } from "@/foundation/record";
import { Notifier, notifierProvider } from "@/platform/container";

/**
 * An immutable set of local overrides for one call. Null means nothing was flipped here, so the
 * session's value shows through; false is a real override, such as a speaker turned off.
 */
export class CallSessionOverlay {
  constructor(
    readonly autoExtendEnabled: boolean = false,
    readonly videoStartedAt: Instant | null = null,
    readonly videoStartedAtElapsedSeconds: number | null = null,
    readonly isMuted: boolean | null = null,
    readonly isSpeakerOn: boolean | null = null,
    readonly isFrontCamera: boolean | null = null,
  ) {
    Object.freeze(this);
  }

  /**
   * Shared by calls without an entry, which works because instances are frozen and `copyWith`
   * builds a new one.
   */
  static readonly empty = new CallSessionOverlay();

  /**
   * The elapsed mark of the video switch is not examined, as `switchToVideo` stores it together
   * with `videoStartedAt`.
   */
  get isEmpty(): boolean {
    return (
      !this.autoExtendEnabled &&
      this.videoStartedAt === null &&
      this.isMuted === null &&
      this.isSpeakerOn === null &&
      this.isFrontCamera === null
    );
  }

  /** A field left out or given as null keeps its value: a copy sets, never clears. */
  copyWith(fields: {
    autoExtendEnabled?: boolean | null;
    videoStartedAt?: Instant | null;
    videoStartedAtElapsedSeconds?: number | null;
    isMuted?: boolean | null;
    isSpeakerOn?: boolean | null;
    isFrontCamera?: boolean | null;
  }): CallSessionOverlay {
    return new CallSessionOverlay(
      fields.autoExtendEnabled ?? this.autoExtendEnabled,
      fields.videoStartedAt ?? this.videoStartedAt,
      fields.videoStartedAtElapsedSeconds ?? this.videoStartedAtElapsedSeconds,
      fields.isMuted ?? this.isMuted,
      fields.isSpeakerOn ?? this.isSpeakerOn,
      fields.isFrontCamera ?? this.isFrontCamera,
    );
  }

  /**
   * Lays the overrides over the backend's session without changing it. With a switch marked at
   * second 90, a session at 150 shows 60 seconds of video; a session whose clock is still behind
   * the mark shows 0, not a negative count. Auto-extension can only be turned on from here, never
   * off.
   */
  applyTo(session: CallSession): CallSession {
    // Handing back the same object spares a copy and keeps identity comparisons true for calls
    // without overrides.
    if (this.isEmpty) return session;
    return session.copyWith({
      callType: this.videoStartedAt !== null ? CallType.video : session.callType,
      videoStartedAt: this.videoStartedAt ?? session.videoStartedAt,
      videoElapsedSeconds:
        this.videoStartedAtElapsedSeconds !== null
          ? Math.max(0, session.elapsedSeconds - this.videoStartedAtElapsedSeconds)
          : session.videoElapsedSeconds,
      autoExtendEnabled: this.autoExtendEnabled || session.autoExtendEnabled,
      isMuted: this.isMuted ?? session.isMuted,
      isSpeakerOn: this.isSpeakerOn ?? session.isSpeakerOn,
      isFrontCamera: this.isFrontCamera ?? session.isFrontCamera,
    });
  }
}

type OverlayMap = ReadonlyMap<string, CallSessionOverlay>;

/** Keyed by the session's id. */
export class CallSessionOverlayNotifier extends Notifier<OverlayMap> {
  build(): OverlayMap {
    return new Map();
  }

  /**
   * Falls back to the empty overlay, so the setters can copy from it without checking for a first
   * change.
   */
  of(id: string): CallSessionOverlay {
    return this.state.get(id) ?? CallSessionOverlay.empty;
  }

  /**
   * Replaces the whole map instead of editing it, since a new map is what tells listeners of a
   * change; the other calls' overlays are carried over as they are.
   */
  private store(id: string, overlay: CallSessionOverlay): void {
    const next = new Map(this.state);
    next.set(id, overlay);
    this.state = next;
  }

  /**
   * Unmuting stores false, which still overrides the session; only `clear` brings back the
   * backend's value.
   */
  setMuted(id: string, muted: boolean): void {
    this.store(id, this.of(id).copyWith({ isMuted: muted }));
  }

  setSpeakerOn(id: string, on: boolean): void {
    this.store(id, this.of(id).copyWith({ isSpeakerOn: on }));
  }

  setFrontCamera(id: string, front: boolean): void {
    this.store(id, this.of(id).copyWith({ isFrontCamera: front }));
  }

  enableAutoExtend(id: string): void {
    // A repeated request leaves the state untouched, so no listener is woken for nothing.
    if (this.of(id).autoExtendEnabled) return;
    this.store(id, this.of(id).copyWith({ autoExtendEnabled: true }));
  }

  /**
   * Answers whether the switch took place. The billing rule decides first, then the overlay is
   * stored, and the backend is told last, so the screen need not wait for the network.
   */
  switchToVideo(
    now: Instant,
    partnerSupportsVideo: boolean,
    pricing: CallPricingConfig,
    session: CallSession,
  ): boolean {
    const switched = CallSegmentBilling.switchToVideo(now, partnerSupportsVideo, pricing, session);
    // A refusal by the billing rule leaves both the overlay and the backend as they were.
    if (switched === null) return false;
    this.store(
      session.id,
      this.of(session.id).copyWith({
        videoStartedAt: switched.videoStartedAt,
        videoStartedAtElapsedSeconds: session.elapsedSeconds,
      }),
    );
    // Not awaited: a rejected request is swallowed here, and the overlay and the answer stay as
    // they are.
    this.ref
      .read(callRepositoryProvider)
      .setCameraEnabled(session.id, true)
      .catch(() => {});
    return true;
  }

  /**
   * Drops all overrides of one call at once; an unknown id changes nothing and notifies nobody.
   */
  clear(id: string): void {
    if (!this.state.has(id)) return;
    const next = new Map(this.state);
    next.delete(id);
    this.state = next;
  }
}

export const callSessionOverlayProvider = notifierProvider(() => new CallSessionOverlayNotifier(), {
  name: "callSessionOverlayProvider",
});
