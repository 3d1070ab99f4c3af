import { AgeBand, Gender, IdentityVerificationStatus } from "@/domain/enums";
import { User } from "@/domain/models/user";

/** A user with only what the decorations read; the rest at harmless values. */
export function decorUser(fields: Partial<ConstructorParameters<typeof User>[0]> = {}): User {
  return new User({
    id: "u1",
    userCode: "U0001",
    displayName: "ひかり",
    gender: Gender.female,
    age: 25,
    ageBand: AgeBand.twenties,
    identityVerification: IdentityVerificationStatus.unverified,
    ...fields,
  } as ConstructorParameters<typeof User>[0]);
}
