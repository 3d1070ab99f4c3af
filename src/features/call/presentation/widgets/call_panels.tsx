/** The dark translucent panels every call screen is drawn from. */

import CallEndRounded from "@mui/icons-material/CallEndRounded";
import HelpOutlineRounded from "@mui/icons-material/HelpOutlineRounded";
import MonetizationOnRounded from "@mui/icons-material/MonetizationOnRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import PortableWifiOffRounded from "@mui/icons-material/PortableWifiOffRounded";
import SignalCellularAltRounded from "@mui/icons-material/SignalCellularAltRounded";
import VideocamRounded from "@mui/icons-material/VideocamRounded";
import WifiTetheringRounded from "@mui/icons-material/WifiTetheringRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { isValidElement, memo, type ReactNode, useCallback, useRef } from "react";
import type { RoomDecorConfig } from "@/domain/config/room_decor_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { CallType } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { User } from "@/domain/models/user";
import type { CallBudget } from "@/domain/rules/call_budget";
import type { CallContext } from "@/features/call/application/call_context";
import { agoraCallStateProvider } from "@/features/call/application/call_voice_channel";
import { equippedTitleProvider } from "@/features/title/shared/title_providers";
import { CallPalette, callGlow } from "@/kit/widgets/call_palette";
import { TitleBadge } from "@/kit/widgets/title_badge";
import { UserAvatar } from "@/kit/widgets/user_avatar";
import { useWatch } from "@/platform/container";
import { radius, space } from "@/services/theme";

/**
 * Numbers are turned into px strings because `sx` would otherwise scale them by the theme: with
 * the default 8px spacing, a padding of 12 would come out as 96px. Strings pass through as they
 * are, as in "4px 10px". Inside this function `radius` is the prop and hides the imported theme
 * scale of the same name.
 */
export function CallGlass({
  children,
  padding = 12,
  radius = 16,
  fill = CallPalette.glass,
}: {
  children: ReactNode;
  padding?: number | string;
  radius?: number | string;
  fill?: string;
}) {
  return (
    <Box
      sx={{
        bgcolor: fill,
        border: `1px solid ${CallPalette.glassBorder}`,
        borderRadius: typeof radius === "number" ? `${radius}px` : radius,
        p: typeof padding === "number" ? `${padding}px` : padding,
        color: CallPalette.white,
      }}
    >
      {children}
    </Box>
  );
}

export function CallPill({ children }: { children: ReactNode }) {
  return (
    <CallGlass padding="4px 10px" radius={999}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[4] }}>
        <MonetizationOnRounded sx={{ fontSize: 16, color: CallPalette.gift }} />
        {children}
      </Box>
    </CallGlass>
  );
}

/**
 * `video` picks the icon alone; the words come from the caller and are not checked against it.
 */
export function CallRoomTag({ label, video = false }: { label: string; video?: boolean }) {
  const Icon = video ? VideocamRounded : PhoneRounded;
  return (
    <CallGlass padding="2px 8px" radius={8}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[4] }}>
        <Icon sx={{ fontSize: 14, color: CallPalette.white }} />
        <Typography component="span" variant="bodySmall" sx={{ color: CallPalette.white }}>
          {label}
        </Typography>
      </Box>
    </CallGlass>
  );
}

export function CallNoticePanel({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", px: space[16], pt: space[32] }}>
      <Box
        sx={{
          bgcolor: CallPalette.white,
          borderRadius: radius[20],
          boxShadow: "0 4px 16px rgba(0, 0, 0, 0.12)",
          width: "100%",
          maxWidth: 320,
          p: space[16],
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * The title takes all spare width and so pushes the badge and the help icon to the right edge. It
 * is the page's `h1`.
 */
export function CallTopBar({
  title,
  badge,
  help,
}: {
  title: string;
  badge?: ReactNode;
  help?: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: space[8],
        px: space[16],
        py: space[10],
        minHeight: 48,
      }}
    >
      <Typography
        component="h1"
        variant="titleMedium"
        sx={{ m: 0, color: CallPalette.white60, flex: 1 }}
      >
        {title}
      </Typography>
      {badge}
      {help}
    </Box>
  );
}

/**
 * `connectionStateOf` answers "connecting", "good" or "ended" from the session; "connected" and
 * "failed" are worked out in the badge from the voice channel.
 */
export type CallConnectionState = "connecting" | "good" | "connected" | "failed" | "ended";

/**
 * Typed as a full record, so a state added to the union does not compile until it has a look here.
 */
const connectionLooks: Record<
  CallConnectionState,
  { label: string; colour: string; icon: typeof PhoneRounded }
> = {
  connecting: { label: "接続中", colour: CallPalette.amber, icon: WifiTetheringRounded },
  good: { label: "通信状態 良好", colour: CallPalette.green, icon: SignalCellularAltRounded },
  connected: { label: "接続済み", colour: CallPalette.green, icon: SignalCellularAltRounded },
  failed: { label: "再接続が必要です", colour: CallPalette.amber, icon: PortableWifiOffRounded },
  ended: { label: "通話終了", colour: CallPalette.grey, icon: CallEndRounded },
};

/**
 * The end is tested before the connection: a call that ended without ever connecting has no
 * `connectedAt`, and would read as "connecting" forever if the two checks were swapped. A call not
 * known yet also counts as connecting.
 */
export function connectionStateOf(call: CallContext | null): CallConnectionState {
  if (call === null) return "connecting";
  if (call.session.endedAt !== null) return "ended";
  if (call.session.connectedAt === null) return "connecting";
  return "good";
}

/** Follows the voice channel unless the call ended. */
export function CallConnectionBadge({ state }: { state: CallConnectionState }) {
  const channel = useWatch(agoraCallStateProvider).valueOrNull;
  // The fallback for a channel with no value yet and for channel states other than "talking" and
  // "failed".
  let shown: CallConnectionState = "connecting";
  // Tested first, so an ended call reads 通話終了 even if the channel still reports talking. Of the
  // handed `state`, only "ended" matters here.
  if (state === "ended") shown = "ended";
  else if (channel?.connection === "talking") shown = "connected";
  else if (channel?.connection === "failed") shown = "failed";
  const look = connectionLooks[shown];
  const Icon = look.icon;
  return (
    <Box
      data-testid="call-connection-badge"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: space[4],
        bgcolor: CallPalette.badge,
        borderRadius: 999,
        px: space[10],
        py: space[4],
      }}
    >
      <Icon sx={{ fontSize: 14, color: look.colour }} />
      <Typography component="span" variant="bodySmall" sx={{ color: CallPalette.white }}>
        {look.label}
      </Typography>
    </Box>
  );
}

export type CallControlTone = "neutral" | "gift" | "danger" | "brand";

/**
 * Neutral and brand share a colour but not a behaviour: a neutral control takes this fill only
 * while `lit`, the other tones have it at all times.
 */
const toneFill: Record<CallControlTone, string> = {
  neutral: CallPalette.pink,
  brand: CallPalette.pink,
  gift: CallPalette.gift,
  danger: CallPalette.danger,
};

/** Two icons alike: the same element, or the same icon with the same props. */
function sameIcon(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  // JSX builds a new element on each render, so the check above rarely settles it. Anything that
  // is not an element, such as two different strings, counts as changed.
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key)
    return false;
  const first = a.props as Record<string, unknown>;
  const second = b.props as Record<string, unknown>;
  const keys = Object.keys(first);
  // The lengths must match because `every` walks the keys of the first alone and would miss an
  // extra prop on the second. Values are compared one level deep: two plain `<MicRounded />` are
  // alike, while an icon given a fresh inline `sx` object on each render counts as new and
  // redraws.
  return (
    keys.length === Object.keys(second).length &&
    keys.every((key) => Object.is(first[key], second[key]))
  );
}

/**
 * A control of the call's bar. The call screen draws its bar again whenever the call changes (the
 * coins a gift spends): a control whose look is as before keeps its drawn button, and a tap
 * reaches the action of the latest render.
 */
export function CallControlButton({
  icon,
  label,
  onTap,
  tone = "neutral",
  lit = false,
}: {
  icon: ReactNode;
  label: string;
  onTap?: (() => void) | null;
  tone?: CallControlTone;
  lit?: boolean;
}) {
  // The ref is overwritten on each render and read only when the tap happens, which is how a
  // button that was not redrawn still finds the newest action.
  const latest = useRef(onTap);
  latest.current = onTap;
  // The empty dependency list keeps this function the same for the life of the control. Passing
  // `onTap` straight down would hand the face a new function on most renders and defeat its
  // comparison.
  const tap = useCallback(() => latest.current?.(), []);
  // `enabled` is derived with a loose comparison, so null and undefined both disable the control.
  // It travels as a prop of its own because the steady `tap` no longer tells whether there is an
  // action.
  return (
    <CallControlFace
      icon={icon}
      label={label}
      tone={tone}
      lit={lit}
      enabled={onTap != null}
      onTap={tap}
    />
  );
}

/**
 * Redraws only when the comparison at the end finds a difference. A prop added to the face must be
 * added to that comparison as well, or a change to it will not show.
 */
const CallControlFace = memo(
  function CallControlFace({
    icon,
    label,
    tone,
    lit,
    enabled,
    onTap,
  }: {
    icon: ReactNode;
    label: string;
    tone: CallControlTone;
    lit: boolean;
    enabled: boolean;
    onTap: () => void;
  }) {
    // A neutral, unlit control is translucent white without glow. A filled one takes its tone's
    // colour, and loses its glow and fades to 0.4 when disabled.
    const filled = lit || tone !== "neutral";
    return (
      <ButtonBase
        aria-label={label}
        disabled={!enabled}
        onClick={onTap}
        sx={{
          display: "flex",
          flexDirection: "column",
          gap: space[4],
          borderRadius: radius[12],
          p: space[4],
        }}
      >
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: filled ? toneFill[tone] : CallPalette.white20,
            border: `1px solid ${filled ? "rgba(255, 255, 255, 0.45)" : CallPalette.white20}`,
            color: tone === "gift" && filled ? CallPalette.giftInk : CallPalette.white,
            opacity: enabled ? 1 : 0.4,
            boxShadow: filled && enabled ? callGlow(toneFill[tone]) : "none",
          }}
        >
          {icon}
        </Box>
        <Typography
          component="span"
          variant="bodySmall"
          sx={{ color: enabled ? CallPalette.white90 : CallPalette.white60, whiteSpace: "nowrap" }}
        >
          {label}
        </Typography>
      </ButtonBase>
    );
  },
  (a, b) =>
    a.label === b.label &&
    a.tone === b.tone &&
    a.lit === b.lit &&
    a.enabled === b.enabled &&
    a.onTap === b.onTap &&
    sameIcon(a.icon, b.icon),
);

export function CallControlBar({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ px: space[12] }}>
      <CallGlass radius={24} padding="8px 4px">
        <Box sx={{ display: "flex", justifyContent: "space-evenly" }}>{children}</Box>
      </CallGlass>
    </Box>
  );
}

/**
 * Null or no action leaves the button in the bar, dimmed and disabled.
 */
export function CallHangUpButton({ onTap }: { onTap?: (() => void) | null }) {
  return (
    <CallControlButton icon={<CallEndRounded />} label="通話終了" tone="danger" onTap={onTap} />
  );
}

export function CallPartnerStage({
  partnerId,
  name,
  partner,
  size,
  halo = false,
  haloColour = CallPalette.pink,
  speaking = false,
  tag,
  onTap,
}: {
  partnerId: string;
  name: string;
  /**
   * Null draws the stage without a picture address or title; the name has its own prop and shows
   * regardless.
   */
  partner: User | null;
  size: number;
  halo?: boolean;
  /**
   * Must be a six-digit hex colour, because the halo appends two alpha digits to it: "#ff77a9"
   * becomes "#ff77a924". A name or an `rgb()` value would make the whole gradient invalid.
   */
  haloColour?: string;
  speaking?: boolean;
  tag?: ReactNode;
  onTap?: () => void;
}) {
  // The key ties the avatar to the partner: another partner gets a new element rather than one
  // carrying over state from the last. `speaking` adds a 3px ring as a shadow, which takes no room
  // in the layout.
  const avatar = (
    <Box
      key={partnerId}
      sx={{
        borderRadius: "50%",
        boxShadow: speaking ? `0 0 0 3px ${CallPalette.mint}` : "none",
      }}
    >
      <UserAvatar imageUrl={partner?.avatarUrl ?? null} size={size} name={name} />
    </Box>
  );
  // The halo box is larger than the avatar, so it changes the space taken: a size of 100 fills
  // 172px with a halo and 100px without.
  const stage = halo ? (
    <Box
      sx={{
        width: size * 1.72,
        height: size * 1.72,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: "50%",
        background: `radial-gradient(circle, ${haloColour}24 0%, ${haloColour}24 36%, ${haloColour}8C 37%, transparent 39%, ${haloColour}57 46%, transparent 48%, ${haloColour}2E 57%, transparent 59%)`,
      }}
    >
      {avatar}
    </Box>
  ) : (
    avatar
  );
  // Only the avatar and its halo become a button when `onTap` is given; title, name and tag stay
  // outside the tap area. The button's label is the name, since the picture alone would not
  // announce it.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: space[8],
        py: space[8],
      }}
    >
      {onTap ? (
        <ButtonBase onClick={onTap} aria-label={name} sx={{ borderRadius: "50%" }}>
          {stage}
        </ButtonBase>
      ) : (
        stage
      )}
      <PartnerTitle titleId={partner?.titleId ?? null} />
      <Typography
        component="div"
        variant="titleMedium"
        sx={{
          color: CallPalette.white,
          textShadow: "0 1px 4px rgba(0, 0, 0, 0.5)",
          maxWidth: "80%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {name}
      </Typography>
      {tag}
    </Box>
  );
}

/**
 * A component of its own, so a title that loads or changes later redraws just this badge and not
 * the whole stage.
 */
function PartnerTitle({ titleId }: { titleId: string | null }) {
  const title = useWatch(equippedTitleProvider(titleId));
  if (title === null) return null;
  return <TitleBadge title={title} compact />;
}

export const callTypeLabel = (type: CallType) =>
  type === CallType.video ? "ビデオ通話" : "音声通話";

/** One partner always gets the same background on a device. */
export function callRoomBackgroundOf(roomDecor: RoomDecorConfig, partnerUserId: string) {
  const presets = RoomDecorConfigX.resolvedBackgrounds(roomDecor);
  // Either case falls back to the default background. Without presets the remainder below would be
  // taken by 0 and give NaN.
  if (presets.length === 0 || partnerUserId === "")
    return RoomDecorConfigX.backgroundOf(roomDecor, null);
  let hash = 0;
  // Order matters in this sum, so ids with the same letters in another order usually differ. For
  // "ab": 97, then 97 * 31 + 98 = 3105, which picks index 1 of 4 presets. `| 0` wraps the sum to a
  // signed 32-bit integer, keeping long ids exact.
  for (const char of partnerUserId) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) | 0;
  // The wrapped sum can be negative, and a negative remainder is no index, hence `abs`. The choice
  // also depends on the number and order of presets, so changing the list can give a partner
  // another background.
  return presets[Math.abs(hash) % presets.length] ?? RoomDecorConfigX.backgroundOf(roomDecor, null);
}

export function CallHelpIcon({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      aria-label="料金と延長について"
      title="料金と延長について"
      onClick={onTap}
      sx={{ borderRadius: "50%", p: space[4] }}
    >
      <HelpOutlineRounded sx={{ color: CallPalette.white70 }} />
    </ButtonBase>
  );
}

/** The rate summary of a call on the waiting and incoming screens. */
export function CallRateCard({
  budget,
  yenPerCoin,
  dark,
}: {
  budget: CallBudget;
  /**
   * Null drops the yen estimate from the line on usable coins and keeps the rest of it.
   */
  yenPerCoin: number | null;
  /**
   * Chooses text colours and card fill for a dark or a light page; which lines appear does not
   * depend on it.
   */
  dark: boolean;
}) {
  const text = dark ? CallPalette.white70 : CallPalette.subText;
  const small = dark ? CallPalette.white60 : CallPalette.grey;
  const video = budget.callType === CallType.video;
  const Icon = video ? VideocamRounded : PhoneRounded;
  const rate = budget.ratePerMinuteCoins;
  // Shared by the optional lines below, so they keep one size and spacing; a colour is passed only
  // where a line departs from the normal text.
  const line = (content: ReactNode, colour: string = text) => (
    <Typography component="div" variant="bodySmall" sx={{ color: colour, mt: space[4] }}>
      {content}
    </Typography>
  );
  // The lines depend on the budget. A paid video call at 200 with a base rate of 100 adds what
  // voice would cost; equal rates leave that out. A free video call whose allowance excludes video
  // gets the red line. A paid call with a rate of 0 skips the line on usable coins, but still says
  // that coins are settled after the call.
  return (
    <Box
      data-testid="call-rate-card"
      sx={{
        borderRadius: radius[16],
        p: space[12],
        bgcolor: dark ? "rgba(0, 0, 0, 0.35)" : CallPalette.lightCard,
        my: space[12],
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
        <Icon sx={{ fontSize: 18, color: text }} />
        <Typography component="span" variant="bodyMedium" sx={{ color: text, flex: 1 }}>
          {callTypeLabel(budget.callType)}
        </Typography>
        <Typography
          component="span"
          variant="labelLarge"
          sx={{ color: budget.isFree ? CallPalette.green : CallPalette.deepPink }}
        >
          {budget.isFree ? "無料通話枠" : TavraFormat.coinsPerMinute(rate)}
        </Typography>
      </Box>
      {!budget.isFree &&
        video &&
        rate !== budget.baseRatePerMinuteCoins &&
        line(`音声通話なら ${TavraFormat.coinsPerMinute(budget.baseRatePerMinuteCoins)}`)}
      {budget.isFree &&
        video &&
        !budget.freeCallAllowsVideo &&
        line("無料通話枠はビデオ通話の対象外です", CallPalette.errorRed)}
      {!budget.isFree &&
        rate > 0 &&
        line(
          yenPerCoin === null
            ? `この通話で使える ${TavraFormat.coins(budget.availableCoins)}`
            : `1分あたり ${TavraFormat.coinsAsJpy(rate, yenPerCoin)} の目安 ／ この通話で使える ${TavraFormat.coins(budget.availableCoins)}`,
        )}
      {budget.isFree &&
        line(
          `無料通話の残り ${TavraFormat.duration(budget.remainingFreeSeconds)} ／ 1日 ${TavraFormat.duration(budget.dailyFreeSeconds)}`,
        )}
      {!budget.isFree && line("コインは通話終了後に確定します", small)}
    </Box>
  );
}
