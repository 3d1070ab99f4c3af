/**
 * The sign-up profile step's save: the texts screened for banned words,
 * written back to the draft as screened, then the signed-in user's profile
 * saved with them and with the draft's picture and categories. One save
 * runs at a time. Nothing more happens once the step's view has gone: no
 * save after the guard, no refresh of the user after the save.
 */

import { currentUserProvider } from "@/data/providers/session_providers";
import { pickedFilesProvider } from "@/data/providers/upload_providers";
import type { User } from "@/domain/models/user";
import { guardBannedWords, type ProviderReader } from "@/kit/moderation/banned_word_guard";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { signupDraftProvider } from "./signup_draft";

export const signupProfileTexts = Object.freeze({
  saveFailed: "プロフィールを保存できませんでした。通信状況をご確認ください",
});

interface ProfileTexts {
  readonly displayName: string;
  readonly bio: string;
  readonly hobbies: string[];
  readonly tags: string[];
}

/** The picture the user picked on this device in this run, for its preview. */
export function pickedPictureOf(ref: ProviderReader, path: string): Blob | null {
  return ref.read(pickedFilesProvider).read(path);
}

/** The profile was not saved: no signed-in profile, or the update failed. */
class NotSaved extends Error {}

export class SignupProfileNotifier extends ActionNotifier {
  /**
   * Saves the step with the nickname and self-introduction as typed: true once saved, false
   * (with nothing to say) when the guard stopped it or `view` ended; a failed save fails with
   * its one line.
   */
  save(view: AbortSignal, nickname: string, bio: string): Promise<ActionAnswer<boolean>> {
    return this.run("", {
      fallback: signupProfileTexts.saveFailed,
      message: () => signupProfileTexts.saveFailed,
      unanswered: () => false,
      send: async () => {
        const saved = await this.screenAndSave(view, nickname, bio);
        if (saved === false) throw new NotSaved();
        return saved === true;
      },
    });
  }

  /** Whether the profile was saved, or null when the step stopped before the answer counts. */
  private async screenAndSave(
    view: AbortSignal,
    nickname: string,
    bio: string,
  ): Promise<boolean | null> {
    const draft = this.ref.read(signupDraftProvider);
    const hobbyCount = draft.hobbies.length;
    const screened = await guardBannedWords(view, this.ref, [
      nickname.trim(),
      bio.trim(),
      ...draft.hobbies,
      ...draft.tags,
    ]);
    if (screened === null || view.aborted) return null;
    const [displayName = "", screenedBio = ""] = screened;
    const texts: ProfileTexts = {
      displayName,
      bio: screenedBio,
      hobbies: screened.slice(2, 2 + hobbyCount),
      tags: screened.slice(2 + hobbyCount),
    };
    const drafts = this.ref.read(signupDraftProvider.notifier);
    drafts.setDisplayName(texts.displayName);
    drafts.setBio(texts.bio);
    drafts.setHobbies(texts.hobbies);
    drafts.setTags(texts.tags);
    const saved = await this.saveProfile(texts, draft.avatarPath, draft.categoryIds);
    if (view.aborted) return null;
    // The router's set-up gate reads the user: it must see the new profile.
    if (saved) this.ref.invalidate(currentUserProvider);
    return saved;
  }

  /** False when there is no signed-in profile or the update failed. */
  private async saveProfile(
    texts: ProfileTexts,
    avatarPath: string,
    categoryIds: readonly string[],
  ): Promise<boolean> {
    let profile: User | null;
    try {
      profile = await this.ref.read(myProfileProvider.future);
    } catch {
      return false;
    }
    if (profile === null) return false;
    // Only a picture picked on this device in this run goes out; an address from elsewhere never does.
    const picked = avatarPath !== "" && this.ref.read(pickedFilesProvider).has(avatarPath);
    const copy = profile.copyWith({
      ...texts,
      categoryIds: [...categoryIds],
      ...(picked ? { avatarUrl: avatarPath } : {}),
    });
    return this.ref.read(myProfileProvider.notifier).save(copy);
  }
}

export const signupProfileProvider = notifierProvider.autoDispose(
  () => new SignupProfileNotifier(),
  { name: "signupProfileProvider" },
);
