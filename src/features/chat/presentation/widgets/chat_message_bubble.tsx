/** The bubbles of a direct conversation, one per kind of message, and the frame they share. */

import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import CampaignRounded from "@mui/icons-material/CampaignRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import PhoneInTalkRounded from "@mui/icons-material/PhoneInTalkRounded";
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { AppConfig } from "@/domain/config/app_config";
import type { GiftPriceRule } from "@/domain/config/gift_catalog_config";
import type { CommentFramePreset } from "@/domain/config/room_decor_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { Booking } from "@/domain/models/booking";
import type { ChatMessage } from "@/domain/models/chat";
import { chatBookingProvider } from "@/features/chat/application/chat_detail_providers";
import { GiftGlyph } from "@/features/gift/shared/gift_visuals";
import type { Instant } from "@/foundation/record";
import { ChatColors, chatBubbleRadius, cssRadius } from "@/kit/widgets/chat_palette";
import { CommentFrameBubble } from "@/kit/widgets/comment_frame_bubble";
import { showPhotoViewer } from "@/kit/widgets/photo_viewer";
import { PlainIcon, plainIconStyle } from "@/kit/widgets/plain_icon";
import { LocalOrRemotePhoto } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { AsyncValue, provider, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { radius, space } from "@/services/theme";

/**
 * Insertion order matters, because stickerIds is read straight from the keys. An entry added here
 * shows up in both stickerIds and stickerEmoji.
 */
const stickers: ReadonlyMap<string, string> = new Map([
  ["st_smile", "😊"],
  ["st_thanks", "🙏"],
  ["st_ok", "👌"],
  ["st_heart", "💕"],
  ["st_sleepy", "😴"],
  ["st_cheer", "📣"],
]);

export const stickerIds: readonly string[] = [...stickers.keys()];

/**
 * A missing, empty or unknown id gives the bear, so a message whose sticker this map lacks still
 * shows something: "st_unknown" becomes "🐻".
 */
export function stickerEmoji(stickerId: string | null | undefined): string {
  return (stickerId && stickers.get(stickerId)) || "🐻";
}

/** A gift message's rule: by its gift id, else by a catalogue name inside its text. */
export function giftPriceRuleOf(
  config: AppConfig,
  giftId: string | null | undefined,
  body: string,
): GiftPriceRule | null {
  const gifts = config.giftCatalog.gifts;
  // An id absent from the catalogue does not end the search; it falls through to the text below. A
  // missing or empty id goes there directly.
  if (giftId) {
    const byId = gifts.find((rule) => rule.giftId === giftId);
    if (byId) return byId;
  }
  // The first match in catalogue order wins, so if one gift's name contains another's, the order
  // decides. Rules with an empty name are skipped because every string includes the empty string,
  // and such a rule would match any text.
  if (body !== "")
    return gifts.find((rule) => rule.name !== "" && body.includes(rule.name)) ?? null;
  return null;
}

/**
 * The thread's one set of styles for its common bubbles, set once on the list: a text message is a
 * few plain elements styled by class, so a row scrolled into view compiles no style of its own.
 */
export const chatBubbleSheet = {
  "& .cb-wrap": { position: "relative", maxWidth: 248, minWidth: 0 },
  "& .cb-fill": {
    background: ChatColors.white,
    borderRadius: cssRadius(chatBubbleRadius(false)),
    boxShadow: ChatColors.shadow,
    padding: "10px 14px",
    overflowWrap: "anywhere",
    whiteSpace: "pre-wrap",
  },
  "& .cb-fill.cb-mine": {
    background: ChatColors.mineGradient,
    borderRadius: cssRadius(chatBubbleRadius(true)),
  },
  "& .cb-tail": { position: "absolute", bottom: 0, left: -5 },
  "& .cb-tail.cb-mine": { left: "auto", right: -5 },
  "& .cb-text": {
    typography: "body2",
    m: 0,
    color: ChatColors.ink,
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
  },
  "& .cb-text.cb-mine": { color: ChatColors.white },
  "& .cb-template": {
    display: "flex",
    alignItems: "center",
    gap: space[4],
    mb: space[2],
    color: ChatColors.timeUnread,
  },
  "& .cb-template.cb-mine": { color: ChatColors.whiteText },
  "& .cb-template-icon": { ...plainIconStyle, fontSize: 12 },
  "& .cb-template-label": { typography: "caption", fontWeight: 700, color: "inherit" },
} as const;

/**
 * The two outlines mirror each other across the 8-wide view box: each x becomes 8 - x, so 2.8 in
 * one is 5.2 in the other. A change to one needs the mirrored change in the other to keep the
 * tails alike.
 */
const tailPaths = {
  mine: "M0 4.9 Q0 14 8 14 Q2.8 12.6 0 7.7 Z",
  theirs: "M8 4.9 Q8 14 0 14 Q5.2 12.6 8 7.7 Z",
} as const;

/** The template mark's sparkle. */
const sparklePath =
  "m19.46 8 .79-1.75L22 5.46c.39-.18.39-.73 0-.91l-1.75-.79L19.46 2c-.18-.39-.73-.39-.91 0l-.79 1.75-1.76.79c-.39.18-.39.73 0 .91l1.75.79.79 1.76c.18.39.74.39.92 0M11.5 9.5 9.91 6c-.35-.78-1.47-.78-1.82 0L6.5 9.5 3 11.09c-.78.36-.78 1.47 0 1.82l3.5 1.59L8.09 18c.36.78 1.47.78 1.82 0l1.59-3.5 3.5-1.59c.78-.36.78-1.47 0-1.82zm7.04 6.5-.79 1.75-1.75.79c-.39.18-.39.73 0 .91l1.75.79.79 1.76c.18.39.73.39.91 0l.79-1.75 1.76-.79c.39-.18.39-.73 0-.91l-1.75-.79-.79-1.76c-.18-.39-.74-.39-.92 0";

/**
 * A bubble with its tail, under the thread's sheet: white, or the own pink for `mine`; another fill
 * (a gift's) goes inline.
 */
export function ChatBubbleShell({
  mine,
  children,
  color,
  gradient,
  tail,
  padding,
}: {
  mine: boolean;
  children: ReactNode;
  /**
   * A plain fill. It also colours the tail unless tail is given.
   */
  color?: string;
  /**
   * Wins over color as the background. An SVG fill takes no CSS gradient, which is why the tail
   * needs its own colour alongside.
   */
  gradient?: string;
  /** The tail's colour: the gradient's last colour. */
  tail?: string;
  padding?: string;
}) {
  // Explicit tail colour first, then the plain fill, then the default for the side; a gradient
  // alone does not reach the tail.
  const tailColor = tail ?? color ?? (mine ? ChatColors.mineTail : ChatColors.white);
  // Stays undefined for an ordinary bubble. With no padding given either, no inline style is set
  // and the cb-fill classes supply the look.
  const background = gradient ?? color;
  const side = mine ? " cb-mine" : "";
  return (
    <div className="cb-wrap">
      <div
        className={`cb-fill${side}`}
        style={
          background === undefined && padding === undefined ? undefined : { background, padding }
        }
      >
        {children}
      </div>
      <svg aria-hidden width={8} height={14} viewBox="0 0 8 14" className={`cb-tail${side}`}>
        <path d={mine ? tailPaths.mine : tailPaths.theirs} fill={tailColor} />
      </svg>
    </div>
  );
}

/**
 * Builds the content once and puts it in one of two frames: the comment frame when a preset is
 * given, otherwise the plain shell. The free-template mark sits above the text in both.
 */
export function TextBubble({
  mine,
  text,
  isTemplate,
  commentFrame,
}: {
  mine: boolean;
  text: string;
  isTemplate: boolean;
  commentFrame: CommentFramePreset | null;
}) {
  const side = mine ? " cb-mine" : "";
  const base = mine ? ChatColors.white : ChatColors.ink;
  // base repeats the colour the sheet gives cb-text for this side. An inline colour is set just
  // when the frame asks for a different one, so an unframed message relies on its classes.
  const color = commentFrame ? CommentFrameBubble.textColorOf(commentFrame, base) : base;
  const content = (
    <>
      {isTemplate && (
        <div className={`cb-template${side}`}>
          <PlainIcon className="cb-template-icon" path={sparklePath} />
          <span className="cb-template-label">定型メッセージ・無料</span>
        </div>
      )}
      <p className={`cb-text${side}`} style={color === base ? undefined : { color }}>
        {text}
      </p>
    </>
  );
  if (commentFrame) {
    return (
      <CommentFrameBubble
        frame={commentFrame}
        mine={mine}
        color={ChatColors.white}
        mineColor={ChatColors.pin}
      >
        {content}
      </CommentFrameBubble>
    );
  }
  return mine ? (
    <ChatBubbleShell mine>{content}</ChatBubbleShell>
  ) : (
    <ChatBubbleShell mine={false}>{content}</ChatBubbleShell>
  );
}

/**
 * A fixed 168px square with the caption laid over its lower edge. With an image URL it acts as a
 * button that opens the viewer; without one it has no role, handler or pointer cursor, and the
 * photo widget is still rendered with the null source.
 */
export function ImageMessageBubble({
  mine,
  caption,
  imageUrl,
}: {
  mine: boolean;
  caption: string;
  imageUrl: string | null;
}) {
  // Used for both the visible caption and the spoken name: an empty caption with an image reads
  // "画像、写真を見る".
  const shown = caption === "" ? "画像" : caption;
  return (
    <Box
      role={imageUrl ? "button" : undefined}
      // The name starts with the caption the user sees, so a spoken command finds it.
      aria-label={imageUrl ? `${shown}、写真を見る` : undefined}
      onClick={imageUrl ? () => void showPhotoViewer([imageUrl]) : undefined}
      sx={{
        position: "relative",
        width: 168,
        height: 168,
        borderRadius: cssRadius(chatBubbleRadius(mine)),
        overflow: "hidden",
        background: ChatColors.greySurface,
        cursor: imageUrl ? "pointer" : "default",
        flex: "none",
      }}
    >
      <LocalOrRemotePhoto source={imageUrl} icon={ImageRounded} iconSize={32} />
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          px: space[8],
          py: space[4],
          background: ChatColors.captionTint,
        }}
      >
        <Typography variant="caption" noWrap component="div" sx={{ color: ChatColors.white }}>
          {shown}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Draws the emoji as text at 56px in a 96px box, with no bubble or tail behind it. The lookup has
 * a fallback, so the box is not left empty.
 */
export function StickerMessageBubble({ message }: { message: ChatMessage }) {
  return (
    <Box
      aria-label="スタンプ"
      sx={{
        width: 96,
        height: 96,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 56,
        lineHeight: 1,
      }}
    >
      {stickerEmoji(message.stickerId)}
    </Box>
  );
}

/** What a gift message shows: its name, quantity, coins and intimacy points. */
export function giftBubbleFacts(config: AppConfig, message: ChatMessage) {
  const rule = giftPriceRuleOf(config, message.giftId, message.body);
  // Uses || rather than ??, so a rule with an empty name also falls back to the message text, and
  // an empty text to the plain word for a gift.
  const name = rule?.name || (message.body !== "" ? message.body : "ギフト");
  // A quantity of zero or less counts as one gift, so a matched gift keeps its price.
  const quantity = Math.max(1, message.giftQuantity);
  // With a rule the catalogue price counts and costCoins is ignored: 2 gifts at 125 give 250.
  // Without one the message's own cost is taken as the total, not multiplied by quantity.
  const coins = rule ? quantity * rule.priceCoins : message.costCoins;
  const divisor = config.intimacy.giftCoinsPerPoint;
  // The guard keeps a divisor of 0 from being divided by. Fractions are dropped: 250 coins at 100
  // per point give 2, and 40 coins give 0.
  const points = divisor > 0 ? Math.trunc(coins / divisor) : 0;
  return { rule, name, quantity, coins, points };
}

/**
 * Watches the config, so a changed catalogue or divisor redraws the bubble with new facts. The
 * glyph prefers the matched rule's id over the message's, since a rule found by name may carry a
 * different id. The price row is left out at 0 coins, and the intimacy tag inside it at 0 points.
 */
export function GiftMessageBubble({ message, mine }: { message: ChatMessage; mine: boolean }) {
  const config = useWatch(appConfigProvider);
  const { rule, name, quantity, coins, points } = giftBubbleFacts(config, message);
  return (
    <ChatBubbleShell mine={mine} gradient={ChatColors.giftGradient} tail={ChatColors.giftTail}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
        <Box
          sx={{
            width: 46,
            height: 46,
            borderRadius: "50%",
            background: ChatColors.whiteStrong,
            boxShadow: ChatColors.shadow,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flex: "none",
          }}
        >
          <GiftGlyph giftId={rule?.giftId ?? message.giftId ?? ""} size={26} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography variant="body2" sx={{ color: ChatColors.white, fontWeight: 700 }}>
            {name}
            {mine ? " を送りました" : " が届きました"}
          </Typography>
          {quantity > 1 && (
            <Typography variant="caption" sx={{ color: ChatColors.whiteText }}>
              ×{quantity}
            </Typography>
          )}
        </Box>
        <span aria-hidden>✨</span>
      </Box>
      {coins > 0 && (
        // Large text puts the intimacy tag under the price rather than breaking "50コイン".
        <Box
          sx={{
            display: "flex",
            flexWrap: "wrap",
            alignItems: "center",
            gap: space[6],
            mt: space[6],
          }}
        >
          <Box
            sx={{
              background: ChatColors.whiteSoft,
              borderRadius: radius.pill,
              px: space[8],
              py: space[2],
              whiteSpace: "nowrap",
            }}
          >
            <Typography variant="caption" sx={{ color: ChatColors.white, fontWeight: 900 }}>
              {TavraFormat.coins(coins)}
            </Typography>
          </Box>
          {points > 0 && <TavraTag label={`親密度 +${points}`} tone={TavraTone.purple} compact />}
        </Box>
      )}
    </ChatBubbleShell>
  );
}

/**
 * A card that opens the booking's detail page when the message carries an id. It watches the
 * booking itself, so status, start and duration come from there and not from the message.
 */
export function BookingMessageBubble({ message, mine }: { message: ChatMessage; mine: boolean }) {
  const navigation = useAppNavigation();
  const bookingId = message.bookingId ?? null;
  // A hook has to run on each render, so a missing id picks a constant provider instead of
  // skipping the call. The cast gives both providers' results one type.
  const value = useWatch(
    bookingId === null ? noBooking : chatBookingProvider(bookingId),
  ) as AsyncValue<Booking | null>;
  // Null as long as no booking is at hand; the status tag is then left out and the loading line
  // stands in for the details.
  const booking = value.valueOrNull ?? null;
  return (
    <Box
      role={bookingId ? "button" : undefined}
      onClick={
        bookingId
          ? () => void navigation.push(AppRoute.bookingDetail, { params: { bookingId } })
          : undefined
      }
      sx={{
        maxWidth: 248,
        borderRadius: cssRadius(chatBubbleRadius(mine)),
        background: ChatColors.bookingBackground,
        border: `1px solid ${ChatColors.bookingBorder}`,
        boxShadow: ChatColors.shadow,
        p: "10px 12px",
        cursor: bookingId ? "pointer" : "default",
      }}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: space[4],
          color: ChatColors.bookingAccent,
        }}
      >
        <CalendarMonthRounded sx={{ fontSize: 16 }} />
        <Typography variant="body2" sx={{ fontWeight: 700, color: "inherit", flex: 1 }}>
          予約情報
        </Typography>
        {booking && <TavraTag label={booking.status.label} tone={TavraTone.purple} compact />}
      </Box>
      {booking === null ? (
        <Typography variant="caption" sx={{ color: ChatColors.muted }}>
          予約情報を読み込んでいます…
        </Typography>
      ) : (
        <Box sx={{ mt: space[4] }}>
          <Typography variant="body2">{TavraFormat.dateTime(booking.startAt)}</Typography>
          <Typography variant="caption" component="div">
            {booking.durationMinutes}分・{booking.callType.label}
          </Typography>
          {booking.topic !== "" && (
            <Typography
              variant="caption"
              component="div"
              sx={{
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {booking.topic}
            </Typography>
          )}
        </Box>
      )}
      <Box
        sx={{ display: "flex", alignItems: "center", mt: space[4], color: ChatColors.bookingLink }}
      >
        <Typography variant="caption" sx={{ fontWeight: 700, color: "inherit" }}>
          予約詳細を見る
        </Typography>
        <ChevronRightRounded sx={{ fontSize: 16 }} />
      </Box>
    </Box>
  );
}

/**
 * Declared once at module level, so cards without a booking id share one provider and a render
 * does not create a new one. It can stand below its user because the component reads it while
 * rendering, after the module has been evaluated.
 */
const noBooking = provider<AsyncValue<Booking | null>>(() => AsyncValue.data(null), {
  name: "chatNoBookingProvider",
});

/**
 * Takes now from the caller as the moment the relative time is measured against; the bubble reads
 * no clock itself, so the label moves on when a new value is passed. It spans the full width
 * without a tail, and pre-wrap keeps the line breaks of the body.
 */
export function SystemNoticeBubble({ message, now }: { message: ChatMessage; now: Instant }) {
  return (
    <Box
      sx={{
        width: "100%",
        borderRadius: radius[16],
        background: ChatColors.systemBackground,
        p: space[12],
      }}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: space[4],
          color: ChatColors.systemAccent,
        }}
      >
        <CampaignRounded sx={{ fontSize: 18 }} />
        <Typography variant="body2" sx={{ fontWeight: 700, color: "inherit", flex: 1 }}>
          運営からのお知らせ
        </Typography>
        <Typography variant="caption" sx={{ color: ChatColors.muted }}>
          {TavraFormat.relative(message.sentAt, now)}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: space[4], whiteSpace: "pre-wrap" }}>
        {message.body}
      </Typography>
    </Box>
  );
}

/**
 * A centred pill that looks the same whoever sent the message. An empty body gives way to the
 * standard wording, and the time is formatted from sentAt alone, so no current time is needed
 * here.
 */
export function CallStartedBubble({ message }: { message: ChatMessage }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", width: "100%" }}>
      <Box
        sx={{
          display: "inline-flex",
          alignItems: "center",
          gap: space[6],
          borderRadius: radius.pill,
          background: ChatColors.callBackground,
          px: space[12],
          py: space[4],
        }}
      >
        <PhoneInTalkRounded sx={{ fontSize: 14, color: ChatColors.callAccent }} />
        <Typography variant="caption" sx={{ color: ChatColors.callAccent, fontWeight: 700 }}>
          {message.body === "" ? "通話を開始しました" : message.body}
        </Typography>
        <Typography variant="caption" sx={{ color: ChatColors.muted }}>
          {TavraFormat.time(message.sentAt)}
        </Typography>
      </Box>
    </Box>
  );
}
