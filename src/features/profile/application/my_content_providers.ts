/**
 * One's own content: the posts with their creation and deletion, one post's detail with its
 * like, and the album with its additions, visibility changes, deletions and order. A write
 * applies its change to the list as it is when the write ends, so two writes that overlap never
 * undo each other nor bring back a deleted item.
 */

import {
  albumRepositoryProvider,
  postRepositoryProvider,
} from "@/data/providers/profile_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { AlbumVisibility, PostKind } from "@/domain/enums";
import type { AlbumItem } from "@/domain/models/album_item";
import type { Post } from "@/domain/models/post";
import type { Instant } from "@/foundation/record";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  isProgrammingError,
  notifierProvider,
} from "@/platform/container";
import { type ActionAnswer, ActionNotifier, ActionState } from "@/services/action/action_notifier";

/** What the compose sheet collected. */
export interface NewPostInput {
  readonly body: string;
  readonly kind: PostKind;
  readonly availableFrom: Instant | null;
  readonly availableTo: Instant | null;
  readonly categoryId: string | null;
  readonly imagePaths: readonly string[];
}

function failedQuietly(error: unknown): boolean {
  if (isProgrammingError(error)) throw error;
  return true;
}

export class MyPostsNotifier extends AsyncNotifier<readonly Post[]> {
  async build(): Promise<readonly Post[]> {
    const me = await this.ref.watch(currentUserProvider.future);
    if (me === null) return [];
    return this.ref.watch(postRepositoryProvider).timelineOf(me.id);
  }

  private get current(): readonly Post[] {
    return this.state.valueOrNull ?? [];
  }

  /** The new post, first in the list; none when it could not be created. */
  async create(input: NewPostInput): Promise<Post | null> {
    let created: Post;
    try {
      created = await this.ref.read(postRepositoryProvider).create(input.body, input.imagePaths, {
        kind: input.kind,
        availableFrom: input.availableFrom,
        availableTo: input.availableTo,
        categoryId: input.categoryId,
      });
    } catch (error) {
      failedQuietly(error);
      return null;
    }
    const post = created.copyWith({
      kind: input.kind,
      availableFrom: input.availableFrom,
      availableTo: input.availableTo,
      categoryId: input.categoryId,
    });
    this.state = AsyncValue.data([post, ...this.current.filter((p) => p.id !== post.id)]);
    return post;
  }

  async delete(postId: string): Promise<boolean> {
    try {
      await this.ref.read(postRepositoryProvider).delete(postId);
    } catch (error) {
      return !failedQuietly(error);
    }
    this.state = AsyncValue.data(this.current.filter((post) => post.id !== postId));
    return true;
  }
}

export const myPostsProvider = asyncNotifierProvider(() => new MyPostsNotifier(), {
  name: "myPostsProvider",
});

/**
 * A post with its like. The heart follows every tap at once; the requests go one at a time, each
 * sending the latest wish, and a failure returns the heart to what the backend last accepted.
 */
export class PostDetailNotifier extends AsyncNotifier<Post | null, string> {
  /** The post as the backend last accepted its like. */
  private accepted: Post | null = null;
  private sending = false;

  async build(postId: string): Promise<Post | null> {
    const post = await this.ref.watch(postRepositoryProvider).findById(postId);
    this.accepted = post;
    this.sending = false;
    return post;
  }

  toggleLike(): Promise<void> {
    const shown = this.state.valueOrNull ?? null;
    const accepted = this.accepted;
    if (shown === null || accepted === null) return Promise.resolve();
    this.state = AsyncValue.data(likedAs(accepted, !shown.isLikedByMe));
    return this.sending ? Promise.resolve() : this.sendWishes();
  }

  private async sendWishes(): Promise<void> {
    this.sending = true;
    try {
      for (;;) {
        const wish = this.state.valueOrNull?.isLikedByMe;
        const accepted = this.accepted;
        if (wish === undefined || accepted === null || wish === accepted.isLikedByMe) return;
        const posts = this.ref.read(postRepositoryProvider);
        try {
          if (wish) await posts.like(accepted.id);
          else await posts.unlike(accepted.id);
        } catch (error) {
          if (isProgrammingError(error)) throw error;
          this.state = AsyncValue.data(accepted);
          return;
        }
        if (this.accepted !== accepted) return; // reloaded meanwhile
        this.accepted = likedAs(accepted, wish);
      }
    } finally {
      this.sending = false;
    }
  }
}

/** The post liked or not, its count stepped from the accepted one and never below 0. */
export function likedAs(post: Post, liked: boolean): Post {
  if (post.isLikedByMe === liked) return post;
  const likeCount = Math.max(0, post.likeCount + (liked ? 1 : -1));
  return post.copyWith({ isLikedByMe: liked, likeCount });
}

export const postDetailProvider = asyncNotifierProvider.family(() => new PostDetailNotifier(), {
  name: "postDetailProvider",
});

export const albumOrderFailedText = "並び順を保存できませんでした。もう一度お試しください";

/** Saves the album's order, one save at a time; the screen holds the list still while it runs. */
export class AlbumOrderSaving extends ActionNotifier {
  save(ids: readonly string[]): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: albumOrderFailedText,
      message: () => albumOrderFailedText,
      unanswered: () => false,
      send: () => this.ref.read(albumRepositoryProvider).reorder(ids),
    });
  }
}

export const albumOrderSavingProvider = notifierProvider(() => new AlbumOrderSaving(), {
  name: "albumOrderSavingProvider",
});

/** Copies whose sort order is their position. */
export function renumbered(items: readonly AlbumItem[]): readonly AlbumItem[] {
  return items.map((item, index) =>
    item.sortOrder === index ? item : item.copyWith({ sortOrder: index }),
  );
}

/** `items` in the order of `ids`; items the order does not name keep their place at the end. */
function inOrderOf(items: readonly AlbumItem[], ids: readonly string[]): readonly AlbumItem[] {
  const position = new Map(ids.map((id, index) => [id, index]));
  const known = items.filter((item) => position.has(item.id));
  known.sort((a, b) => (position.get(a.id) ?? 0) - (position.get(b.id) ?? 0));
  return [...known, ...items.filter((item) => !position.has(item.id))];
}

export class MyAlbumNotifier extends AsyncNotifier<readonly AlbumItem[]> {
  async build(): Promise<readonly AlbumItem[]> {
    const me = await this.ref.watch(currentUserProvider.future);
    if (me === null) return [];
    return this.ref.watch(albumRepositoryProvider).itemsOf(me.id);
  }

  private get current(): readonly AlbumItem[] {
    return this.state.valueOrNull ?? [];
  }

  async add(input: {
    filePath: string;
    isVideo: boolean;
    visibility: AlbumVisibility;
  }): Promise<AlbumItem | null> {
    let created: AlbumItem;
    try {
      if (input.filePath === "") throw new Error("no file picked");
      created = await this.ref
        .read(albumRepositoryProvider)
        .upload(input.filePath, input.isVideo, input.visibility);
    } catch (error) {
      failedQuietly(error);
      return null;
    }
    const list = this.current.filter((item) => item.id !== created.id);
    const item = created.copyWith({ isVideo: input.isVideo, caption: "", sortOrder: list.length });
    this.state = AsyncValue.data([...list, item]);
    return item;
  }

  async updateVisibility(itemId: string, visibility: AlbumVisibility): Promise<boolean> {
    try {
      await this.ref.read(albumRepositoryProvider).updateVisibility(itemId, visibility);
    } catch (error) {
      return !failedQuietly(error);
    }
    this.state = AsyncValue.data(
      this.current.map((item) => (item.id === itemId ? item.copyWith({ visibility }) : item)),
    );
    return true;
  }

  async delete(itemId: string): Promise<boolean> {
    try {
      await this.ref.read(albumRepositoryProvider).delete(itemId);
    } catch (error) {
      return !failedQuietly(error);
    }
    this.state = AsyncValue.data(renumbered(this.current.filter((item) => item.id !== itemId)));
    return true;
  }

  /**
   * Moves the item at `from` to `to` (its index after the move) and saves the order at once; a
   * second move while one is saved is refused untold.
   */
  async reorder(from: number, to: number): Promise<ActionAnswer<void>> {
    const before = this.state.valueOrNull;
    const saving = this.ref.read(albumOrderSavingProvider.notifier);
    if (saving.stateOf().busy) return { ok: false, state: ActionState.running };
    if (before === null || from < 0 || from >= before.length)
      return { ok: false, state: ActionState.idle };
    const moved = [...before];
    const [item] = moved.splice(from, 1);
    if (item === undefined) return { ok: false, state: ActionState.idle };
    moved.splice(Math.min(Math.max(to, 0), moved.length), 0, item);
    const next = renumbered(moved);
    this.state = AsyncValue.data(next);
    const saved = await saving.save(next.map((entry) => entry.id));
    if (!saved.ok)
      // The earlier order comes back over whatever the list holds now.
      this.state = AsyncValue.data(
        renumbered(
          inOrderOf(
            this.current,
            before.map((entry) => entry.id),
          ),
        ),
      );
    return saved;
  }
}

export const myAlbumProvider = asyncNotifierProvider(() => new MyAlbumNotifier(), {
  name: "myAlbumProvider",
});
