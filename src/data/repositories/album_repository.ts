/**
 * A user's album: photos with a visibility, reordering and deleting. Limited
 * visibilities need the backend's protected media; without it only public
 * and private photos can be added.
 */

import { AlbumVisibility } from "@/domain/enums";
import { AlbumItem } from "@/domain/models/album_item";
import { AppFailure } from "@/foundation/failure";
import type { HttpClient } from "@/platform/http";
import {
  ApiRepository,
  apiPath,
  castList,
  castObject,
  isJsonObject,
  type RepositoryOptions,
  statusOf,
} from "./repository_frame";
import type { ApiUploadRepository } from "./upload_repository";

/**
 * Texts of the two business failures that upload can raise before it sends a file.
 */
export const albumMessages = {
  videoNotReady: "動画の追加は準備中です",
  limitedNotReady: "限定公開は準備中です",
} as const;

export interface AlbumRepository {
  itemsOf(userId: string): Promise<AlbumItem[]>;
  supportsProtectedMedia(): Promise<boolean>;
  upload(filePath: string, isVideo: boolean, visibility: AlbumVisibility): Promise<AlbumItem>;
  updateVisibility(itemId: string, visibility: AlbumVisibility): Promise<void>;
  delete(itemId: string): Promise<void>;
  reorder(itemIds: readonly string[]): Promise<void>;
}

export class ApiAlbumRepository extends ApiRepository implements AlbumRepository {
  constructor(
    client: HttpClient,
    private readonly uploads: ApiUploadRepository,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  itemsOf(userId: string): Promise<AlbumItem[]> {
    return this.guard("album.itemsOf", async () => {
      const body = castObject((await this.client.get(apiPath`/api/albums/${userId}`)).data);
      return castList(body, "items").map((json) => AlbumItem.fromJson(json));
    });
  }

  /**
   * No answer is kept, so the backend is asked on each call, and upload makes this request once
   * for each photo.
   */
  supportsProtectedMedia(): Promise<boolean> {
    return this.guard("album.capabilities", async () => {
      let reply: unknown;
      try {
        reply = (await this.client.get("/api/albums/capabilities")).data;
      } catch (error) {
        // A 404 is read as a backend without protected media, so the answer is no. Other errors go
        // on to the guard; taking an outage for a no would turn it into the limitedNotReady
        // message.
        if (statusOf(error) === 404) return false;
        throw error;
      }
      // Only JSON true counts: a reply that is no object, or one with the text "true", gives
      // false.
      return isJsonObject(reply) && reply.protectedMedia === true;
    });
  }

  upload(filePath: string, isVideo: boolean, visibility: AlbumVisibility): Promise<AlbumItem> {
    return this.guard("album.upload", async () => {
      // Refused before the first request, so a video costs no traffic.
      if (isVideo) throw AppFailure.business(albumMessages.videoNotReady);
      const isProtected = await this.supportsProtectedMedia();
      const isOpenOrClosed =
        visibility === AlbumVisibility.public || visibility === AlbumVisibility.private;
      // Must stand before the upload, so a refused visibility leaves no file behind. Without
      // protected media, private passes and a limited visibility fails here.
      if (!isProtected && !isOpenOrClosed) throw AppFailure.business(albumMessages.limitedNotReady);
      // The kind of upload follows the backend's ability, not the photo's visibility: with
      // protected media even a public photo goes up as "albumPrivate".
      const uploaded = await this.uploads.uploadFile(
        filePath,
        isProtected ? "albumPrivate" : "album",
      );
      // The item is created from the url the upload answered, so this request cannot run earlier
      // or beside it.
      const reply = await this.client.post("/api/albums", {
        url: uploaded.url,
        visibility: visibility.name,
        isVideo: false,
      });
      return AlbumItem.fromJson(castObject(castObject(reply.data).item));
    });
  }

  updateVisibility(itemId: string, visibility: AlbumVisibility): Promise<void> {
    return this.guard("album.updateVisibility", async () => {
      await this.client.put(apiPath`/api/albums/${itemId}/visibility`, {
        visibility: visibility.name,
      });
    });
  }

  delete(itemId: string): Promise<void> {
    return this.guard("album.delete", async () => {
      await this.client.delete(apiPath`/api/albums/${itemId}`);
    });
  }

  reorder(itemIds: readonly string[]): Promise<void> {
    return this.guard("album.reorder", async () => {
      // The ids go out in the order given, copied into a fresh array because the parameter is
      // readonly.
      await this.client.put("/api/albums/order", { ids: [...itemIds] });
    });
  }
}
