/** A profile's content: album, posts and their comments, reviews and top fans. */

import { type AlbumRepository, ApiAlbumRepository } from "@/data/repositories/album_repository";
import {
  ApiCommentRepository,
  type CommentRepository,
} from "@/data/repositories/comment_repository";
import { ApiPostRepository, type PostRepository } from "@/data/repositories/post_repository";
import { ApiReviewRepository, type ReviewRepository } from "@/data/repositories/review_repository";
import { ApiTopFanRepository, type TopFanRepository } from "@/data/repositories/top_fan_repository";
import { httpRepositoryProvider } from "./http_repository_provider";
import { uploadRepositoryProvider } from "./upload_providers";

/**
 * Takes the shared upload repository as its way to send files, and is rebuilt when that one is
 * replaced.
 */
export const albumRepositoryProvider = httpRepositoryProvider<AlbumRepository>(
  "albumRepositoryProvider",
  (client, options, ref) =>
    new ApiAlbumRepository(client, ref.watch(uploadRepositoryProvider), options),
);

/**
 * Depends on the same upload repository as the album, so within one container both work through a
 * single instance.
 */
export const postRepositoryProvider = httpRepositoryProvider<PostRepository>(
  "postRepositoryProvider",
  (client, options, ref) =>
    new ApiPostRepository(client, ref.watch(uploadRepositoryProvider), options),
);

/**
 * Separate from the post repository: neither watches the other, so replacing one leaves the other
 * in place.
 */
export const commentRepositoryProvider = httpRepositoryProvider<CommentRepository>(
  "commentRepositoryProvider",
  (client, options) => new ApiCommentRepository(client, options),
);

/**
 * Needs the client and the options alone, with no upload repository, so a new one of those does
 * not touch it.
 */
export const reviewRepositoryProvider = httpRepositoryProvider<ReviewRepository>(
  "reviewRepositoryProvider",
  (client, options) => new ApiReviewRepository(client, options),
);

/**
 * Plain like the reviews: the ref is not used, as there is nothing more to watch or dispose.
 */
export const topFanRepositoryProvider = httpRepositoryProvider<TopFanRepository>(
  "topFanRepositoryProvider",
  (client, options) => new ApiTopFanRepository(client, options),
);
