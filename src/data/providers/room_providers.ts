/** Voice rooms: the rooms and their sessions, and the daily tasks of their side rail. */

import {
  ApiDailyTaskRepository,
  type DailyTaskRepository,
} from "@/data/repositories/daily_task_repository";
import {
  ApiGroupCallRepository,
  type GroupCallRepository,
} from "@/data/repositories/group_call_repository";
import { httpRepositoryProvider } from "./http_repository_provider";
import { signedInUserIdProvider } from "./session_providers";

/**
 * Watching the id rebuilds the repository when another user signs in. The id is "" while signed
 * out, and during the first load it is that of the user stored on the device, if there is one.
 */
export const groupCallRepositoryProvider = httpRepositoryProvider<GroupCallRepository>(
  "groupCallRepositoryProvider",
  (client, options, ref) =>
    new ApiGroupCallRepository(client, ref.watch(signedInUserIdProvider), options),
);

/**
 * Needs only the client and the options; no user id is passed in.
 */
export const dailyTaskRepositoryProvider = httpRepositoryProvider<DailyTaskRepository>(
  "dailyTaskRepositoryProvider",
  (client, options) => new ApiDailyTaskRepository(client, options),
);
