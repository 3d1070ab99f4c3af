/** The sheets a conversation picks from besides typed text: a free template, a sticker, a gift. */

import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { GiftPriceRule } from "@/domain/config/gift_catalog_config";
import type { TemplateMessageKind } from "@/domain/config/template_message_config";
import { TavraFormat } from "@/domain/format/formatters";
import { freeTemplateMessagesProvider } from "@/features/chat/application/chat_detail_providers";
import { type GiftCatalogEntry, giftCatalogProvider } from "@/features/gift/shared/gift_providers";
import { GiftGlyph, GiftTierPicker } from "@/features/gift/shared/gift_visuals";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useProviderRef, useWatch } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { radius, space } from "@/services/theme";
import { stickerEmoji, stickerIds } from "./chat_message_bubble";

/**
 * Keyed by the name of the template kind. The type accepts any string, so the compiler does not
 * report a kind that has no caption here.
 */
const captions: Readonly<Record<string, string>> = {
  birthday: "誕生日のお祝い",
  greeting: "あいさつ",
  thanks: "お礼",
  other: "定型",
};

/**
 * A kind named "thanks" gives "お礼"; a name not in the table gives "定型", the same text as "other".
 * A new kind therefore shows up with the general caption until it gets its own entry.
 */
export function templateCaptionOf(kind: TemplateMessageKind): string {
  return captions[kind.name] ?? "定型";
}

/**
 * Closes with the template's id, not its text, so whoever opened the sheet has to find the
 * template again by id. The templates come as a plain list with no loading or error state, so an
 * empty list of whatever cause shows the notice, and then the sheet can only be dismissed.
 */
function FreeTemplateSheet({ close }: { close: (id: string) => void }) {
  const templates = useWatch(freeTemplateMessagesProvider);
  return (
    <Box sx={{ pb: space[16] }}>
      <SectionHeader title="無料で送れる定型メッセージ" emoji="✨" />
      {templates.length === 0 ? (
        <EmptyStateView
          compact
          icon={AutoAwesomeRounded}
          message="送信できる定型メッセージがまだ設定されていません。"
        />
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: space[8], px: space[16] }}>
          {templates.map((template) => (
            <ButtonBase
              key={template.id}
              onClick={() => close(template.id)}
              sx={{
                background: ChatColors.noticeBackground,
                borderRadius: radius[16],
                p: space[12],
                display: "flex",
                justifyContent: "space-between",
                alignItems: "center",
                textAlign: "left",
                gap: space[8],
              }}
            >
              <Box sx={{ minWidth: 0 }}>
                <Typography variant="caption" sx={{ color: ChatColors.noticeText }}>
                  {templateCaptionOf(template.kind)}
                </Typography>
                <Typography variant="body2">{template.body}</Typography>
              </Box>
              <TavraTag label="無料" tone={TavraTone.green} compact />
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Resolves to the picked template's id, or to undefined when the sheet is dismissed. It sends
 * nothing; that is left to the caller, who must handle undefined.
 */
export function showFreeTemplateSheet(overlay: OverlayController): Promise<string | undefined> {
  return overlay.showSheet<string>((close) => <FreeTemplateSheet close={close} />);
}

/**
 * Resolves to the sticker's id, or undefined on dismissal. The same id serves as key, accessible
 * label and test id, so renaming one changes all of these; the emoji is only what is drawn. The
 * ids and their emoji both come from chat_message_bubble, so a sticker added to the list there is
 * offered here without a change.
 */
export function showStickerSheet(overlay: OverlayController): Promise<string | undefined> {
  return overlay.showSheet<string>((close) => (
    <Box sx={{ p: space[16] }}>
      <Typography variant="subtitle1" sx={{ fontWeight: 700, mb: space[12] }}>
        スタンプ
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[12] }}>
        {stickerIds.map((id) => (
          <ButtonBase
            key={id}
            aria-label={id}
            data-testid={`sticker-${id}`}
            onClick={() => close(id)}
            sx={{ p: space[8], borderRadius: radius[12], fontSize: 40, lineHeight: 1 }}
          >
            {stickerEmoji(id)}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  ));
}

/**
 * The aspect ratio fixes the height from the column width: a tile 117px wide is 150px high. The
 * glyph's box takes what the two text lines leave over. The name stays on one line and is cut at
 * the tile's width, and the zero minimum width lets the tile shrink with its column, so a long
 * name cannot widen the grid.
 */
function GiftTile({ entry, onTap }: { entry: GiftCatalogEntry; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={entry.name}
      sx={{
        background: ChatColors.giftTile,
        borderRadius: radius[16],
        p: space[8],
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        aspectRatio: "0.78",
        minWidth: 0,
      }}
    >
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <GiftGlyph giftId={entry.gift.id} size={56} />
      </Box>
      <Typography variant="caption" noWrap sx={{ mt: space[4], maxWidth: "100%", fontWeight: 700 }}>
        {entry.name}
      </Typography>
      <Typography variant="caption" sx={{ mt: space[2], color: ChatColors.giftPrice }}>
        {TavraFormat.coins(entry.rule.priceCoins)}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The tier picker gets the full catalog and calls the builder with the entries to draw, so the
 * grid must map over shown, not over entries. A tile is keyed by gift id, but a tap closes with
 * the entry's price rule.
 */
function GiftGrid({
  entries,
  close,
}: {
  entries: readonly GiftCatalogEntry[];
  close: (rule: GiftPriceRule) => void;
}) {
  // The grid fills the height it is given and scrolls inside it. Packing the rows at the start
  // keeps them at the top when a few gifts do not fill the sheet.
  return (
    <GiftTierPicker
      entries={entries}
      expand
      builder={(shown) => (
        <Box
          data-testid="chat.gifts.grid"
          sx={{
            height: "100%",
            overflowY: "auto",
            display: "grid",
            gridTemplateColumns: "repeat(3, 1fr)",
            gap: space[8],
            p: "0 16px 16px",
            alignContent: "start",
          }}
        >
          {shown.map((entry) => (
            <GiftTile key={entry.gift.id} entry={entry} onTap={() => close(entry.rule)} />
          ))}
        </Box>
      )}
    />
  );
}

/**
 * Unlike the templates, the catalog is an async value, so loading and failure are left to
 * AsyncValueView, and retry invalidates the provider. An empty catalog counts as loaded data and
 * gets its own message.
 */
function ChatGiftSheet({ close }: { close: (rule: GiftPriceRule) => void }) {
  const ref = useProviderRef();
  const catalog = useWatch(giftCatalogProvider);
  // The sheet has a fixed height of 60% of the viewport, and the zero minimum height lets the part
  // under the header shrink to what remains. Without it a long catalog could stretch that part
  // past the sheet instead of scrolling.
  return (
    <Box sx={{ height: "60vh", display: "flex", flexDirection: "column" }}>
      <SectionHeader title="ギフトを送る" emoji="🎁" />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <AsyncValueView
          value={catalog}
          onRetry={() => ref.invalidate(giftCatalogProvider)}
          data={(entries) =>
            entries.length === 0 ? (
              <EmptyStateView icon={CardGiftcardRounded} message="送れるギフトがまだありません。" />
            ) : (
              <GiftGrid entries={entries} close={close} />
            )
          }
        />
      </Box>
    </Box>
  );
}

/**
 * Resolves to the whole price rule of the tapped gift, so the caller gets the rule whose price the
 * tile showed and needs no second lookup. Undefined means the sheet was dismissed.
 */
export function showChatGiftSheet(overlay: OverlayController): Promise<GiftPriceRule | undefined> {
  return overlay.showSheet<GiftPriceRule>((close) => <ChatGiftSheet close={close} />);
}
