/**
 * One's own content: the posts with their creation and deletion, one post's detail with its
 * like, and the album with its additions, visibility changes, deletions and order. Each write
 * runs as an action beside its list, and applies its change to the list as it is when the write
 * ends, so two writes that overlap never undo each other nor bring back a deleted item.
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

/** The lines a write of one's own content tells when it failed, whatever the cause. */
export const myContentFailedTexts = Object.freeze({
  createPost: "投稿できませんでした",
  deletePost: "削除できませんでした",
  addAlbumItem: "追加できませんでした",
  albumVisibility: "変更できませんでした",
  deleteAlbumItem: "削除できませんでした",
  albumOrder: "並び順を保存できませんでした。もう一度お試しください",
});

export const albumOrderFailedText = myContentFailedTexts.albumOrder;

/** A write that moves no coins, told by its one line: a lost reply is told as a failure. */
function told(text: string) {
  return { fallback: text, message: () => text, unanswered: () => false };
}

/** One's own posts; a write changes them once it is done (`MyPostActions`). */
export class MyPostsNotifier extends AsyncNotifier<readonly Post[]> {
  async build(): Promise<readonly Post[]> {
    const me = await this.ref.watch(currentUserProvider.future);
    if (me === null) return [];
    return this.ref.watch(postRepositoryProvider).timelineOf(me.id);
  }

  private get current(): readonly Post[] {
    return this.state.valueOrNull ?? [];
  }

  /** A created post goes first. */
  added(post: Post): void {
    this.state = AsyncValue.data([post, ...this.current.filter((p) => p.id !== post.id)]);
  }

  removed(postId: string): void {
    this.state = AsyncValue.data(this.current.filter((post) => post.id !== postId));
  }
}

export const myPostsProvider = asyncNotifierProvider(() => new MyPostsNotifier(), {
  name: "myPostsProvider",
});

/** Creating and deleting one's own posts: one create at a time, one delete per post. */
export class MyPostActions extends ActionNotifier {
  /** The new post, first in the list. */
  create(input: NewPostInput): Promise<ActionAnswer<Post>> {
    return this.run("create", {
      ...told(myContentFailedTexts.createPost),
      send: async () => {
        const created = await this.ref
          .read(postRepositoryProvider)
          .create(input.body, input.imagePaths, {
            kind: input.kind,
            availableFrom: input.availableFrom,
            availableTo: input.availableTo,
            categoryId: input.categoryId,
          });
        const post = created.copyWith({
          kind: input.kind,
          availableFrom: input.availableFrom,
          availableTo: input.availableTo,
          categoryId: input.categoryId,
        });
        this.ref.read(myPostsProvider.notifier).added(post);
        return post;
      },
    });
  }

  delete(postId: string): Promise<ActionAnswer<void>> {
    return this.run(`delete:${postId}`, {
      ...told(myContentFailedTexts.deletePost),
      send: async () => {
        await this.ref.read(postRepositoryProvider).delete(postId);
        this.ref.read(myPostsProvider.notifier).removed(postId);
      },
    });
  }
}

export const myPostActionsProvider = notifierProvider(() => new MyPostActions(), {
  name: "myPostActionsProvider",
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

/** One's own album; a write changes it once it is done (`MyAlbumActions`), a move at once. */
export class MyAlbumNotifier extends AsyncNotifier<readonly AlbumItem[]> {
  async build(): Promise<readonly AlbumItem[]> {
    const me = await this.ref.watch(currentUserProvider.future);
    if (me === null) return [];
    return this.ref.watch(albumRepositoryProvider).itemsOf(me.id);
  }

  get items(): readonly AlbumItem[] | null {
    return this.state.valueOrNull ?? null;
  }

  private get current(): readonly AlbumItem[] {
    return this.state.valueOrNull ?? [];
  }

  /** An uploaded item goes after the last, numbered by the count before it. */
  added(created: AlbumItem, isVideo: boolean): AlbumItem {
    const list = this.current.filter((item) => item.id !== created.id);
    const item = created.copyWith({ isVideo, caption: "", sortOrder: list.length });
    this.state = AsyncValue.data([...list, item]);
    return item;
  }

  visibilityChanged(itemId: string, visibility: AlbumVisibility): void {
    this.state = AsyncValue.data(
      this.current.map((item) => (item.id === itemId ? item.copyWith({ visibility }) : item)),
    );
  }

  removed(itemId: string): void {
    this.state = AsyncValue.data(renumbered(this.current.filter((item) => item.id !== itemId)));
  }

  /** Shows the items in a new order while it is saved. */
  arranged(items: readonly AlbumItem[]): void {
    this.state = AsyncValue.data(items);
  }

  /** Brings an earlier order back over whatever the album holds now. */
  restoreOrder(ids: readonly string[]): void {
    this.state = AsyncValue.data(renumbered(inOrderOf(this.current, ids)));
  }
}

export const myAlbumProvider = asyncNotifierProvider(() => new MyAlbumNotifier(), {
  name: "myAlbumProvider",
});

/**
 * Adding, showing to others, deleting and ordering one's own album items: one add and one order
 * save at a time, one change per item. The screen holds the list still while the order is saved.
 */
export class MyAlbumActions extends ActionNotifier {
  add(input: {
    filePath: string;
    isVideo: boolean;
    visibility: AlbumVisibility;
  }): Promise<ActionAnswer<AlbumItem>> {
    return this.run("add", {
      ...told(myContentFailedTexts.addAlbumItem),
      check: async () => {
        if (input.filePath === "") throw new Error("no file picked");
      },
      send: async () => {
        const created = await this.ref
          .read(albumRepositoryProvider)
          .upload(input.filePath, input.isVideo, input.visibility);
        return this.ref.read(myAlbumProvider.notifier).added(created, input.isVideo);
      },
    });
  }

  updateVisibility(itemId: string, visibility: AlbumVisibility): Promise<ActionAnswer<void>> {
    return this.run(`item:${itemId}`, {
      ...told(myContentFailedTexts.albumVisibility),
      send: async () => {
        await this.ref.read(albumRepositoryProvider).updateVisibility(itemId, visibility);
        this.ref.read(myAlbumProvider.notifier).visibilityChanged(itemId, visibility);
      },
    });
  }

  delete(itemId: string): Promise<ActionAnswer<void>> {
    return this.run(`item:${itemId}`, {
      ...told(myContentFailedTexts.deleteAlbumItem),
      send: async () => {
        await this.ref.read(albumRepositoryProvider).delete(itemId);
        this.ref.read(myAlbumProvider.notifier).removed(itemId);
      },
    });
  }

  /**
   * Moves the item at `from` to `to` (its index after the move) at once and saves the order; a
   * failed save brings the earlier order back. A second move while one is saved is refused untold.
   */
  reorder(from: number, to: number): Promise<ActionAnswer<void>> {
    const album = () => this.ref.read(myAlbumProvider.notifier);
    const before = album().items;
    if (before === null || from < 0 || from >= before.length)
      return Promise.resolve({ ok: false, state: ActionState.idle });
    const moved = [...before];
    const [item] = moved.splice(from, 1);
    if (item === undefined) return Promise.resolve({ ok: false, state: ActionState.idle });
    moved.splice(Math.min(Math.max(to, 0), moved.length), 0, item);
    const next = renumbered(moved);
    return this.run("order", {
      ...told(myContentFailedTexts.albumOrder),
      send: async () => {
        album().arranged(next);
        try {
          await this.ref.read(albumRepositoryProvider).reorder(next.map((entry) => entry.id));
        } catch (error) {
          album().restoreOrder(before.map((entry) => entry.id));
          throw error;
        }
      },
    });
  }
}

export const myAlbumActionsProvider = notifierProvider(() => new MyAlbumActions(), {
  name: "myAlbumActionsProvider",
});
