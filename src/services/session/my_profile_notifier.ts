/**
 * The signed-in user's own profile and its save, as the sign-up profile
 * step needs them. A save sends the user through the profile update, which
 * uploads a picture picked on this device first; it answers false when the
 * update fails.
 */

import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { User } from "@/domain/models/user";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/container";

export class MyProfileNotifier extends AsyncNotifier<User | null> {
  build(): Promise<User | null> {
    return this.ref.watch(currentUserProvider.future);
  }

  async save(user: User): Promise<boolean> {
    try {
      await this.ref.read(userRepositoryProvider).updateProfile(user);
    } catch (error) {
      if (error instanceof Error) return false;
      throw error;
    }
    this.state = AsyncValue.data(user);
    return true;
  }
}

export const myProfileProvider = asyncNotifierProvider(() => new MyProfileNotifier(), {
  name: "myProfileProvider",
});
