/**
 * How an own-profile editor saves: only the fields it edits are put onto
 * the profile as it stands at save time, so one editor never sends back
 * another's older values (prices saved from the price card, say, are not
 * undone by the next save of the call settings that opened it).
 */

import type { User } from "@/domain/models/user";
import type { Watchable } from "@/platform/container";
import { myProfileProvider } from "@/services/session/my_profile_notifier";

export type UserField = keyof Parameters<User["copyWith"]>[0];

export interface ProfileReader {
  read<T>(target: Watchable<T>): T;
}

/** `edited`'s values of `fields` on top of `current`; `edited` itself without a current profile. */
export function withOwnFields(
  current: User | null,
  edited: User,
  fields: readonly UserField[],
): User {
  if (current === null || current.id !== edited.id) return edited;
  const changes: Record<string, unknown> = {};
  for (const field of fields) changes[field] = edited[field];
  return current.copyWith(changes as Parameters<User["copyWith"]>[0]);
}

/** Saves the editor's fields; the record that was saved, or null when the save failed. */
export async function saveOwnFields(
  ref: ProfileReader,
  edited: User,
  fields: readonly UserField[],
): Promise<User | null> {
  const profile = withOwnFields(ref.read(myProfileProvider).valueOrNull ?? null, edited, fields);
  const saved = await ref.read(myProfileProvider.notifier).save(profile);
  return saved ? profile : null;
}
