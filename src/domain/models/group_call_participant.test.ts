/*
 * Checks how a participant record is read from JSON, copied and written back, and how the two
 * mark-based questions follow from its nullable instants. Each case builds its record through one
 * helper that lays a patch over the smallest readable JSON, so a test names just the keys it is
 * about.
 */
import { describe, expect, it } from "vitest";
import { GroupCallRole } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { GroupCallParticipant, GroupCallParticipantX } from "./group_call_participant";

/**
 * Holds exactly the fields that have neither a default nor an optional mark; dropping one makes
 * every read here throw.
 */
const minimal = {
  id: "gp_1",
  room_id: "gr_1",
  user_id: "u_5",
  role: "listener",
  joined_at: "2024-05-01T20:05:00Z",
};

const participant = (patch: Record<string, unknown> = {}) =>
  GroupCallParticipant.fromJson({ ...minimal, ...patch });

describe("GroupCallParticipant", () => {
  it("is present and unmuted without the keys, and refuses an unknown role", () => {
    const read = participant();
    expect(GroupCallParticipantX.isPresent(read)).toBe(true);
    expect(read.isMuted).toBe(false);
    expect(GroupCallParticipantX.isPresent(participant({ left_at: "2024-05-01T21:00:00Z" }))).toBe(
      false,
    );
    expect(() => participant({ role: "audience" })).toThrow(
      "`audience` is not one of the supported values: host, speaker, listener",
    );
    // The explicit undefined overwrites the spread role, so this reads like a missing key.
    expect(() => participant({ role: undefined })).toThrow("A value must be provided.");
  });

  it("is mic-banned exactly while the mark is set, and the mark clears by copying", () => {
    const banned = participant({ mic_banned_at: "2024-05-01T20:10:00Z" });
    expect(GroupCallParticipantX.isMicBanned(banned)).toBe(true);
    const lifted = banned.copyWith({ micBannedAt: null });
    expect(GroupCallParticipantX.isMicBanned(lifted)).toBe(false);
    expect(lifted.toJson().mic_banned_at).toBeNull();
  });

  it("mutes by the host together with the role change, keeping the counters", () => {
    const at = Instant.parse("2024-05-01T20:20:00Z");
    const speaker = participant({ role: "speaker", gift_coins: 300, received_gift_count: 2 });
    const muted = speaker.copyWith({
      hostMutedAt: at,
      role: GroupCallRole.listener,
      roleChangedAt: at,
    });
    // Spreading the speaker's JSON first pins every untouched key, including the 300 coins and 2
    // gifts.
    expect(muted.toJson()).toEqual({
      ...speaker.toJson(),
      host_muted_at: "2024-05-01T20:20:00.000Z",
      role: "listener",
      role_changed_at: "2024-05-01T20:20:00.000Z",
    });
    // Null clears an optional field, but a required one such as role keeps its current value.
    expect(muted.copyWith({ hostMutedAt: null, role: null }).role).toBe(GroupCallRole.listener);
  });
});
