/** The owned gacha collection and paid draws. */

import { GachaEntry, GachaMilestone } from "@/domain/config/gacha_config";
import { postKeyed } from "./keyed_post";
import { ApiRepository, castList, castObject, isJsonObject } from "./repository_frame";

/** How many gacha items the user owns, in all and by item id. */
export class GachaCollection {
  static readonly empty = new GachaCollection(0, new Map());

  constructor(
    readonly totalItems: number,
    readonly countById: ReadonlyMap<string, number>,
  ) {
    Object.freeze(this);
  }
}

/** What one draw gave, and the milestones it reached. */
export class GachaDrawResult {
  readonly items: readonly GachaEntry[];
  readonly newMilestones: readonly GachaMilestone[];

  constructor(items: readonly GachaEntry[], newMilestones: readonly GachaMilestone[]) {
    this.items = Object.freeze([...items]);
    this.newMilestones = Object.freeze([...newMilestones]);
    Object.freeze(this);
  }
}

export interface GachaRepository {
  collection(): Promise<GachaCollection>;
  draw(count: number, idempotencyKey: string): Promise<GachaDrawResult>;
}

const whole = (value: unknown) => (typeof value === "number" ? Math.trunc(value) + 0 : 0);

/** The collection as far as it can be read; anything malformed reads as nothing owned. */
export function collectionFrom(value: unknown): GachaCollection {
  if (!isJsonObject(value)) return GachaCollection.empty;
  const counts = new Map<string, number>();
  if (isJsonObject(value.count_by_id))
    for (const [id, count] of Object.entries(value.count_by_id)) counts.set(id, whole(count));
  return new GachaCollection(whole(value.total_items), counts);
}

export class ApiGachaRepository extends ApiRepository implements GachaRepository {
  collection(): Promise<GachaCollection> {
    return this.guard("gacha.collection", async () =>
      collectionFrom(castObject((await this.client.get("/api/gacha")).data).collection),
    );
  }

  draw(count: number, idempotencyKey: string): Promise<GachaDrawResult> {
    return this.guard("gacha.draw", async () => {
      // A reply lost on the way is asked for once more under the same key.
      const reply = await postKeyed(this.client, "/api/gacha/draw", { count }, idempotencyKey);
      const body = castObject(reply.data);
      return new GachaDrawResult(
        castList(body, "items").map((json) => GachaEntry.fromJson(json)),
        castList(body, "new_milestones").map((json) => GachaMilestone.fromJson(json)),
      );
    });
  }
}
