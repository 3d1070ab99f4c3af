/**
 * The signed-in user's VIP status (activity level, with today's free-call
 * allowance) and SVIP status (spending level), and the figures their pages
 * derive from the level tables. One VIP status stream serves every reader,
 * home included, so a free-call consumption during a call reaches them all.
 */

import { currentUserProvider } from "@/data/providers/session_providers";
import { levelRepositoryProvider } from "@/data/providers/status_providers";
import type { SvipConfig, SvipLevelRule } from "@/domain/config/svip_config";
import type { VipConfig, VipLevelRule } from "@/domain/config/vip_config";
import type { SvipStatus, VipStatus } from "@/domain/models/vip_status";
import { Stream } from "@/platform/async";
import { futureProvider, streamProvider } from "@/platform/container";

/** Nothing for a signed-out user; else every status the repository gives. */
function vipStatusOf(
  userId: Promise<string | null>,
  watch: (id: string) => Stream<VipStatus>,
): Stream<VipStatus | null> {
  return Stream.create<VipStatus | null>((sink) => {
    let stop: (() => void) | null = null;
    let closed = false;
    userId.then(
      (id) => {
        if (closed) return;
        if (id === null) {
          sink.add(null);
          sink.close();
          return;
        }
        stop = watch(id).listen((status) => sink.add(status), {
          onError: (error: unknown) => sink.addError(error),
          onDone: () => sink.close(),
        });
      },
      (error: unknown) => {
        sink.addError(error);
        sink.close();
      },
    );
    return () => {
      closed = true;
      stop?.();
    };
  });
}

export const myVipStatusProvider = streamProvider<VipStatus | null>(
  (ref) => {
    const userId = ref.watch(currentUserProvider.future).then((user) => user?.id ?? null);
    const repository = ref.watch(levelRepositoryProvider);
    return vipStatusOf(userId, (id) => repository.watchVipStatus(id));
  },
  { name: "myVipStatusProvider" },
);

export const mySvipStatusProvider = futureProvider<SvipStatus | null>(
  async (ref) => {
    const user = await ref.watch(currentUserProvider.future);
    if (user === null) return null;
    return ref.watch(levelRepositoryProvider).svipStatus(user.id);
  },
  { name: "mySvipStatusProvider" },
);

export interface LevelProgress<R> {
  readonly current: R | null;
  readonly next: R | null;
  /** 0..1 towards the next rule; 1 without one. */
  readonly progress: number;
}

function progressBetween(base: number, value: number, next: number | null): number {
  if (next === null || base >= next) return 1;
  return Math.min(1, Math.max(0, (value - base) / (next - base)));
}

/** Where a VIP status stands: the highest rule not above its level, the next by experience. */
export function vipProgressOf(vip: VipConfig, status: VipStatus): LevelProgress<VipLevelRule> {
  const rules = [...vip.levels].sort((a, b) => a.requiredExp - b.requiredExp);
  let current: VipLevelRule | null = null;
  let next: VipLevelRule | null = null;
  for (const rule of rules) {
    if (rule.level <= status.level && (current === null || rule.level > current.level)) {
      current = rule;
    }
    if (
      rule.requiredExp > status.currentExp &&
      (next === null || rule.requiredExp < next.requiredExp)
    ) {
      next = rule;
    }
  }
  return {
    current,
    next,
    progress: progressBetween(
      current?.requiredExp ?? 0,
      status.currentExp,
      next?.requiredExp ?? null,
    ),
  };
}

/** Where an SVIP status stands: the rule of its level, the next by coins spent. */
export function svipProgressOf(svip: SvipConfig, status: SvipStatus): LevelProgress<SvipLevelRule> {
  const rules = [...svip.levels].sort((a, b) => a.requiredSpentCoins - b.requiredSpentCoins);
  let current: SvipLevelRule | null = null;
  let next: SvipLevelRule | null = null;
  for (const rule of rules) {
    if (rule.level === status.level) current = rule;
    if (
      rule.requiredSpentCoins > status.totalSpentCoins &&
      (next === null || rule.requiredSpentCoins < next.requiredSpentCoins)
    ) {
      next = rule;
    }
  }
  return {
    current,
    next,
    progress: progressBetween(
      current?.requiredSpentCoins ?? 0,
      status.totalSpentCoins,
      next?.requiredSpentCoins ?? null,
    ),
  };
}

export interface SvipBenefit {
  readonly title: string;
  readonly minLevel: number;
  readonly detail: string | null;
}

/** A percent as a whole number when it has no fraction (5.0 → "5"), else with it ("2.5"). */
export function percentText(value: number): string {
  return String(value);
}

const footprintHide = "足跡を残さない";
const purchaseBonus = "コイン購入ボーナス";
const longerRetention = "足跡保存期間延長";

/**
 * The benefit matrix: each benefit at the lowest level that grants it; the
 * figures' details from the highest level that has them.
 */
export function buildSvipBenefits(config: SvipConfig): SvipBenefit[] {
  const levels = [...config.levels].sort((a, b) => a.level - b.level);
  const minLevels = new Map<string, number>();
  const details = new Map<string, string>();
  const firstAt = (title: string, level: number) => {
    if (!minLevels.has(title)) minLevels.set(title, level);
  };
  if (config.footprintHideRequiredSvipLevel > 0) {
    firstAt(footprintHide, config.footprintHideRequiredSvipLevel);
    details.set(footprintHide, "プロフィールを見ても相手に足跡が残りません");
  }
  for (const rule of levels) {
    for (const benefit of rule.benefits) firstAt(benefit, rule.level);
    if (rule.coinPurchaseBonusPercent > 0) {
      firstAt(purchaseBonus, rule.level);
      details.set(purchaseBonus, `最大 +${percentText(rule.coinPurchaseBonusPercent)}%`);
    }
    if (rule.footprintRetentionDays > 0) {
      firstAt(longerRetention, rule.level);
      details.set(longerRetention, `最大 ${rule.footprintRetentionDays}日`);
    }
  }
  const benefits = [...minLevels].map(([title, minLevel]) => ({
    title,
    minLevel,
    detail: details.get(title) ?? null,
  }));
  return benefits.sort(
    (a, b) => a.minLevel - b.minLevel || (a.title < b.title ? -1 : a.title > b.title ? 1 : 0),
  );
}
