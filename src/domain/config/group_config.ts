import { defineRecord, f, type RecordInstance } from "@/foundation/record";

/** Section "group": group chats. */
export const GroupConfig = defineRecord(
  "GroupConfig",
  {
    /** Also the threshold of group voice rooms when theirs is negative. */
    groupCreationMinReferrals: f.integer().withDefault(10),
    /** The leader included; 0 or less: no limit. */
    maxMembersPerGroup: f.integer().withDefault(100),
    /** 0 or less: no limit. */
    maxGroupsPerOwner: f.integer().withDefault(0),
    /** The leader always may, while the group has room. */
    membersCanInvite: f.flag().withDefault(false),
  },
  { keys: "asIs" },
);
export type GroupConfig = RecordInstance<typeof GroupConfig>;
