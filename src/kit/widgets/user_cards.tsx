/*
 * Draws the tappable cards that present a host, a host's bookable time and a newcomer, along with
 * the category tile, the time label and the see-all link. The components keep no state: data comes
 * in as props and taps go out through callbacks. A slot's starting hour picks one tone, which
 * colours the card, its time and its tag. Where a card holds a button of its own, a shared wrapper
 * ends the click there so that one tap does not fire two callbacks.
 */
import { ChatBubbleRounded, ChevronRightRounded, PersonRounded } from "@mui/icons-material";
import { ButtonBase } from "@mui/material";
import { type MouseEvent, memo, type ReactNode } from "react";
import type { AvatarFramePreset } from "@/domain/config/room_decor_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { Instant } from "@/foundation/record";
import { AppPalette, radius, textStyle } from "@/services/theme";
import { NewBadge } from "./count_badge";
import { OnlineDot } from "./online_status";
import { mixColor, portraitToneOf } from "./portrait_palette";
import { SoftCtaButton } from "./soft_cta_button";
import { TavraCard } from "./tavra_card";
import { RatingLabel } from "./tavra_gauge";
import { TavraAvatar, TavraPhoto } from "./tavra_photo";
import { TavraTag } from "./tavra_tag";
import { TavraTone } from "./tavra_tone";

/**
 * The first colour of each pair is the background, the second the foreground used for text. Cards
 * in the same band share one tone object.
 */
const slotHourTones = {
  day: new TavraTone("#FEF4F8", "#E52D74"),
  early: new TavraTone("#FEF7EC", "#CE7410"),
  evening: new TavraTone("#FEF5EA", "#C05B08"),
  late: new TavraTone("#F5F4FD", "#6D50D2"),
  night: new TavraTone("#F1F7FD", "#5C8FC9"),
};

/** The tone of a slot by the hour it starts (0–23). */
export function slotHourToneOf(hour: number): TavraTone {
  // The checks run upwards, so each needs only its upper bound: 20 fails the first two and stops
  // at evening. Hours after midnight count as day, and within 0–23 only 23 reaches the last
  // return.
  if (hour <= 17) return slotHourTones.day;
  if (hour <= 19) return slotHourTones.early;
  if (hour <= 21) return slotHourTones.evening;
  if (hour === 22) return slotHourTones.late;
  return slotHourTones.night;
}

/**
 * The ellipsis needs the hidden overflow, the single line and a bounded width together. The width
 * comes from the place of use: a width or maxWidth of 100%, or a column that stretches its
 * children.
 */
const oneLine = {
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  minWidth: 0,
} as const;

/** An action inside a tappable card: its tap is not also the card's. */
function CardAction({ children }: { children: ReactNode }) {
  // The button's own handler has already run when the click bubbles up to here and ends. The
  // wrapper spans the full width, so a click beside the button but inside it is held back too.
  // Other events, such as key presses, still bubble on.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from reaching the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside handles the keyboard
    <div onClick={(event: MouseEvent) => event.stopPropagation()} style={{ width: "100%" }}>
      {children}
    </div>
  );
}

export interface SlotTimeLabelProps {
  start: Instant;
  /**
   * Overrides the tone derived from the start; the slot card passes the one it has already worked
   * out.
   */
  tone?: TavraTone;
  /**
   * Null or missing leaves the text open, ending in the separator.
   */
  end?: Instant | null;
  separator: string;
}

/**
 * 20:00〜21:00. The band follows the hour as the time is held, the text the
 * local time; the two agree for the local times the backend's stamps read as.
 */
export const SlotTimeLabel = memo(function SlotTimeLabel({
  start,
  tone,
  end,
  separator,
}: SlotTimeLabelProps) {
  // Only the foreground is used here; the background is left to whatever surrounds the label.
  const colour = (tone ?? slotHourToneOf(start.fields.hour)).foreground;
  // With 〜 as separator, 20:00 to 21:00 gives "20:00〜21:00", and without an end "20:00〜".
  const text = `${TavraFormat.time(start)}${separator}${end ? TavraFormat.time(end) : ""}`;
  return <span style={textStyle("titleSmall", { fontSize: 14, color: colour })}>{text}</span>;
});

export interface UserPortraitPlaceholderProps {
  userId: string;
  displayName: string;
  framePreset?: AvatarFramePreset | null;
}

/** The portrait of a host without a photo: a soft gradient in the seed's tone around the avatar. */
export const UserPortraitPlaceholder = memo(function UserPortraitPlaceholder({
  userId,
  displayName,
}: UserPortraitPlaceholderProps) {
  // The tone and the avatar on top are both seeded by the user id, so users who share a name can
  // still differ. The box is absolutely placed and has no size of its own: the parent must be
  // positioned and have a height, as the portrait area of the talk card does.
  const tone = portraitToneOf(userId, 4);
  return (
    <div
      data-testid="portrait-placeholder"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: `linear-gradient(to bottom right, ${mixColor(tone.background, "#FFFFFF", 0.55)}, ${mixColor(tone.background, tone.foreground, 0.1)})`,
      }}
    >
      <TavraAvatar diameter={64} displayName={displayName} seed={userId} />
    </div>
  );
});

export interface UserTalkCardProps {
  displayName: string;
  ratingAverage: number;
  photoSource: string;
  userId: string;
  online: boolean;
  voiceOk: boolean;
  videoOk: boolean;
  actionLabel: string;
  /**
   * Called for a tap on the card outside the row that holds the action button.
   */
  onTap: () => void;
  onAction: () => void;
  /**
   * Laid over the portrait's top right corner, opposite the online dot.
   */
  tag?: ReactNode;
  framePreset?: AvatarFramePreset | null;
}

/** A host's portrait card with an action; 152 wide. */
export const UserTalkCard = memo(function UserTalkCard(props: UserTalkCardProps) {
  const { displayName, ratingAverage, photoSource, userId, online, voiceOk, videoOk } = props;
  // The portrait area takes the height the text leaves, but at least 120, so in cards stretched to
  // one height the text blocks end at the same bottom edge. The row of call tags keeps 19 pixels
  // even when it is empty, so a host who takes neither voice nor video calls does not get a
  // shorter block. The dot and the tag come after the portrait in the markup, which paints them
  // over it.
  return (
    <TavraCard width={152} padding={0} radius={16} onTap={props.onTap}>
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 120, overflow: "hidden" }}>
          {photoSource !== "" ? (
            <div style={{ position: "absolute", inset: 0 }}>
              <TavraPhoto
                source={photoSource}
                seed={userId}
                icon={PersonRounded}
                iconSize={32}
                label={displayName}
              />
            </div>
          ) : (
            <UserPortraitPlaceholder
              userId={userId}
              displayName={displayName}
              framePreset={props.framePreset}
            />
          )}
          <span style={{ position: "absolute", left: 8, top: 8, lineHeight: 0 }}>
            <OnlineDot online={online} diameter={12} borderWidth={2} />
          </span>
          {props.tag && <span style={{ position: "absolute", right: 8, top: 8 }}>{props.tag}</span>}
        </div>
        <div
          style={{
            padding: "8px 10px 12px",
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
          }}
        >
          <span style={{ ...textStyle("titleSmall"), ...oneLine, width: "100%" }}>
            {displayName}
          </span>
          <div style={{ height: 4 }} />
          <RatingLabel average={ratingAverage} size={14} />
          <div style={{ height: 6 }} />
          <div
            data-testid="call-tags"
            style={{
              display: "flex",
              flexWrap: "wrap",
              gap: voiceOk && videoOk ? 4 : undefined,
              minHeight: 19,
            }}
          >
            {voiceOk && <TavraTag label="音声OK" tone={TavraTone.green} compact />}
            {videoOk && <TavraTag label="ビデオOK" tone={TavraTone.violet} compact />}
          </div>
          <div style={{ height: 8 }} />
          <CardAction>
            <SoftCtaButton
              label={props.actionLabel}
              onPress={props.onAction}
              height={36}
              fullWidth
            />
          </CardAction>
        </div>
      </div>
    </TavraCard>
  );
});

export interface UserSlotCardProps {
  start: Instant;
  displayName: string;
  ratingAverage: number;
  photoSource: string;
  userId: string;
  /**
   * Null or missing drops the tag together with the 4-pixel gap above it.
   */
  tagText?: string | null;
  onTap: () => void;
  onAction: () => void;
  framePreset?: AvatarFramePreset | null;
}

/** A host's next bookable time, tinted by its hour; 132 wide. */
export const UserSlotCard = memo(function UserSlotCard(props: UserSlotCardProps) {
  // Worked out once and handed to the card, the time label and the tag, so the three agree: a
  // 20:30 start has hour 20 and gets #FEF5EA behind #C05B08. The tag swaps its background for
  // white because the tone's own is already the card's colour and would not stand out.
  const tone = slotHourToneOf(props.start.fields.hour);
  // The side padding leaves at most 112 of the 132 pixels for content. The name has a maxWidth and
  // not a width, so a short one stays centred and a long one is cut.
  return (
    <TavraCard
      width={132}
      padding="12px 10px"
      radius={16}
      shadows={[]}
      backgroundColor={tone.background}
      onTap={props.onTap}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <SlotTimeLabel start={props.start} tone={tone} separator="〜" />
        <div style={{ height: 8 }} />
        <TavraAvatar
          imageSource={props.photoSource}
          diameter={64}
          displayName={props.displayName}
          seed={props.userId}
          borderColor={AppPalette.white}
          borderWidth={2.5}
        />
        <div style={{ height: 8 }} />
        <span style={{ ...textStyle("titleSmall"), ...oneLine, maxWidth: "100%" }}>
          {props.displayName}
        </span>
        <div style={{ height: 2 }} />
        <RatingLabel average={props.ratingAverage} size={14} />
        {props.tagText && (
          <>
            <div style={{ height: 4 }} />
            <TavraTag
              label={props.tagText}
              tone={tone.copyWith({ background: AppPalette.white })}
              compact
            />
          </>
        )}
        <div style={{ height: 8 }} />
        <CardAction>
          <SoftCtaButton label="予約する" onPress={props.onAction} height={34} fullWidth />
        </CardAction>
      </div>
    </TavraCard>
  );
});

export interface CompactUserCardProps {
  displayName: string;
  photoSource: string;
  userId: string;
  subtitle: string;
  isNew: boolean;
  onTap: () => void;
}

/** A newcomer's small square card; 88 wide. */
export const CompactUserCard = memo(function CompactUserCard(props: CompactUserCardProps) {
  // The badge is a sibling of the clipped photo box and not its child: it reaches 4 pixels above
  // the square and 2 beyond its right edge, where the hidden overflow would cut it off. The whole
  // card is one button, so no inner action needs shielding.
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        width: 88,
        borderRadius: radius[16],
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "left",
      }}
    >
      <div style={{ position: "relative", width: 88, height: 88 }}>
        <div style={{ position: "absolute", inset: 0, borderRadius: 16, overflow: "hidden" }}>
          <TavraPhoto
            source={props.photoSource}
            seed={props.userId}
            icon={PersonRounded}
            iconSize={28}
            label={props.displayName}
          />
        </div>
        {props.isNew && (
          <span style={{ position: "absolute", top: -4, right: -2 }}>
            <NewBadge />
          </span>
        )}
      </div>
      <div style={{ height: 8 }} />
      <span style={{ ...textStyle("titleSmall"), ...oneLine }}>{props.displayName}</span>
      <span style={{ ...textStyle("bodySmall", { color: "#9A9EAC" }), ...oneLine }}>
        {props.subtitle}
      </span>
    </ButtonBase>
  );
});

export interface CategoryTileProps {
  label: string;
  tone: TavraTone;
  /**
   * Null or missing shows the chat-bubble icon in the tone's foreground.
   */
  emoji?: string | null;
  onTap: () => void;
}

/** A square category button; the emoji keeps its size whatever the text scale. */
export const CategoryTile = memo(function CategoryTile({
  label,
  tone,
  emoji,
  onTap,
}: CategoryTileProps) {
  // The button takes its accessible name from aria-label, so the drawn parts are aria-hidden. The
  // spacer is a span that gets its height from being a flex item; as plain inline content it would
  // ignore it.
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 68,
        borderRadius: radius[16],
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <span
        aria-hidden
        style={{
          width: 56,
          height: 56,
          borderRadius: 16,
          background: tone.background,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {emoji ? (
          <span style={{ fontSize: "24.64px", lineHeight: 1 }}>{emoji}</span>
        ) : (
          <ChatBubbleRounded
            data-testid="category-icon"
            sx={{ fontSize: 25.76, color: tone.foreground }}
          />
        )}
      </span>
      <span aria-hidden style={{ height: 6 }} />
      {/* one line at the usual size; a large text wraps rather than cuts the name */}
      <span
        aria-hidden
        style={{
          ...textStyle("labelMedium"),
          maxWidth: "100%",
          textAlign: "center",
          overflowWrap: "anywhere",
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
});

export const HomeSeeAllLink = memo(function HomeSeeAllLink({
  onTap,
  label = "すべて見る",
  color = "#E0286C",
}: {
  onTap: () => void;
  label?: string;
  color?: string;
}) {
  // One colour paints both the text and the chevron, so they change together. The chevron is
  // hidden from assistive technology, which leaves the label as the button's name.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        borderRadius: radius[8],
        padding: "4px 2px",
        display: "inline-flex",
        alignItems: "center",
      }}
    >
      <span style={textStyle("labelSmall", { color })}>{label}</span>
      <ChevronRightRounded aria-hidden sx={{ fontSize: 14, color }} />
    </ButtonBase>
  );
});
