/**
 * Today's tasks and claiming a task's reward. The claim is not guarded: any
 * refusal or lost connection becomes a `DailyTaskException` with the text to
 * show, and is not reported.
 */

import { DailyTaskList } from "@/domain/models/daily_task";
import { DomainException } from "@/foundation/failure";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import { type HttpClient, HttpError } from "@/platform/http";
import {
  ApiRepository,
  isJsonObject,
  pathSegment,
  type RepositoryOptions,
  readInteger,
} from "./repository_frame";
import "./daily_task_repository.records.generated";

/**
 * Shown when a claim fails without a usable message from the backend, a lost connection included.
 */
export const claimUnavailableMessage = "いま受け取れません";

export class DailyTaskException extends DomainException {
  constructor(message: string) {
    super(message);
    // Without this line the error would carry an inherited name.
    this.name = "DailyTaskException";
  }
}

/**
 * `claim` builds this from a value it has already read, so the record needs no JSON reader of its
 * own.
 */
export const DailyTaskClaim = defineRecord(
  "DailyTaskClaim",
  { rewardCoins: f.integer().withDefault(0) },
  { fromJson: false },
);
export type DailyTaskClaim = RecordInstance<typeof DailyTaskClaim>;

export interface DailyTaskRepository {
  today(): Promise<DailyTaskList>;
  claim(taskId: string): Promise<DailyTaskClaim>;
}

export class ApiDailyTaskRepository extends ApiRepository implements DailyTaskRepository {
  constructor(client: HttpClient, options: RepositoryOptions = {}) {
    super(client, options);
  }

  today(): Promise<DailyTaskList> {
    return this.guard("tasks.today", async () => {
      const reply = (await this.client.get("/api/me/tasks")).data;
      // A reply that is no object is read as an empty one, so the screen gets a default list and
      // not a failure.
      return DailyTaskList.fromJson(isJsonObject(reply) ? reply : {});
    });
  }

  async claim(taskId: string): Promise<DailyTaskClaim> {
    let reply: unknown;
    // Only the post is inside the `try`: an error thrown after the backend accepted the claim must
    // not be shown as a refusal.
    try {
      reply = (await this.client.post(`/api/me/tasks/${pathSegment(taskId)}/claim`)).data;
    } catch (error) {
      // `HttpError` covers both refusals and lost connections; other errors pass through
      // unchanged.
      if (error instanceof HttpError) throw new DailyTaskException(refusalMessage(error));
      throw error;
    }
    // An accepted claim with an unreadable body still succeeds, with a reward of 0. A reward of
    // 30.6 reads as 30.
    const body = isJsonObject(reply) ? reply : {};
    return new DailyTaskClaim({ rewardCoins: readInteger(body, "reward_coins") });
  }
}

function refusalMessage(error: HttpError): string {
  // A lost connection may leave no response, so `body` is then undefined and the fixed text is
  // used.
  const body = error.response?.data;
  if (isJsonObject(body) && isJsonObject(body.error)) {
    const message = body.error.message;
    if (typeof message === "string" && message !== "") return message;
  }
  return claimUnavailableMessage;
}
