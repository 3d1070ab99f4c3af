/**
 * Small builders for the profile's tests: the configuration from JSON sections, users and top
 * fans from a few fields.
 */

import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { AlbumItem } from "@/domain/models/album_item";
import { Comment, Post } from "@/domain/models/post";
import { TopFanEntry, TopFanRanking, TopFanSettings } from "@/domain/models/top_fan";
import { User } from "@/domain/models/user";

/**
 * Resolves from a zero-delay timer, which runs after the promise callbacks already queued and
 * those they queue in turn. Work that waits on a longer timer is still pending afterwards.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function configOf(sections: Record<string, unknown> = {}): AppConfig {
  // The spread is shallow: a section given here replaces the minimal one of the same key whole, so
  // its nested values have to be given again.
  return AppConfig.fromJson({ ...minimalConfigJson(), ...sections });
}

export function user(id: string, extra: Record<string, unknown> = {}): User {
  return User.fromJson(userJson(id, extra));
}

/**
 * The score falls as the rank number grows, so entries stay consistent without setting both: rank
 * 1 scores 99 and rank 2 scores 98. Fields in extra are spread last and win.
 */
export function topFanEntry(fanId: string, rank: number, extra: Record<string, unknown> = {}) {
  return TopFanEntry.fromJson({
    liver_id: "host",
    fan_id: fanId,
    rank,
    score: 100 - rank,
    display_name: `fan ${fanId}`,
    ...extra,
  });
}

export function topFanRanking(extra: Record<string, unknown> = {}) {
  return TopFanRanking.fromJson({ liver_id: "host", period: "thisMonth", ...extra });
}

export function topFanSettings(extra: Record<string, unknown> = {}) {
  return TopFanSettings.fromJson({
    user_id: "me",
    visibility: "public",
    display_top_count: 10,
    ...extra,
  });
}

/**
 * Posts share one creation time unless extra sets it, so a test about order by time has to pass
 * its own created_at.
 */
export function postOf(id: string, extra: Record<string, unknown> = {}) {
  return Post.fromJson({
    id,
    author_user_id: "me",
    body: `body ${id}`,
    created_at: "2026-05-01T10:00:00Z",
    ...extra,
  });
}

/**
 * Comments belong to post p1 by default; for another post, pass post_id in extra.
 */
export function commentOf(id: string, author: string, extra: Record<string, unknown> = {}) {
  return Comment.fromJson({
    id,
    post_id: "p1",
    author_user_id: author,
    body: `comment ${id}`,
    created_at: "2026-05-01T10:00:00Z",
    ...extra,
  });
}

export function albumItemOf(id: string, extra: Record<string, unknown> = {}) {
  return AlbumItem.fromJson({
    id,
    owner_user_id: "me",
    url: `/uploads/${id}.jpg`,
    visibility: "public",
    ...extra,
  });
}

/** A promise with its settling hands, to hold a request open. */
export function held<T = void>() {
  // The empty functions are there for the compiler, which can't see that the promise callback runs
  // at once. Both are replaced before held returns, so the returned hands do settle the promise.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
