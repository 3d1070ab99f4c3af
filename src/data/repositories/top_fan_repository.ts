/** A host's top-fan ranking, the viewer's own place in it, and the host's top-fan settings. */

import type { TopFanPeriod } from "@/domain/enums";
import { TopFanEntry, TopFanRanking, TopFanSettings } from "@/domain/models/top_fan";
import { ApiRepository, apiPath, castObject } from "./repository_frame";

export interface TopFanRepository {
  ranking(period: TopFanPeriod, userId: string): Promise<TopFanRanking>;
  myBestRank(userId: string): Promise<TopFanEntry | null>;
  settings(userId: string): Promise<TopFanSettings>;
  updateSettings(settings: TopFanSettings): Promise<void>;
}

export class ApiTopFanRepository extends ApiRepository implements TopFanRepository {
  ranking(period: TopFanPeriod, userId: string): Promise<TopFanRanking> {
    // The label names the operation in error reports, so it should stay distinct for each method.
    return this.guard("topFan.ranking", async () => {
      // The user id goes into the path through `apiPath`, which escapes it, while the period
      // travels by its enum name, such as "thisWeek".
      const reply = await this.client.get(apiPath`/api/rankings/top-fans/${userId}`, {
        query: { period: period.name },
      });
      return TopFanRanking.fromJson(castObject(castObject(reply.data).ranking));
    });
  }

  myBestRank(userId: string): Promise<TopFanEntry | null> {
    return this.guard("topFan.myBestRank", async () => {
      const reply = await this.client.get(apiPath`/api/rankings/top-fans/${userId}/me`);
      const entry = castObject(reply.data).entry;
      // A missing entry and a null one both mean the viewer has no place in the ranking. Another
      // value has to pass `castObject`, so a malformed entry does not pass for "not ranked".
      return entry === undefined || entry === null ? null : TopFanEntry.fromJson(castObject(entry));
    });
  }

  settings(_userId: string): Promise<TopFanSettings> {
    // The backend answers the signed-in host's settings; the id is not sent.
    return this.guard("topFan.settings", async () => {
      const reply = await this.client.get("/api/rankings/top-fans/settings");
      return TopFanSettings.fromJson(castObject(castObject(reply.data).settings));
    });
  }

  updateSettings(settings: TopFanSettings): Promise<void> {
    return this.guard("topFan.updateSettings", async () => {
      // The user id inside `settings` is not sent, and the reply is not read: a caller that needs
      // the stored values has to ask `settings` again.
      await this.client.put("/api/rankings/top-fans/settings", {
        visibility: settings.visibility.name,
        displayTopCount: settings.displayTopCount,
        listedAnonymously: settings.listedAnonymously,
      });
    });
  }
}
