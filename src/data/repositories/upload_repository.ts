/**
 * Image uploads: bytes go to "/api/uploads" as standard base64 with the
 * upload's kind, and the backend answers the address it serves them under.
 * A file is read only when the user picked it on this device.
 */

import { AppFailure } from "@/foundation/failure";
import { defineRecord, f, JsonTypeError, type RecordInstance } from "@/foundation/record";
import type { HttpClient } from "@/platform/http";
import type { PickedFiles } from "./picked_files";
import { ApiRepository, castObject, type RepositoryOptions } from "./repository_frame";
import "./upload_repository.records.generated";

export const UploadedImage = defineRecord("UploadedImage", { url: f.text() }, { fromJson: false });
export type UploadedImage = RecordInstance<typeof UploadedImage>;

/** The kinds the backend files uploads under. */
export type UploadKind =
  "avatar" | "cover" | "selfie" | "chat" | "post" | "album" | "albumPrivate" | "roomBackground";

export const imageNotFoundMessage = "画像が見つかりませんでした";

/** Standard base64 with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = "";
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step)
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(binary);
}

export class ApiUploadRepository extends ApiRepository {
  constructor(
    client: HttpClient,
    readonly pickedFiles: PickedFiles,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  uploadFile(filePath: string, kind: UploadKind): Promise<UploadedImage> {
    return this.guard("upload.uploadFile", async () => {
      const file = this.pickedFiles.read(filePath);
      if (file === null) throw AppFailure.business(imageNotFoundMessage);
      return this.uploadBytes(new Uint8Array(await file.arrayBuffer()), kind);
    });
  }

  uploadBytes(bytes: Uint8Array, kind: UploadKind): Promise<UploadedImage> {
    return this.guard("upload.uploadBytes", async () => {
      const reply = await this.client.post("/api/uploads", { kind, data: encodeBase64(bytes) });
      const body = castObject(reply.data);
      if (typeof body.url !== "string") throw new JsonTypeError("text", typeof body.url, ["url"]);
      for (const key of ["bytes", "stripped_bytes"])
        if (body[key] !== undefined && body[key] !== null && typeof body[key] !== "number")
          throw new JsonTypeError("number", typeof body[key], [key]);
      return new UploadedImage({ url: body.url });
    });
  }
}
