/**
 * What every part of the in-memory voice-room backend works with: its state, the configuration
 * in force, "now", the activity log, the signed-in user's store inventory and the user lookup.
 */

import type { AppConfig } from "@/data/models/config/app_config";
import type { Instant } from "@/data/models/record";
import type { User } from "@/data/models/user";
import type { UserInventory } from "@/data/models/user_inventory";
import type { MockActivityLog } from "../mock_activity_log";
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
