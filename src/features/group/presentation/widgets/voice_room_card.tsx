/** One open room in the lobby: its band over the room's background, then tags and the way in. */

import { memo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { userByIdProvider } from "@/data/providers/user_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import { groupCallRoomGiftCoinsProvider } from "@/features/group/application/group_call_providers";
import { PlainIcon, plainIconStyle } from "@/kit/widgets/plain_icon";
import { PlainIconPaths } from "@/kit/widgets/plain_icon_paths";
import { RoomCardBackground } from "@/kit/widgets/room_background_view";
import { PlainSoftCtaButton, plainSoftCtaSheet } from "@/kit/widgets/soft_cta_button";
import { plainCardButton, softCardShadow } from "@/kit/widgets/tavra_card";
import { PlainLivePill, plainCountChipSheet } from "@/kit/widgets/tavra_count_chip";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { PlainTag, plainTagSheet } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { AppPalette, radius, space } from "@/services/theme";
import { LobbyElapsed } from "./lobby_clock";

/**
 * What the lobby works out for a card beside the room itself. The card shows these values as given
 * and does not check them against each other: micFull, for one, is not derived from speaking and
 * seatLimit.
 */
export interface VoiceRoomCardProps {
  room: GroupCallRoom;
  micFull: boolean;
  /**
   * Below 1 means no limit, and the headcount is shown without a maximum.
   */
  capacity: number;
  /**
   * Below 1 means no limit on speakers, as with capacity.
   */
  seatLimit: number;
  speaking: number;
  listening: number;
  categoryName: string;
  /**
   * Null means the room can be entered. Any string, even an empty one, blocks both ways in and is
   * shown above the button.
   */
  blockedMessage: string | null;
  onJoin: () => void;
}

/**
 * Keeps the white text readable over a light room background.
 */
const textShadow = "0 1px 3px rgba(0, 0, 0, 0.45)";

/**
 * Cuts a text to one line with an ellipsis. It needs a bounded width to act; inside a flex row the
 * hidden overflow is also what lets the text shrink below its full length.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * Shared by the count chips and the full-stage pill, which add only their own background or
 * border. The width cap, with padding counted in, makes a long label shorten inside the chip
 * instead of pushing past the card's edge.
 */
const heatChip = {
  display: "inline-flex",
  alignItems: "center",
  gap: "3px",
  px: space[8],
  py: "3px",
  borderRadius: radius.pill,
  maxWidth: "100%",
  boxSizing: "border-box",
  "& svg": { ...plainIconStyle, fontSize: 14, color: AppPalette.white, flex: "none" },
  "& .heat-text": { typography: "bodySmall", m: 0, color: AppPalette.white, ...oneLine },
} as const;

/**
 * The cards' styles, for the list to carry once: a card is plain elements under these class
 * names (the kit's chips, tags and button among them), so a card drawn compiles or inserts no
 * style of its own and mounts no icon or ripple component.
 */
export const voiceRoomCardSheet = {
  ...plainCountChipSheet,
  ...plainTagSheet,
  ...plainSoftCtaSheet,
  "& .voice-room-card": {
    borderRadius: radius[16],
    overflow: "hidden",
    background: AppPalette.white,
    boxShadow: softCardShadow,
  },
  "& .voice-room-card > .band": {
    ...plainCardButton,
    font: "inherit",
    "&:disabled": { cursor: "default" },
  },
  "& .band-face": { p: space[12], display: "flex", flexDirection: "column", gap: space[8] },
  "& .band-top": { display: "flex", alignItems: "center", justifyContent: "space-between" },
  "& .band-elapsed": {
    typography: "bodySmall",
    m: 0,
    color: AppPalette.white,
    textShadow,
    ...oneLine,
  },
  "& .band-host": { display: "flex", alignItems: "center", gap: space[8] },
  "& .band-names": { flex: 1, minWidth: 0 },
  "& .band-title": {
    typography: "titleMedium",
    m: 0,
    color: AppPalette.white,
    textShadow,
    display: "-webkit-box",
    WebkitLineClamp: 2,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  },
  "& .band-name": {
    typography: "bodySmall",
    color: "rgba(255, 255, 255, 0.88)",
    textShadow,
    whiteSpace: "nowrap",
  },
  "& .band-heat": { display: "flex", flexWrap: "wrap", gap: space[4] },
  "& .heat-chip": {
    ...heatChip,
    background: "rgba(255, 255, 255, 0.22)",
    border: "1px solid rgba(255, 255, 255, 0.28)",
  },
  "& .mic-full": { ...heatChip, background: AppPalette.warningAmber },
  "& .card-body": { p: space[12] },
  "& .card-tags": { display: "flex", flexWrap: "wrap", gap: space[4], mb: space[8] },
  "& .card-blocked": { typography: "bodySmall", color: AppPalette.errorRed },
} as const;

/**
 * Plain elements with class names only: the look comes from voiceRoomCardSheet, so a list that
 * does not carry that sheet shows it unstyled.
 */
function HeatChip({ iconPath, label }: { iconPath: string; label: string }) {
  return (
    <span className="heat-chip">
      <PlainIcon className="heat-icon" path={iconPath} />
      <span className="heat-text">{label}</span>
    </span>
  );
}

/**
 * Separate from HeatChip because its amber background comes from another class; the inner class
 * names are the same, so icon and text take the same rules.
 */
function MicFullPill() {
  return (
    <span className="mic-full">
      <PlainIcon className="heat-icon" path={PlainIconPaths.micOff} />
      <span className="heat-text">マイク満席</span>
    </span>
  );
}

/**
 * Builds the two headcount texts for both the visible chips and the band's spoken name, so the two
 * cannot disagree. With 5 people and a capacity of 10 the first reads "5 / 10人"; with a capacity
 * of 0 it reads "5人".
 */
function headcountTexts({ room, capacity, seatLimit, speaking, listening }: VoiceRoomCardProps) {
  const people =
    capacity < 1 ? `${room.participantCount}人` : `${room.participantCount} / ${capacity}人`;
  const mics =
    seatLimit < 1
      ? `発話${speaking}・聞き専${listening}`
      : `発話${speaking} / ${seatLimit}・聞き専${listening}`;
  return { people, mics };
}

/** The band's name: the title first, as it shows, then the host and the headcounts. */
function useHeroBandLabel(props: VoiceRoomCardProps): string {
  // Null until the host has loaded, or if there is none; the name part is then empty and is
  // filtered out below, so no stray space is left in the label.
  const host = useWatch(userByIdProvider(props.room.hostUserId)).valueOrNull ?? null;
  const { people, mics } = headcountTexts(props);
  return [
    props.room.title === "" ? "ルーム" : props.room.title,
    host?.displayName ?? "",
    people,
    mics,
    props.micFull ? "マイク満席" : "",
  ]
    .filter((part) => part !== "")
    .join(" ");
}

/**
 * The visible face of the band. It is hidden from assistive technology, so anything added here
 * that a listener needs must also go into useHeroBandLabel; the gift coins and the elapsed time
 * are shown here but not spoken.
 */
function RoomHeroBand(props: VoiceRoomCardProps) {
  const { room, micFull } = props;
  const host = useWatch(userByIdProvider(room.hostUserId)).valueOrNull ?? null;
  const roomDecor = useWatch(appConfigProvider).roomDecor;
  // An unknown total counts as 0, and the gift chip needs at least 1, so the chip appears only
  // once a real amount has arrived.
  const giftCoins = useWatch(groupCallRoomGiftCoinsProvider(room.id)).valueOrNull ?? 0;
  const { people, mics } = headcountTexts(props);
  return (
    <RoomCardBackground room={room}>
      {/* Read by the band's label; the ticking clock would make it a moving name. */}
      <div aria-hidden className="band-face">
        <div className="band-top">
          <PlainLivePill />
          <LobbyElapsed
            room={room}
            render={(text) => (
              <span className="band-elapsed" data-testid="voice-room-elapsed">
                {text}
              </span>
            )}
          />
        </div>
        <div className="band-host">
          <TavraFramedAvatar
            userId={room.hostUserId}
            name={host?.displayName ?? null}
            imageUrl={host?.avatarUrl ?? null}
            size={64}
            frame={RoomDecorConfigX.frameOf(roomDecor, host?.avatarFrameId)}
          />
          <div className="band-names">
            <h3 className="band-title">{room.title}</h3>
            <span className="band-name">{host?.displayName ?? "…"}</span>
          </div>
        </div>
        <div className="band-heat">
          <HeatChip iconPath={PlainIconPaths.headset} label={people} />
          <HeatChip iconPath={PlainIconPaths.mic} label={mics} />
          {giftCoins >= 1 ? (
            <HeatChip iconPath={PlainIconPaths.gift} label={TavraFormat.number(giftCoins)} />
          ) : null}
          {micFull ? <MicFullPill /> : null}
        </div>
      </div>
    </RoomCardBackground>
  );
}

/**
 * The tags and the button beneath the band. The button repeats the band's action under the same
 * condition, blockedMessage being null, so the two must be changed together.
 */
function RoomCardBody({ room, categoryName, blockedMessage, onJoin }: VoiceRoomCardProps) {
  const free = room.ratePerMinuteCoins <= 0;
  // Without this check a room with nothing to tag would still get an empty row, and its bottom
  // margin would leave a gap above the button. A free room passes by itself, since its tag needs
  // no category.
  const hasTags = free || categoryName !== "" || room.tags.length > 0;
  return (
    <div className="card-body">
      {hasTags ? (
        <div className="card-tags">
          {free ? (
            <PlainTag label="無料" tone={TavraTone.pink} iconPath={PlainIconPaths.gift} />
          ) : null}
          {categoryName !== "" ? <PlainTag label={categoryName} tone={TavraTone.blue} /> : null}
          {room.tags.map((tag) => (
            <PlainTag key={tag} label={`#${tag}`} tone={TavraTone.purple} />
          ))}
        </div>
      ) : null}
      {blockedMessage !== null ? <span className="card-blocked">{blockedMessage}</span> : null}
      <PlainSoftCtaButton
        label={blockedMessage === null ? "ルームに入る" : "いまは入れません"}
        iconPath={PlainIconPaths.hearing}
        height={36}
        fullWidth
        onPress={blockedMessage === null ? onJoin : undefined}
      />
    </div>
  );
}

/**
 * Skips a redraw while every prop is the same by shallow comparison, so the list has to pass a
 * stable onJoin and the same room object for this to help. Values watched inside, such as the host
 * or the gift coins, still redraw the card when they change.
 */
export const VoiceRoomCard = memo(function VoiceRoomCard(props: VoiceRoomCardProps) {
  const open = props.blockedMessage === null;
  // Given to the button as its aria-label, which is its only name because the band's face is
  // hidden from assistive technology.
  const label = useHeroBandLabel(props);
  return (
    <div className="voice-room-card" data-testid="voice-room-card">
      <button
        type="button"
        className="band"
        disabled={!open}
        onClick={open ? props.onJoin : undefined}
        aria-label={label}
      >
        <RoomHeroBand {...props} />
      </button>
      <RoomCardBody {...props} />
    </div>
  );
});
