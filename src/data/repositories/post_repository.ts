/** The timeline, a user's posts, creating posts with photos, and likes. */

import type { PostKind } from "@/domain/enums";
import { Post } from "@/domain/models/post";
import type { Instant } from "@/foundation/record";
import type { HttpClient } from "@/platform/http";
import {
  ApiRepository,
  apiPath,
  castList,
  castObject,
  type JsonObject,
  type RepositoryOptions,
  statusOf,
} from "./repository_frame";
import type { ApiUploadRepository } from "./upload_repository";

/** What a post carries besides its text and photos; each goes under the post record's key. */
export interface NewPostDetails {
  /**
   * Wins over the "photo" kind that images bring; null or undefined leaves that default in place.
   */
  readonly kind?: PostKind | null;
  readonly availableFrom?: Instant | null;
  readonly availableTo?: Instant | null;
  /**
   * An empty string counts as no category and is not sent, just like null.
   */
  readonly categoryId?: string | null;
}

export interface PostRepository {
  timeline(followingOnly: boolean, limit: number): Promise<Post[]>;
  timelineOf(userId: string): Promise<Post[]>;
  findById(postId: string): Promise<Post | null>;
  create(body: string, imagePaths: readonly string[], details?: NewPostDetails): Promise<Post>;
  delete(postId: string): Promise<void>;
  like(postId: string): Promise<void>;
  unlike(postId: string): Promise<void>;
}

export class ApiPostRepository extends ApiRepository implements PostRepository {
  constructor(
    client: HttpClient,
    private readonly uploads: ApiUploadRepository,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  timeline(_followingOnly: boolean, limit: number): Promise<Post[]> {
    // The backend has no following-only filter; both timelines get the same list.
    return this.guard("post.timeline", async () => this.posts({ limit }));
  }

  /**
   * The fixed 20 is both the limit asked for and the most rows read from the reply.
   */
  timelineOf(userId: string): Promise<Post[]> {
    return this.guard("post.timelineOf", async () => this.posts({ authorId: userId, limit: 20 }));
  }

  findById(postId: string): Promise<Post | null> {
    return this.guard("post.findById", async () => {
      let reply: unknown;
      // Covers just the request, so a 404 means "no such post" while a reply that does not read
      // still fails. Other errors are thrown again to reach the guard.
      try {
        reply = (await this.client.get(apiPath`/api/posts/${postId}`)).data;
      } catch (error) {
        if (statusOf(error) === 404) return null;
        throw error;
      }
      return Post.fromJson(castObject(castObject(reply).post));
    });
  }

  /**
   * Uploads the images first and posts afterwards, because the post carries the addresses the
   * uploads return. If an upload fails, the call rejects and no post is sent; images uploaded
   * before it are not taken back here.
   */
  create(body: string, imagePaths: readonly string[], details: NewPostDetails = {}): Promise<Post> {
    return this.guard("post.create", async () => {
      const imageUrls: string[] = [];
      // Waiting for each upload before starting the next keeps imageUrls in the order of
      // imagePaths.
      for (const path of imagePaths)
        imageUrls.push((await this.uploads.uploadFile(path, "post")).url);
      const post: JsonObject = { body };
      // Without images both keys stay out of the body. This default has to be set before the
      // chosen kind is applied, or "photo" would overwrite it.
      if (imageUrls.length > 0) {
        post.imageUrls = imageUrls;
        post.kind = "photo";
      }
      // The chosen kind, talk window and genre are kept by the backend, not only on this device.
      if (details.kind) post.kind = details.kind.name;
      // Converted to UTC before writing: 13:00 UTC on 1 May 2026 goes out as
      // "2026-05-01T13:00:00.000Z".
      if (details.availableFrom) post.available_from = details.availableFrom.toUtc().toIsoString();
      if (details.availableTo) post.available_to = details.availableTo.toUtc().toIsoString();
      if (details.categoryId) post.category_id = details.categoryId;
      const reply = await this.client.post("/api/posts", post);
      return Post.fromJson(castObject(castObject(reply.data).post));
    });
  }

  delete(postId: string): Promise<void> {
    return this.guard("post.delete", async () => {
      await this.client.delete(apiPath`/api/posts/${postId}`);
    });
  }

  like(postId: string): Promise<void> {
    return this.setLiked("post.like", postId, true);
  }

  unlike(postId: string): Promise<void> {
    return this.setLiked("post.unlike", postId, false);
  }

  /**
   * Both directions use the same route, and the flag in the body states the wanted result rather
   * than a toggle. The label keeps the two operations apart for the guard.
   */
  private setLiked(label: string, postId: string, liked: boolean): Promise<void> {
    return this.guard(label, async () => {
      await this.client.post(apiPath`/api/posts/${postId}/like`, { liked });
    });
  }

  /**
   * Has no guard of its own, so callers run it inside theirs. The limit goes out in the query and
   * also caps the rows read, in case the backend sends more. A row that Post.fromJson rejects
   * fails the whole list.
   */
  private async posts(query: { authorId?: string; limit: number }): Promise<Post[]> {
    const reply = await this.client.get("/api/posts", { query });
    return castList(castObject(reply.data), "items", { maxRows: query.limit }).map((json) =>
      Post.fromJson(json),
    );
  }
}
