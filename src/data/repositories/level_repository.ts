/**
 * VIP and SVIP standing, spending VIP free-call seconds, and a live VIP
 * status. The live status follows the repository's own channel, which the
 * free-call spending feeds; a watcher only ever sees statuses of the user
 * it asked for.
 */

import { SvipStatus, VipStatus } from "@/domain/models/vip_status";
import { Stream, StreamController } from "@/platform/async";
import type { HttpClient } from "@/platform/http";
import { ApiRepository, apiPath, castObject, type RepositoryOptions } from "./repository_frame";

export interface LevelRepository {
  vipStatus(userId: string): Promise<VipStatus>;
  svipStatus(userId: string): Promise<SvipStatus>;
  consumeFreeCallSeconds(seconds: number): Promise<void>;
  /** The user's status now, then every later status of that user. */
  watchVipStatus(userId: string): Stream<VipStatus>;
}

export class ApiLevelRepository extends ApiRepository implements LevelRepository {
  constructor(
    client: HttpClient,
    private readonly vipStatuses: StreamController<VipStatus> = new StreamController(),
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  vipStatus(userId: string): Promise<VipStatus> {
    return this.guard("level.vipStatus", async () => {
      const body = castObject((await this.client.get(apiPath`/api/levels/vip/${userId}`)).data);
      return VipStatus.fromJson(castObject(body.status));
    });
  }

  svipStatus(userId: string): Promise<SvipStatus> {
    return this.guard("level.svipStatus", async () => {
      const body = castObject((await this.client.get(apiPath`/api/levels/svip/${userId}`)).data);
      return SvipStatus.fromJson(castObject(body.status));
    });
  }

  consumeFreeCallSeconds(seconds: number): Promise<void> {
    return this.guard("level.consumeFreeCallSeconds", async () => {
      const reply = await this.client.post("/api/levels/vip/consume-free-call", { seconds });
      const status = VipStatus.fromJson(castObject(castObject(reply.data).status));
      if (!this.vipStatuses.isClosed) this.vipStatuses.add(status);
    });
  }

  watchVipStatus(userId: string): Stream<VipStatus> {
    return Stream.create<VipStatus>((sink) => {
      // Statuses pushed while the first read runs wait for it, so none is lost or put first.
      let waiting: VipStatus[] | null = [];
      const stop = this.vipStatuses.stream
        .where((status) => status.userId === userId)
        .listen((status) => {
          if (waiting) waiting.push(status);
          else sink.add(status);
        });
      this.vipStatus(userId).then(
        (status) => {
          const held = waiting ?? [];
          waiting = null;
          sink.add(status);
          for (const later of held) sink.add(later);
        },
        (error: unknown) => {
          sink.addError(error);
          sink.close();
        },
      );
      return stop;
    });
  }
}
