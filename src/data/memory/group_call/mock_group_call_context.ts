/**
 * What every part of the in-memory voice-room backend works with: its state, the configuration
 * in force, "now", the activity log, the signed-in user's store inventory and the user lookup.
 */

import type { MockActivityLog } from "@/data/memory/mock_activity_log";
import type { AppConfig } from "@/domain/config/app_config";
import type { User } from "@/domain/models/user";
import type { UserInventory } from "@/domain/models/user_inventory";
import type { Instant } from "@/foundation/record";
import type { MockGroupCallState } from "./mock_group_call_state";

/** The part of a store repository the rooms consult: the signed-in user's inventory. */
export interface RoomInventorySource {
  inventory(): Promise<UserInventory>;
}

/** The part of a user repository the rooms consult. */
export interface RoomUserSource {
  findById(userId: string): Promise<User | null>;
}

export interface MockGroupCallContext {
  readonly state: MockGroupCallState;
  /** Read afresh by every operation; the operation keeps what it read for its whole run. */
  config(): AppConfig;
  now(): Instant;
  readonly activityLog: MockActivityLog;
  readonly store: RoomInventorySource;
  readonly users: RoomUserSource;
}
