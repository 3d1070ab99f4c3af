/**
 * Who the voice-room mock finds when it is given no user repository: the seed users, at once.
 */

import type { User } from "@/data/models/user";
import { MockUsers } from "../seed/seed_users";
import type { RoomUserSource } from "./mock_group_call_context";

export const seedUserSource: RoomUserSource = {
  findById: (userId: string): Promise<User | null> => Promise.resolve(MockUsers.findById(userId)),
};
