// Written by tools/generate_records.mjs from the field tables of group_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "GroupConfig:4bec737e": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.groupCreationMinReferrals = integer(s.groupCreationMinReferrals, k, 0);
      this.maxMembersPerGroup = integer(s.maxMembersPerGroup, k, 1);
      this.maxGroupsPerOwner = integer(s.maxGroupsPerOwner, k, 2);
      this.membersCanInvite = flag(s.membersCanInvite, k, 3);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        groupCreationMinReferrals: r.groupCreationMinReferrals,
        maxMembersPerGroup: r.maxMembersPerGroup,
        maxGroupsPerOwner: r.maxGroupsPerOwner,
        membersCanInvite: r.membersCanInvite,
      }),
    };
  },
});
