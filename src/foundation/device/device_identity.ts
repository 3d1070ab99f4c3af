/**
 * This installation's identity in the secure storage: a stable install id
 * (sent with a referral code) and when a referral code was used here.
 * Storage failures are swallowed: a read gives none, a write is dropped.
 */

import type { Instant } from "@/foundation/record";
import { secureStorageProvider } from "@/foundation/storage/storage_providers";
import { type Clock, realClock } from "@/platform/async";
import { provider } from "@/platform/container";
import type { SecureStorage } from "@/platform/storage";

export const installIdKey = "tavra.device.install_id";
export const referralUsedAtKey = "tavra.device.referral_used_at";

function randomUint32(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0];
}

export class DeviceIdentity {
  constructor(
    private readonly storage: SecureStorage,
    private readonly clock: Clock = realClock,
  ) {}

  /** The stored install id, or a new one stored now; none when the storage fails. */
  async installId(): Promise<string | null> {
    try {
      const stored = await this.storage.read(installIdKey);
      if (stored) return stored;
      const micros = Math.trunc(this.clock.nowMs() * 1000);
      const made = `${micros.toString(36)}-${randomUint32().toString(36)}`;
      await this.storage.write(installIdKey, made);
      return made;
    } catch {
      return null;
    }
  }

  async hasUsedReferral(): Promise<boolean> {
    try {
      return !!(await this.storage.read(referralUsedAtKey));
    } catch {
      return false;
    }
  }

  async markReferralUsed(time: Instant): Promise<void> {
    try {
      await this.storage.write(referralUsedAtKey, time.toIsoString());
    } catch {
      // Dropped: at worst the device may use a code once more.
    }
  }
}

export const deviceIdentityProvider = provider<DeviceIdentity>(
  (ref) => new DeviceIdentity(ref.watch(secureStorageProvider)),
  { name: "deviceIdentityProvider" },
);
