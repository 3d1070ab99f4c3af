/*
 * Two memoized cards for the voice room lobby, both thin wrappers that fix the tone, icon and
 * wording of a PastelInfoCard. They hold no state: the caller supplies the room title or the
 * count, and a tap goes straight to its onTap.
 */
import HeadsetMicRounded from "@mui/icons-material/HeadsetMicRounded";
import ReceiptLongRounded from "@mui/icons-material/ReceiptLongRounded";
import { memo } from "react";
import { CountBadge } from "@/kit/widgets/count_badge";
import { PastelInfoCard } from "@/kit/widgets/pastel_info_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";

/** The way back into the room the user is in. */
export const VoiceRoomResumeBanner = memo(function VoiceRoomResumeBanner({
  title,
  onTap,
}: {
  title: string;
  onTap: () => void;
}) {
  return (
    <PastelInfoCard
      tone={TavraTone.pink}
      title="参加中のルームに戻る"
      icon={HeadsetMicRounded}
      body={title}
      showChevron
      padding={16}
      onTap={onTap}
    />
  );
});

/** The way to the record of the rooms the user opened. */
export const VoiceRoomHistoryTile = memo(function VoiceRoomHistoryTile({
  count,
  onTap,
}: {
  count: number;
  onTap: () => void;
}) {
  // Kept in a constant so the badge takes its colour from the same tone as the card; counts above
  // 99 show as "99+".
  const tone = TavraTone.purple;
  return (
    <PastelInfoCard
      tone={tone}
      title="あなたが開いたルームの記録"
      icon={ReceiptLongRounded}
      badge={<CountBadge count={count} color={tone.foreground} maxCount={99} minSize={18} />}
      showChevron
      padding={16}
      onTap={onTap}
    />
  );
});
