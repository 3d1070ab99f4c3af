/** Owned and equipped titles. Titles are granted by the backend, never from the app. */

import { UserTitle } from "@/domain/models/user_title";
import { AppFailure } from "@/foundation/failure";
import { ApiRepository, apiPath, castList, castObject, type JsonObject } from "./repository_frame";

export interface TitleRepository {
  owned(userId: string): Promise<UserTitle[]>;
  equippedTitleIds(userId: string): Promise<string[]>;
  equipMany(titleIds: readonly string[], userId: string): Promise<string[]>;
  grant(grantedBy: string, titleId: string, userId: string): Promise<never>;
}

/** The text ids of "equipped_title_ids"; anything else in the list is left out. */
function equippedIds(body: JsonObject): string[] {
  const ids = body.equipped_title_ids;
  if (ids === undefined || ids === null) return [];
  if (!Array.isArray(ids)) return [];
  return ids.filter((id): id is string => typeof id === "string");
}

export class ApiTitleRepository extends ApiRepository implements TitleRepository {
  owned(userId: string): Promise<UserTitle[]> {
    return this.guard("title.owned", async () => {
      const body = castObject((await this.client.get(apiPath`/api/titles/${userId}`)).data);
      return castList(body, "items").map((json) => UserTitle.fromJson(json));
    });
  }

  equippedTitleIds(userId: string): Promise<string[]> {
    return this.guard("title.equippedTitleIds", async () =>
      equippedIds(castObject((await this.client.get(apiPath`/api/titles/${userId}`)).data)),
    );
  }

  equipMany(titleIds: readonly string[], _userId: string): Promise<string[]> {
    // The backend equips for the signed-in user; the id is not sent.
    return this.guard("title.equipMany", async () => {
      const reply = await this.client.put("/api/titles/equip", { titleIds: [...titleIds] });
      return equippedIds(castObject(reply.data));
    });
  }

  async grant(_grantedBy: string, _titleId: string, _userId: string): Promise<never> {
    throw AppFailure.business("称号はアプリから付与できません");
  }
}
