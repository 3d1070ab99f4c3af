/*
 * Runs the comment list and its actions in a real container, with only the session and the two
 * repositories replaced. Each test passes `setUp` the repository methods it needs, waits for the
 * first load, then sends or deletes and compares both the answer and the list. The wait matters
 * because the later checks compare against a list that has already loaded. Failures are thrown by
 * the fake repository, either in the write itself or in the reload after it, and the two end
 * differently.
 */
import { describe, expect, it, vi } from "vitest";
import { commentRepositoryProvider } from "@/data/providers/profile_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { CommentRepository } from "@/data/repositories/comment_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import type { Comment } from "@/domain/models/post";
import { commentOf, user } from "@/features/profile/testing/profile_fixture";
import { AppFailure } from "@/foundation/failure";
import { AsyncValue, createContainer } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import {
  commentDeleteFailedText,
  commentSendFailedText,
  postCommentActionsProvider,
  postCommentsProvider,
} from "./post_comment_providers";

/**
 * Builds a fresh container for each call, signed in as "me", so no list or busy action carries
 * over between tests. A method left out of `comments` is absent at run time, since the cast only
 * satisfies the compiler.
 */
function setUp(comments: Partial<CommentRepository>) {
  // The id "gone" stands for an author who cannot be found; every other id resolves to a user with
  // that id.
  const findById = vi.fn(async (id: string) => (id === "gone" ? null : user(id)));
  const container = createContainer({
    retry: null,
    overrides: [
      currentUserProvider.overrideWithValue(AsyncValue.data(user("me"))),
      commentRepositoryProvider.overrideWithValue(comments as CommentRepository),
      userRepositoryProvider.overrideWithValue({ findById } as unknown as UserRepository),
    ],
  });
  // Reads the state at the moment of the call, so a test can look again after a write; a list
  // without a value reads as empty.
  const entries = () => container.read(postCommentsProvider("p1")).valueOrNull ?? [];
  return {
    container,
    findById,
    entries,
    submit: (text: string) =>
      container.read(postCommentActionsProvider.notifier).submit("p1", text),
    remove: (id: string) => container.read(postCommentActionsProvider.notifier).delete("p1", id),
  };
}

describe("a post's comments", () => {
  it("join each author once and mark one's own", async () => {
    const { container, findById } = setUp({
      commentsOf: async () => [
        commentOf("c1", "a"),
        commentOf("c2", "a"),
        commentOf("c3", "me"),
        commentOf("c4", "gone"),
      ],
    });
    const list = await container.read(postCommentsProvider("p1").future);
    expect(list.map((e) => [e.author?.id ?? null, e.isMine])).toEqual([
      ["a", false],
      ["a", false],
      ["me", true],
      [null, false],
    ]);
    // Four comments have three distinct authors, a, me and gone, so the repeated "a" costs no
    // second lookup.
    expect(findById).toHaveBeenCalledTimes(3);
  });

  it("send nothing for a blank text", async () => {
    const create = vi.fn();
    const { container, submit } = setUp({ commentsOf: async () => [], create });
    await container.read(postCommentsProvider("p1").future);
    const answer = await submit("   ");
    // Three spaces trim to an empty body, so `submit` answers before any action starts: not ok,
    // yet with no message to show.
    expect([answer.ok, answerMessage(answer)]).toEqual([false, null]);
    expect(create).not.toHaveBeenCalled();
  });

  it("count a created comment as sent, joining the list when the reload fails", async () => {
    // The first read fills the list; the second, made by `sent` after the create, fails and forces
    // the path that appends the comment.
    let reads = 0;
    const { container, submit, entries } = setUp({
      commentsOf: async () => {
        reads += 1;
        if (reads > 1) throw AppFailure.offline();
        return [commentOf("c1", "a")];
      },
      // Echoes the body it was given, so the expected "やあ" without spaces shows that the text was
      // trimmed before sending.
      create: async (_post: string, body: string) => commentOf("c9", "me", { body }),
    });
    await container.read(postCommentsProvider("p1").future);
    expect((await submit(" やあ ")).ok).toBe(true);
    expect(entries().map((e) => [e.comment.id, e.comment.body, e.isMine])).toEqual([
      ["c1", "comment c1", false],
      ["c9", "やあ", true],
    ]);
  });

  it("tell a refused comment and keep the list", async () => {
    const { container, submit, entries } = setUp({
      commentsOf: async () => [commentOf("c1", "a")],
      // The throw comes from `create`, so `sent` is never reached and the list is neither reloaded
      // nor changed.
      create: async (): Promise<Comment> => {
        throw AppFailure.business("no");
      },
    });
    await container.read(postCommentsProvider("p1").future);
    expect(answerMessage(await submit("hi"))).toBe(commentSendFailedText);
    expect(entries()).toHaveLength(1);
  });

  it("tell a failed delete and keep the comment", async () => {
    const { container, remove, entries } = setUp({
      commentsOf: async () => [commentOf("c1", "me")],
      delete: async () => {
        throw AppFailure.offline();
      },
    });
    await container.read(postCommentsProvider("p1").future);
    expect(answerMessage(await remove("c1"))).toBe(commentDeleteFailedText);
    expect(entries()).toHaveLength(1);
  });

  it("send one comment while one is sent: a second press sends nothing", async () => {
    // Holds the first send open: calling `create` stores its resolver here, and the test settles
    // it only after the second press was answered.
    let release: (comment: Comment) => void = () => {};
    const create = vi.fn(() => new Promise<Comment>((resolve) => (release = resolve)));
    const { container, submit } = setUp({ commentsOf: async () => [], create });
    await container.read(postCommentsProvider("p1").future);
    const first = submit("やあ");
    // The key has to match the one `submit` builds from the post id; busy is already true before
    // the first send is awaited.
    expect(container.read(postCommentActionsProvider).of("send:p1").busy).toBe(true);
    const second = await submit("やあ");
    expect([second.ok, answerMessage(second)]).toEqual([false, null]);
    release(commentOf("c9", "me", { body: "やあ" }));
    expect((await first).ok).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
