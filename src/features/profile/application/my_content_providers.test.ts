/*
 * Checks the signed-in user's posts and album and the like on a post, using containers whose
 * repositories are partial fakes. Tests that go through a notifier first await the provider's
 * `future`, so that there is a loaded list or post to change, then act and compare the provider's
 * value. Where timing matters, a `held()` promise keeps a request pending until the test settles
 * it, which lets other actions overlap with it and shows the state in between. Failures are
 * checked twice: the text told and the value left behind.
 */
import { describe, expect, it, vi } from "vitest";
import {
  albumRepositoryProvider,
  postRepositoryProvider,
} from "@/data/providers/profile_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { AlbumRepository } from "@/data/repositories/album_repository";
import type { PostRepository } from "@/data/repositories/post_repository";
import { AlbumVisibility, PostKind } from "@/domain/enums";
import type { Post } from "@/domain/models/post";
import { albumItemOf, held, postOf, user } from "@/features/profile/testing/profile_fixture";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { AsyncValue, createContainer } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import {
  albumOrderFailedText,
  likedAs,
  myAlbumActionsProvider,
  myAlbumProvider,
  myContentFailedTexts,
  myPostActionsProvider,
  myPostsProvider,
  postDetailProvider,
} from "./my_content_providers";

const refused = () => AppFailure.business("refused");

/**
 * Only the methods a test passes exist; calling another one throws, because it is undefined. A
 * test therefore has to supply each repository method its path reaches.
 */
function containerWith(posts: Partial<PostRepository>, album: Partial<AlbumRepository> = {}) {
  return createContainer({
    retry: null,
    overrides: [
      currentUserProvider.overrideWithValue(AsyncValue.data(user("me"))),
      postRepositoryProvider.overrideWithValue(posts as PostRepository),
      albumRepositoryProvider.overrideWithValue(album as AlbumRepository),
    ],
  });
}

/**
 * Passes null and undefined through, so a list that is not loaded is not mistaken for an empty
 * one.
 */
const ids = (list: readonly { id: string }[] | null | undefined) => list?.map((item) => item.id);

describe("my posts", () => {
  const input = {
    body: "今日22時から話せます",
    kind: PostKind.availability,
    availableFrom: Instant.parse("2026-05-01T13:00:00Z"),
    availableTo: Instant.parse("2026-05-01T14:00:00Z"),
    categoryId: "c1",
    imagePaths: [],
  };

  it("send what the sheet collected and keep it on the new post, first in the list", async () => {
    // The answer is given no kind or category here, yet the assertion below expects both on the
    // new post, taken from `input`.
    const create = vi.fn(async () => postOf("new"));
    const container = containerWith({ timelineOf: async () => [postOf("a")], create });
    await container.read(myPostsProvider.future);
    const answer = await container.read(myPostActionsProvider.notifier).create(input);
    // A refused answer has no value, so it becomes null and fails the comparison below.
    const post = answer.ok ? answer.value : null;
    expect(create).toHaveBeenCalledWith(input.body, [], {
      kind: PostKind.availability,
      availableFrom: input.availableFrom,
      availableTo: input.availableTo,
      categoryId: "c1",
    });
    expect([post?.kind, post?.categoryId]).toEqual([PostKind.availability, "c1"]);
    expect(ids(container.read(myPostsProvider).valueOrNull)).toEqual(["new", "a"]);
  });

  it("tell a failed create and keep the list", async () => {
    const container = containerWith({
      timelineOf: async () => [postOf("a")],
      create: async () => {
        throw refused();
      },
    });
    await container.read(myPostsProvider.future);
    const answer = await container.read(myPostActionsProvider.notifier).create(input);
    expect(answerMessage(answer)).toBe(myContentFailedTexts.createPost);
    expect(ids(container.read(myPostsProvider).valueOrNull)).toEqual(["a"]);
  });

  it("apply overlapping writes to the list as each ends", async () => {
    // Keeps the create pending so that a delete can start and end inside it.
    const creating = held<Post>();
    const container = containerWith({
      timelineOf: async () => [postOf("a"), postOf("b")],
      create: () => creating.promise,
      delete: async () => {},
    });
    await container.read(myPostsProvider.future);
    const notifier = container.read(myPostActionsProvider.notifier);
    const create = notifier.create(input);
    // Succeeds although the create is still running, so the two writes do not block each other.
    expect((await notifier.delete("a")).ok).toBe(true);
    creating.resolve(postOf("new"));
    await create;
    // The list goes from a, b to b and then to new, b. A create that put back the list it started
    // with would bring the deleted `a` back.
    expect(ids(container.read(myPostsProvider).valueOrNull)).toEqual(["new", "b"]);
  });

  it("keep a post whose delete failed", async () => {
    const container = containerWith({
      timelineOf: async () => [postOf("a")],
      delete: async () => {
        throw refused();
      },
    });
    await container.read(myPostsProvider.future);
    const answer = await container.read(myPostActionsProvider.notifier).delete("a");
    expect(answerMessage(answer)).toBe(myContentFailedTexts.deletePost);
    // The post is still listed after the failure, so the user can try the delete again.
    expect(ids(container.read(myPostsProvider).valueOrNull)).toEqual(["a"]);
  });
});

describe("a post's like", () => {
  // The columns are the post's JSON fields, the wished state and the expected count. The first row
  // would give 0 - 1 = -1 without a lower bound, and the last asks for the state the post already
  // has, so its 2 must not become 1.
  it.each([
    ["liked 0 stays at 0 when unliked", { is_liked_by_me: true, like_count: 0 }, false, 0],
    ["a like adds one", { like_count: 2 }, true, 3],
    ["the same wish changes nothing", { like_count: 2 }, false, 2],
  ])("%s", (_name, json, liked, count) => {
    expect(likedAs(postOf("p", json), liked).likeCount).toBe(count);
  });

  function setUp(sent: boolean[], answer: (liked: boolean) => Promise<void>) {
    // Notes the wish before asking for the answer, so `answer` can tell from `sent.length` which
    // request it is serving: 1 during the first.
    const send = (liked: boolean) => {
      sent.push(liked);
      return answer(liked);
    };
    const container = containerWith({
      findById: async () => postOf("p1", { like_count: 5 }),
      like: () => send(true),
      unlike: () => send(false),
    });
    return container;
  }

  it("follows each tap at once, sends one request at a time and ends as the last wish", async () => {
    const sent: boolean[] = [];
    const first = held();
    // The first like alone is held; later requests succeed at once.
    const container = setUp(sent, (liked) =>
      liked && sent.length === 1 ? first.promise : Promise.resolve(),
    );
    await container.read(postDetailProvider("p1").future);
    const notifier = container.read(postDetailProvider("p1").notifier);
    const shown = () => container.read(postDetailProvider("p1")).valueOrNull;
    // Not awaited, so the next line sees the state shown before the backend has answered: 5 + 1 =
    // 6.
    const running = notifier.toggleLike();
    expect([shown()?.isLikedByMe, shown()?.likeCount]).toEqual([true, 6]);
    // Three more taps turn the wish to unliked, liked and unliked, so the count ends at 5 again
    // while the first request is still the only one sent.
    void notifier.toggleLike();
    void notifier.toggleLike();
    void notifier.toggleLike();
    expect([shown()?.isLikedByMe, shown()?.likeCount]).toEqual([false, 5]);
    expect(sent).toEqual([true]);
    first.resolve();
    // The first tap's promise covers the follow-up request too, so awaiting it is enough to find
    // both in `sent`.
    await running;
    // Accepted as liked, wished unliked: one more request brings the backend along.
    expect(sent).toEqual([true, false]);
    expect([shown()?.isLikedByMe, shown()?.likeCount]).toEqual([false, 5]);
  });

  it("returns to the last accepted state when a request fails", async () => {
    const sent: boolean[] = [];
    // Likes are accepted and unlikes refused, so the second tap fails after the first has
    // succeeded.
    const container = setUp(sent, async (liked) => {
      if (!liked) throw refused();
    });
    await container.read(postDetailProvider("p1").future);
    const notifier = container.read(postDetailProvider("p1").notifier);
    await notifier.toggleLike();
    await notifier.toggleLike();
    const shown = container.read(postDetailProvider("p1")).valueOrNull;
    expect(sent).toEqual([true, false]);
    // The fallback is liked with 6, the state the first request reached, and not the 5 that was
    // loaded.
    expect([shown?.isLikedByMe, shown?.likeCount]).toEqual([true, 6]);
  });

  it("does nothing while the post is unknown", async () => {
    const like = vi.fn(async () => {});
    // The post has loaded as null, so there is no state to turn over and no request to send.
    const container = containerWith({ findById: async () => null, like });
    await container.read(postDetailProvider("p1").future);
    await container.read(postDetailProvider("p1").notifier).toggleLike();
    expect(like).not.toHaveBeenCalled();
  });
});

describe("my album", () => {
  // A function, so that each load gets a newly built list.
  const three = () => [albumItemOf("a"), albumItemOf("b"), albumItemOf("c")];

  it("appends a new item after the last, numbered by the previous count", async () => {
    // The 9 is there to be overruled: with three items loaded, the new one is expected to be
    // numbered 3.
    const upload = vi.fn(async () => albumItemOf("n", { sort_order: 9 }));
    const container = containerWith({}, { itemsOf: async () => three(), upload });
    await container.read(myAlbumProvider.future);
    const answer = await container
      .read(myAlbumActionsProvider.notifier)
      .add({ filePath: "/tmp/x.jpg", isVideo: false, visibility: AlbumVisibility.public });
    expect(answer.ok && answer.value.sortOrder).toBe(3);
    expect(ids(container.read(myAlbumProvider).valueOrNull)).toEqual(["a", "b", "c", "n"]);
  });

  it("refuses an add without a picked file, without asking", async () => {
    const upload = vi.fn(async () => albumItemOf("n"));
    const container = containerWith({}, { itemsOf: async () => three(), upload });
    await container.read(myAlbumProvider.future);
    const answer = await container
      .read(myAlbumActionsProvider.notifier)
      .add({ filePath: "", isVideo: false, visibility: AlbumVisibility.public });
    expect(answerMessage(answer)).toBe(myContentFailedTexts.addAlbumItem);
    expect(upload).not.toHaveBeenCalled();
  });

  it("renumbers after a delete", async () => {
    const container = containerWith({}, { itemsOf: async () => three(), delete: async () => {} });
    await container.read(myAlbumProvider.future);
    await container.read(myAlbumActionsProvider.notifier).delete("b");
    // `c` has to move up to 1. New items are numbered by the count, so after this delete the next
    // one gets 2, which would clash with a `c` left at 2.
    expect(container.read(myAlbumProvider).valueOrNull?.map((i) => [i.id, i.sortOrder])).toEqual([
      ["a", 0],
      ["c", 1],
    ]);
  });

  it("moves at once, saves the order, and refuses a second move meanwhile", async () => {
    const saving = held();
    const reorder = vi.fn(() => saving.promise);
    const container = containerWith({}, { itemsOf: async () => three(), reorder });
    await container.read(myAlbumProvider.future);
    const notifier = container.read(myAlbumActionsProvider.notifier);
    // The target is the index after removal: taking `a` out leaves b, c, and inserting at 2 gives
    // b, c, a.
    const move = notifier.reorder(0, 2);
    expect(ids(container.read(myAlbumProvider).valueOrNull)).toEqual(["b", "c", "a"]);
    expect(container.read(myAlbumActionsProvider).of("order").busy).toBe(true);
    // The second move is refused without a message, since nothing has failed, and the list below
    // stays as the first move left it.
    expect(answerMessage(await notifier.reorder(1, 0))).toBeNull();
    expect(ids(container.read(myAlbumProvider).valueOrNull)).toEqual(["b", "c", "a"]);
    saving.resolve();
    expect((await move).ok).toBe(true);
    // The outer brackets are the calls and the next the arguments: one call, whose single argument
    // is the whole list of ids in the new order.
    expect(reorder.mock.calls).toEqual([[["b", "c", "a"]]]);
    expect(container.read(myAlbumActionsProvider).of("order").busy).toBe(false);
  });

  it("restores the earlier order when the save fails, keeping a delete that ended meanwhile", async () => {
    const saving = held();
    const container = containerWith(
      {},
      { itemsOf: async () => three(), reorder: () => saving.promise, delete: async () => {} },
    );
    await container.read(myAlbumProvider.future);
    const notifier = container.read(myAlbumActionsProvider.notifier);
    // Shows c, a, b while the save is pending; the delete below then takes `b` out of that list.
    const move = notifier.reorder(2, 0);
    await notifier.delete("b");
    saving.reject(refused());
    expect(answerMessage(await move)).toBe(albumOrderFailedText);
    // Going back restores the order a, b, c but not its members: `b` is gone for good, so a, c
    // remains. Putting back a saved copy of the old list would show the deleted item again.
    expect(ids(container.read(myAlbumProvider).valueOrNull)).toEqual(["a", "c"]);
  });
});
