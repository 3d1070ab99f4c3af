import { GroupCallRole } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./group_call_participant.records.generated";

/**
 * One user's participation in one voice room. It carries the user's id only: the screens fetch
 * the participants' user records separately. Each moderation mark is set while it is in force.
 */
export const GroupCallParticipant = defineRecord(
  "GroupCallParticipant",
  () => ({
    id: f.text(),
    roomId: f.text(),
    userId: f.text(),
    role: f.enumeration(GroupCallRole),
    joinedAt: f.instant(),
    leftAt: f.instant().optional(),
    speakingSeconds: f.integer().withDefault(0),
    listeningSeconds: f.integer().withDefault(0),
    chargedCoins: f.integer().withDefault(0),
    freeSecondsUsed: f.integer().withDefault(0),
    commentCount: f.integer().withDefault(0),
    speechDetectedSeconds: f.integer().withDefault(0),
    giftCoins: f.integer().withDefault(0),
    giftCount: f.integer().withDefault(0),
    receivedGiftCoins: f.integer().withDefault(0),
    receivedGiftCount: f.integer().withDefault(0),
    roleChangedAt: f.instant().optional(),
    isMuted: f.flag().withDefault(false),
    hostMutedAt: f.instant().optional(),
    blockedAt: f.instant().optional(),
    commentBannedAt: f.instant().optional(),
    micBannedAt: f.instant().optional(),
  }),
  { copyWith: true },
);
export type GroupCallParticipant = RecordInstance<typeof GroupCallParticipant>;

export const GroupCallParticipantX = {
  /** The user has not left the room. */
  isPresent(participant: GroupCallParticipant): boolean {
    return participant.leftAt === null;
  },

  /** The host has banned the participant from the microphone. */
  isMicBanned(participant: GroupCallParticipant): boolean {
    return participant.micBannedAt !== null;
  },
};
