/**
 * What the sign-up wizard has collected so far: one immutable draft behind
 * one notifier. Nothing here talks to the backend; each step sends what it
 * needs itself. The draft belongs to one person: it is emptied when the
 * wizard ends on the home screen, when a new account is made, and whenever
 * the signed-in account changes or signs out, so nobody's consents,
 * nickname, picture or tags reach the next account made on this device.
 */

import { currentUserProvider } from "@/data/providers/session_providers";
import type { Gender } from "@/domain/enums";
import type { Instant } from "@/foundation/record";
import { Notifier, notifierProvider } from "@/platform/container";
import { forgetAtSignOut } from "@/services/session/sign_out_forgetters";

export interface SignupDraftFields {
  readonly email: string;
  readonly gender: Gender | null;
  readonly birthday: Instant | null;
  readonly displayName: string;
  readonly avatarPath: string;
  readonly bio: string;
  readonly hobbies: readonly string[];
  readonly categoryIds: readonly string[];
  readonly tags: readonly string[];
  readonly acceptedTerms: boolean;
  readonly acceptedPrivacy: boolean;
}

/** Changes for `copyWith`: an absent (undefined) field keeps its value; null keeps it too. */
export type SignupDraftChanges = { readonly [K in keyof SignupDraftFields]?: SignupDraftFields[K] };

export class SignupDraft implements SignupDraftFields {
  readonly email: string;
  readonly gender: Gender | null;
  readonly birthday: Instant | null;
  readonly displayName: string;
  readonly avatarPath: string;
  readonly bio: string;
  readonly hobbies: readonly string[];
  readonly categoryIds: readonly string[];
  readonly tags: readonly string[];
  readonly acceptedTerms: boolean;
  readonly acceptedPrivacy: boolean;

  constructor(fields: SignupDraftFields) {
    this.email = fields.email;
    this.gender = fields.gender;
    this.birthday = fields.birthday;
    this.displayName = fields.displayName;
    this.avatarPath = fields.avatarPath;
    this.bio = fields.bio;
    this.hobbies = Object.freeze([...fields.hobbies]);
    this.categoryIds = Object.freeze([...fields.categoryIds]);
    this.tags = Object.freeze([...fields.tags]);
    this.acceptedTerms = fields.acceptedTerms;
    this.acceptedPrivacy = fields.acceptedPrivacy;
    Object.freeze(this);
  }

  static readonly initial: SignupDraft = new SignupDraft({
    email: "",
    gender: null,
    birthday: null,
    displayName: "",
    avatarPath: "",
    bio: "",
    hobbies: [],
    categoryIds: [],
    tags: [],
    acceptedTerms: false,
    acceptedPrivacy: false,
  });

  /** A gender or birthday once set cannot be made absent here: only `reset` clears them. */
  copyWith(changes: SignupDraftChanges): SignupDraft {
    const pick = <K extends keyof SignupDraftFields>(key: K): SignupDraftFields[K] =>
      changes[key] ?? this[key];
    return new SignupDraft({
      email: pick("email"),
      gender: pick("gender"),
      birthday: pick("birthday"),
      displayName: pick("displayName"),
      avatarPath: pick("avatarPath"),
      bio: pick("bio"),
      hobbies: pick("hobbies"),
      categoryIds: pick("categoryIds"),
      tags: pick("tags"),
      acceptedTerms: pick("acceptedTerms"),
      acceptedPrivacy: pick("acceptedPrivacy"),
    });
  }

  /** The age in whole years on `moment`, both read in local time; none without a birthday. */
  ageAt(moment: Instant): number | null {
    if (this.birthday === null) return null;
    const now = moment.toLocal().fields;
    const born = this.birthday.toLocal().fields;
    let age = now.year - born.year;
    if (now.month < born.month || (now.month === born.month && now.day < born.day)) age -= 1;
    return age;
  }

  canSubmitBasicInfo(moment: Instant, minimumAge: number): boolean {
    if (this.gender === null) return false;
    const age = this.ageAt(moment);
    return age !== null && age >= minimumAge;
  }
}

function added(list: readonly string[], value: string): readonly string[] {
  const item = value.trim();
  if (item === "" || list.includes(item)) return list;
  return [...list, item];
}

function removed(list: readonly string[], value: string): readonly string[] {
  return list.filter((item) => item !== value);
}

export class SignupDraftNotifier extends Notifier<SignupDraft> {
  build(): SignupDraft {
    // Whoever signs out, or another account coming in, takes the draft along.
    let signedInId: string | null = null;
    this.ref.listen(
      currentUserProvider,
      (_previous, next) => {
        if (next.isLoading || next.hasError) return;
        const id = next.valueOrNull?.id ?? null;
        if (signedInId !== null && id !== signedInId) this.reset();
        signedInId = id;
      },
      { fireImmediately: true },
    );
    forgetAtSignOut(this.ref, () => this.reset());
    return SignupDraft.initial;
  }

  private change(changes: SignupDraftChanges): void {
    this.state = this.state.copyWith(changes);
  }

  setEmail(email: string): void {
    this.change({ email });
  }
  setGender(gender: Gender): void {
    this.change({ gender });
  }
  setBirthday(birthday: Instant): void {
    this.change({ birthday });
  }
  setDisplayName(displayName: string): void {
    this.change({ displayName });
  }
  setAvatarPath(avatarPath: string): void {
    this.change({ avatarPath });
  }
  setBio(bio: string): void {
    this.change({ bio });
  }
  setHobbies(hobbies: readonly string[]): void {
    this.change({ hobbies: [...hobbies] });
  }
  setTags(tags: readonly string[]): void {
    this.change({ tags: [...tags] });
  }
  addHobby(text: string): void {
    this.change({ hobbies: added(this.state.hobbies, text) });
  }
  removeHobby(text: string): void {
    this.change({ hobbies: removed(this.state.hobbies, text) });
  }
  addTag(text: string): void {
    this.change({ tags: added(this.state.tags, text) });
  }
  removeTag(text: string): void {
    this.change({ tags: removed(this.state.tags, text) });
  }
  toggleCategory(id: string): void {
    const ids = this.state.categoryIds;
    this.change({ categoryIds: ids.includes(id) ? removed(ids, id) : added(ids, id) });
  }
  setAcceptedTerms(accepted: boolean): void {
    this.change({ acceptedTerms: accepted });
  }
  setAcceptedPrivacy(accepted: boolean): void {
    this.change({ acceptedPrivacy: accepted });
  }
  reset(): void {
    this.state = SignupDraft.initial;
  }
}

export const signupDraftProvider = notifierProvider(() => new SignupDraftNotifier(), {
  name: "signupDraftProvider",
});
