/** Whether and how the user takes calls, the next open slots and the notes for callers. */

import BoltRounded from "@mui/icons-material/BoltRounded";
import CallRounded from "@mui/icons-material/CallRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import DoNotDisturbOnOutlined from "@mui/icons-material/DoNotDisturbOnOutlined";
import EventAvailableOutlined from "@mui/icons-material/EventAvailableOutlined";
import InfoOutlineRounded from "@mui/icons-material/InfoOutlined";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import TimerOutlined from "@mui/icons-material/TimerOutlined";
import { Box, Button, Divider } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import type { ScheduleSlot } from "@/domain/models/schedule_slot";
import type { User } from "@/domain/models/user";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { SlotTimeLabel } from "@/kit/widgets/user_cards";
import type { AsyncValue } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space, textStyle } from "@/services/theme";
import { ProfileInfoRow } from "./profile_cards";
import { slotMinutesOf } from "./profile_schedule_list";
import { AsyncSection } from "./profile_section_views";

/**
 * Neutral tone of the tag shown while the user is not taking calls right now.
 */
const idleTone = new TavraTone(AppPalette.white, AppPalette.subText);

/**
 * One line for a kind of call. The tone colours the icon only when the call can be made; otherwise
 * the icon, the label and the added reason are all muted.
 */
function CallTypeRow({
  label,
  supported,
  tone,
  takesCalls,
}: {
  label: string;
  supported: boolean;
  tone: TavraTone;
  takesCalls: boolean;
}) {
  // Two conditions must hold, and the text below tells which one failed. A provider without video
  // gets 対応なし. A user who takes no calls gets 受付停止中 on both rows, even where supported is true,
  // because takesCalls decides the wording first.
  const available = supported && takesCalls;
  const Icon = available ? CheckCircleRounded : DoNotDisturbOnOutlined;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
      <Icon
        aria-hidden
        sx={{ fontSize: 18, color: available ? tone.foreground : AppPalette.mutedText }}
      />
      <span
        style={textStyle("bodyMedium", {
          color: available ? AppPalette.ink : AppPalette.mutedText,
        })}
      >
        {label}
      </span>
      {!available && (
        <span style={textStyle("bodySmall", { color: AppPalette.mutedText })}>
          {takesCalls ? "対応なし" : "受付停止中"}
        </span>
      )}
    </Box>
  );
}

/**
 * A short list of open slots, in the order received; nothing is sorted here, so the caller's order
 * decides which slots count as the next ones.
 */
function SlotPreview({ slots }: { slots: readonly ScheduleSlot[] }) {
  // Booked slots are removed before the list is cut to three, so they neither use up a row nor
  // count towards the remainder.
  const open = slots.filter((slot) => !slot.isBooked);
  // Covers both an empty schedule and one whose slots are all booked.
  if (open.length === 0)
    return <span style={textStyle("bodySmall")}>公開されている空き枠はありません</span>;
  // With five open slots, three rows appear and then ほか2件. With exactly three, the last line is
  // left out, so it never reads ほか0件. The length in minutes comes from slotMinutesOf, and the
  // automatic left margin pushes it to the right edge.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[4] }}>
      {open.slice(0, 3).map((slot) => (
        <Box key={slot.id} sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
          <span style={textStyle("bodyMedium")}>{TavraFormat.monthDayWeek(slot.startAt)}</span>
          <SlotTimeLabel start={slot.startAt} end={slot.endAt} separator="〜" />
          <span
            style={{ ...textStyle("bodySmall"), marginLeft: "auto" }}
          >{`${slotMinutesOf(slot)}分`}</span>
        </Box>
      ))}
      {open.length > 3 && <span style={textStyle("bodySmall")}>{`ほか${open.length - 3}件`}</span>}
    </Box>
  );
}

/**
 * Gathers the user's call settings with a preview of their schedule. The settings come with the
 * user and show at once; the schedule loads on its own, so while it is loading or has failed, only
 * its section is affected.
 */
export function ProfileCallInfoCard({
  user,
  schedule,
  onRetry,
}: {
  user: User;
  /**
   * Handed whole to AsyncSection, together with onRetry; SlotPreview is built only from loaded
   * slots and need not know about loading or errors.
   */
  schedule: AsyncValue<readonly ScheduleSlot[]>;
  onRetry: () => void;
}) {
  const navigation = useAppNavigation();
  // Colours the card's background and the phone icon: pink while the user is available now, blue
  // otherwise. The two call rows keep their own tones.
  const tone = user.isAvailableNow ? TavraTone.pink : TavraTone.blue;
  // An empty string means that no notes were written. It is tested for the icon colour, the text
  // colour and the 未設定 placeholder, and the three tests must stay alike.
  const notes = user.callNotes;
  // The tag follows isAvailableNow, while the sentence about not taking calls follows
  // isCallProvider, so the two are decided separately. A minimum length below 1 minute reads 設定なし;
  // a value of 10 reads 10分から. Notes are shown with pre-wrap to keep the line breaks their writer
  // entered.
  return (
    <TavraCard padding={16} radius={20} shadows={[]} backgroundColor={tone.background}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
          <CallRounded aria-hidden sx={{ color: tone.foreground }} />
          {user.isAvailableNow ? (
            <TavraTag label="今すぐ通話OK" tone={TavraTone.green} icon={BoltRounded} />
          ) : (
            <TavraTag label="今は受付していません" tone={idleTone} icon={ScheduleRounded} />
          )}
        </Box>
        {!user.isCallProvider && (
          <span style={textStyle("bodyMedium")}>このユーザーは通話の受付をしていません</span>
        )}
        <CallTypeRow
          label="音声通話"
          supported={user.supportsVoiceCall}
          tone={TavraTone.green}
          takesCalls={user.isCallProvider}
        />
        <CallTypeRow
          label="ビデオ通話"
          supported={user.supportsVideoCall}
          tone={TavraTone.violet}
          takesCalls={user.isCallProvider}
        />
        <Divider />
        <ProfileInfoRow
          label="最低通話時間"
          icon={TimerOutlined}
          value={
            user.minCallDurationMinutes < 1 ? "設定なし" : `${user.minCallDurationMinutes}分から`
          }
        />
        <Divider />
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
          <EventAvailableOutlined aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
          <span style={textStyle("labelLarge")}>予約可能日時</span>
          <Button
            size="small"
            sx={{ ml: "auto" }}
            onClick={() =>
              void navigation.push(AppRoute.userSchedule, { params: { userId: user.id } })
            }
          >
            すべて見る
          </Button>
        </Box>
        <AsyncSection
          value={schedule}
          loadingHeight={56}
          onRetry={onRetry}
          builder={(slots) => <SlotPreview slots={slots} />}
        />
        <Divider />
        <Box sx={{ display: "flex", gap: space[6] }}>
          <InfoOutlineRounded
            aria-hidden
            sx={{
              fontSize: 18,
              color: notes === "" ? AppPalette.mutedText : AppPalette.warningAmber,
            }}
          />
          <Box>
            <div style={textStyle("labelLarge")}>通話時の注意事項</div>
            <div
              style={{
                ...textStyle("bodyMedium", {
                  color: notes === "" ? AppPalette.mutedText : AppPalette.ink,
                }),
                whiteSpace: "pre-wrap",
              }}
            >
              {notes === "" ? "未設定" : notes}
            </div>
          </Box>
        </Box>
      </Box>
    </TavraCard>
  );
}
