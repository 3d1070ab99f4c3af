/** Direct and group chat. */

import { ApiChatRepository, type ChatRepository } from "@/data/repositories/chat_repository";
import { ApiGroupRepository, type GroupRepository } from "@/data/repositories/group_repository";
import { ApiUploadRepository } from "@/data/repositories/upload_repository";
import { httpRepositoryProvider } from "./http_repository_provider";
import { realtimeClientProvider } from "./realtime_providers";
import { signedInUserIdProvider } from "./session_providers";
import { pickedFilesProvider } from "./upload_providers";
import { userRepositoryProvider } from "./user_providers";

/**
 * Watches the real-time client as well as the HTTP one, so a new instance of either gives a new
 * chat repository.
 */
export const chatRepositoryProvider = httpRepositoryProvider<ChatRepository>(
  "chatRepositoryProvider",
  (client, options, ref) => {
    // The upload repository is made here for chat alone, over the same client and options, so it
    // is replaced together with the chat repository.
    const uploads = new ApiUploadRepository(client, ref.watch(pickedFilesProvider), options);
    return new ApiChatRepository(client, ref.watch(realtimeClientProvider), uploads, options);
  },
);

/**
 * Depends on two more providers, the user repository and the signed-in user's id; a change in
 * either builds a new group repository.
 */
export const groupRepositoryProvider = httpRepositoryProvider<GroupRepository>(
  "groupRepositoryProvider",
  (client, options, ref) =>
    new ApiGroupRepository(
      client,
      ref.watch(userRepositoryProvider),
      ref.watch(signedInUserIdProvider),
      options,
    ),
);
