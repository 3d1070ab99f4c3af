/**
 * A post's comments joined with their authors, one's own marked; writing and deleting one, as
 * actions beside the list. A comment the backend created counts as sent even when the list
 * cannot be read again: it then joins the list as it is.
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
  notifierProvider,
} from "@/platform/container";
import { type ActionAnswer, ActionNotifier, ActionState } from "@/services/action/action_notifier";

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

  /** A comment the backend created: the list read again, or it joins the list as it is. */
  async sent(created: Comment): Promise<void> {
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
  }

  /** A comment the backend deleted: the list read again, or it leaves the list as it is. */
  async deleted(commentId: string): Promise<void> {
    try {
      this.state = AsyncValue.data(await this.load(this.arg));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      const list = this.state.valueOrNull ?? [];
      this.state = AsyncValue.data(list.filter((entry) => entry.comment.id !== commentId));
    }
  }
}

function entryOf(comment: Comment, author: User | null, me: User | null): CommentEntry {
  return { comment, author, isMine: me !== null && comment.authorUserId === me.id };
}

export const postCommentsProvider = asyncNotifierProvider.family(() => new PostCommentsNotifier(), {
  name: "postCommentsProvider",
});

export const commentSendFailedText = "コメントを送信できませんでした";

/** Writing and deleting comments: one send per post at a time, one delete per comment. */
export class PostCommentActions extends ActionNotifier {
  /** Sends the trimmed text; a blank one sends nothing and tells nothing. */
  submit(postId: string, text: string): Promise<ActionAnswer<void>> {
    const body = text.trim();
    if (body === "") return Promise.resolve({ ok: false, state: ActionState.idle });
    return this.run(`send:${postId}`, {
      ...told(commentSendFailedText),
      send: async () => {
        const created = await this.ref.read(commentRepositoryProvider).create(postId, body);
        await this.ref.read(postCommentsProvider(postId).notifier).sent(created);
      },
    });
  }

  delete(postId: string, commentId: string): Promise<ActionAnswer<void>> {
    return this.run(`delete:${commentId}`, {
      ...told(commentDeleteFailedText),
      send: async () => {
        await this.ref.read(commentRepositoryProvider).delete(commentId);
        await this.ref.read(postCommentsProvider(postId).notifier).deleted(commentId);
      },
    });
  }
}

/** A comment moves no coins: a lost reply is told as the failure it looks like, in one line. */
function told(text: string) {
  return { fallback: text, message: () => text, unanswered: () => false };
}

export const postCommentActionsProvider = notifierProvider(() => new PostCommentActions(), {
  name: "postCommentActionsProvider",
});
