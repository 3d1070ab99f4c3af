/**
 * A post's comments joined with their authors, one's own marked; writing and deleting one. A
 * comment the backend created counts as sent even when the list cannot be read again: it then
 * joins the list as it is.
 */

import { commentRepositoryProvider } from "@/data/providers/profile_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { Comment } from "@/domain/models/post";
import type { User } from "@/domain/models/user";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  isProgrammingError,
} from "@/platform/container";

export interface CommentEntry {
  readonly comment: Comment;
  /** None when the author could not be found. */
  readonly author: User | null;
  readonly isMine: boolean;
}

export const commentDeleteFailedText = "コメントを削除できませんでした";

export class PostCommentsNotifier extends AsyncNotifier<readonly CommentEntry[], string> {
  build(postId: string): Promise<readonly CommentEntry[]> {
    return this.load(postId);
  }

  private async load(postId: string): Promise<readonly CommentEntry[]> {
    const comments = await this.ref.read(commentRepositoryProvider).commentsOf(postId);
    const me = await this.ref.read(currentUserProvider.future);
    const users = this.ref.read(userRepositoryProvider);
    const authorIds = [...new Set(comments.map((comment) => comment.authorUserId))];
    const found = await Promise.all(authorIds.map((id) => users.findById(id)));
    const byId = new Map<string, User>();
    for (const user of found) if (user !== null) byId.set(user.id, user);
    return comments.map((comment) => entryOf(comment, byId.get(comment.authorUserId) ?? null, me));
  }

  /** True once the backend created the comment; false for a blank text or a refusal. */
  async submit(text: string): Promise<boolean> {
    const body = text.trim();
    if (body === "") return false;
    let created: Comment;
    try {
      created = await this.ref.read(commentRepositoryProvider).create(this.arg, body);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return false;
    }
    try {
      this.state = AsyncValue.data(await this.load(this.arg));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      const me = this.ref.read(currentUserProvider).valueOrNull ?? null;
      const list = (this.state.valueOrNull ?? []).filter(
        (entry) => entry.comment.id !== created.id,
      );
      this.state = AsyncValue.data([...list, entryOf(created, me, me)]);
    }
    return true;
  }

  /** None once deleted; else the text to show. */
  async delete(commentId: string): Promise<string | null> {
    try {
      await this.ref.read(commentRepositoryProvider).delete(commentId);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return commentDeleteFailedText;
    }
    try {
      this.state = AsyncValue.data(await this.load(this.arg));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // Deleted all the same: it leaves the list as it is.
      const list = this.state.valueOrNull ?? [];
      this.state = AsyncValue.data(list.filter((entry) => entry.comment.id !== commentId));
    }
    return null;
  }
}

function entryOf(comment: Comment, author: User | null, me: User | null): CommentEntry {
  return { comment, author, isMine: me !== null && comment.authorUserId === me.id };
}

export const postCommentsProvider = asyncNotifierProvider.family(() => new PostCommentsNotifier(), {
  name: "postCommentsProvider",
});
