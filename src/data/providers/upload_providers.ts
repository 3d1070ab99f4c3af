/** The images the user picked during this run, and the uploads that read only those. */

import { PickedFiles } from "@/data/repositories/picked_files";
import { ApiUploadRepository } from "@/data/repositories/upload_repository";
import { provider } from "@/platform/container";
import { httpRepositoryProvider } from "./http_repository_provider";

/** The images the user picked during this run; only these are read for uploads. */
export const pickedFilesProvider = provider<PickedFiles>(() => new PickedFiles(), {
  name: "pickedFilesProvider",
});

export const uploadRepositoryProvider = httpRepositoryProvider<ApiUploadRepository>(
  "uploadRepositoryProvider",
  (client, options, ref) =>
    new ApiUploadRepository(client, ref.watch(pickedFilesProvider), options),
);
