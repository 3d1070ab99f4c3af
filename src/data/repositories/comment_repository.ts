/** Comments under timeline posts. */

import { Comment } from "@/domain/models/post";
import { ApiRepository, apiPath, castList, castObject } from "./repository_frame";

/** The rows one read asks for, and the most it reads of a reply. */
const pageSize = 50;

export interface CommentRepository {
  commentsOf(postId: string): Promise<Comment[]>;
  create(postId: string, body: string): Promise<Comment>;
  delete(commentId: string): Promise<void>;
}

export class ApiCommentRepository extends ApiRepository implements CommentRepository {
  commentsOf(postId: string): Promise<Comment[]> {
    return this.guard("comment.commentsOf", async () => {
      // `apiPath` encodes the inserted id, so an id holding "/" stays one path segment.
      const reply = await this.client.get(apiPath`/api/posts/${postId}/comments`, {
        query: { limit: pageSize },
      });
      // Rows are converted inside the guard, so an error thrown by one row fails the whole read.
      return castList(castObject(reply.data), "items", { maxRows: pageSize }).map((json) =>
        Comment.fromJson(json),
      );
    });
  }

  create(postId: string, body: string): Promise<Comment> {
    return this.guard("comment.create", async () => {
      const reply = await this.client.post(apiPath`/api/posts/${postId}/comments`, { body });
      // The reply nests the new comment as `{ comment: { ... } }`, hence two casts. The caller
      // gets the backend's record, not one built from `body`.
      return Comment.fromJson(castObject(castObject(reply.data).comment));
    });
  }

  delete(commentId: string): Promise<void> {
    return this.guard("comment.delete", async () => {
      // The reply is ignored; a 404 is not caught, so deleting an unknown comment rejects.
      await this.client.delete(apiPath`/api/comments/${commentId}`);
    });
  }
}
