/** The texts and looks the referral screens share: counts, percents, and each reward kind's look. */

import type { SvgIconComponent } from "@mui/icons-material";
import AllInclusiveRounded from "@mui/icons-material/AllInclusiveRounded";
import AutorenewRounded from "@mui/icons-material/AutorenewRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { ReferralRewardKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { TavraTone } from "@/kit/widgets";

/**
 * Number formatting is left to TavraFormat and only the units and the joining words are added
 * here, so separators match the rest of the app.
 */
export const ReferralLabels = {
  /** 1234 → "1,234人". */
  people(count: number): string {
    return `${TavraFormat.number(count)}人`;
  },

  /** 5 → "5%". */
  percent(percent: number): string {
    return `${TavraFormat.number(percent)}%`;
  },

  /** "1,000コインの5%"; none unless both are known. */
  shareSource(sharePercent: number | null, sourceAmountCoins: number | null): string | null {
    // Tests for null and not for falsiness, so a real 0 is still written: 0 percent of 1,000 gives
    // "1,000コインの0%".
    if (sharePercent === null || sourceAmountCoins === null) return null;
    // The amount comes before the percentage, the reverse of the parameter order: (2.5, 12000)
    // gives "12,000コインの2.5%".
    return `${TavraFormat.coins(sourceAmountCoins)}の${ReferralLabels.percent(sharePercent)}`;
  },
};

/**
 * What the section headers and other referral widgets need to draw one kind, kept together so that
 * a kind looks the same wherever it appears.
 */
export interface ReferralKindLook {
  readonly label: string;
  readonly tone: TavraTone;
  readonly icon: SvgIconComponent;
  readonly emoji: string;
  /** What the kind is, under its section's header. */
  readonly note: string;
}

/**
 * Keyed by the enum's own value objects, and the label is taken from the enum so that its text
 * lives in one place. A kind added to the enum needs an entry here as well.
 */
const looks: ReadonlyMap<ReferralRewardKind, ReferralKindLook> = new Map<
  ReferralRewardKind,
  ReferralKindLook
>([
  [
    ReferralRewardKind.referrerBonus,
    {
      label: ReferralRewardKind.referrerBonus.label,
      tone: TavraTone.pink,
      icon: CardGiftcardRounded,
      emoji: "🎁",
      note: "男性が紹介したときの報酬です。相手の性別は問いません。",
    },
  ],
  [
    ReferralRewardKind.maleSpendingShare,
    {
      label: ReferralRewardKind.maleSpendingShare.label,
      tone: TavraTone.blue,
      icon: AutorenewRounded,
      emoji: "🤝",
      note: "紹介した男性の利用額からの還元です。",
    },
  ],
  [
    ReferralRewardKind.femaleEarningsShare,
    {
      label: ReferralRewardKind.femaleEarningsShare.label,
      tone: TavraTone.purple,
      icon: AllInclusiveRounded,
      emoji: "💖",
      note: "紹介した女性が稼いだ報酬からの還元です。",
    },
  ],
  [
    ReferralRewardKind.femaleBonusShare,
    {
      label: ReferralRewardKind.femaleBonusShare.label,
      tone: TavraTone.orange,
      icon: StarRounded,
      emoji: "\u2B50\uFE0F",
      note: "条件を満たした月は、還元率がこちらに置き換わります。",
    },
  ],
]);

/** The look of a reward kind; kinds are always listed in `ReferralRewardKind.values` order. */
export function referralKindLook(kind: ReferralRewardKind): ReferralKindLook {
  // The cast hides the undefined that a Map gives for an absent key. A kind without an entry would
  // pass the type check and fail where the caller reads a field such as label.
  return looks.get(kind) as ReferralKindLook;
}
