/** The bottom bar of a direct chat: photo, sticker, gift and template actions, the field, send. */

import type { SvgIconComponent } from "@mui/icons-material";
import AddPhotoAlternateRounded from "@mui/icons-material/AddPhotoAlternateRounded";
import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import SendRounded from "@mui/icons-material/SendRounded";
import SentimentSatisfiedAltRounded from "@mui/icons-material/SentimentSatisfiedAltRounded";
import {
  Box,
  ButtonBase,
  CircularProgress,
  IconButton,
  InputBase,
  Tooltip,
  Typography,
} from "@mui/material";
import type { DmPricingDecision } from "@/domain/rules/dm_pricing";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { safeAreaBottom } from "@/kit/widgets/safe_area";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { radius, space, textStyle, touchTargetExtension } from "@/services/theme";

/**
 * One icon action. The label serves as both tooltip and accessible name, since the icon carries no
 * text. The hover background repeats the resting one, which keeps the icon button's own hover tint
 * from replacing the tone.
 */
function InputAction({
  icon: Icon,
  label,
  tone,
  onTap,
}: {
  icon: SvgIconComponent;
  label: string;
  tone: TavraTone;
  onTap: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={onTap}
        sx={{
          width: 34,
          height: 34,
          background: tone.background,
          color: tone.foreground,
          flex: "none",
          "&:hover": { background: tone.background },
        }}
      >
        <Icon sx={{ fontSize: 18 }} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * The pill that sends. While busy it swaps icon and price for a spinner, so the accessible name
 * becomes "送信中" with no visible text to supply it; otherwise the name joins "送信" and the label, as
 * in "送信 3 コイン".
 */
function SendButton({
  label,
  enabled,
  busy,
  onTap,
}: {
  label: string;
  enabled: boolean;
  busy: boolean;
  onTap: () => void;
}) {
  // Busy wins over enabled: the button takes no tap while sending. The styles below tell the two
  // inactive cases apart: busy keeps the gradient and white content but loses the shadow, while
  // disabled without busy turns to hairline and muted.
  const active = enabled && !busy;
  return (
    <ButtonBase
      aria-label={busy ? "送信中" : `送信 ${label}`}
      disabled={!active}
      onClick={onTap}
      sx={{
        minHeight: 36,
        minWidth: 64,
        px: space[12],
        borderRadius: radius.pill,
        flex: "none",
        gap: space[4],
        background: active || busy ? ChatColors.sendGradient : ChatColors.hairline,
        boxShadow: active ? ChatColors.sendShadow : "none",
        color: active || busy ? ChatColors.white : ChatColors.muted,
      }}
    >
      {busy ? (
        <CircularProgress size={18} thickness={5} sx={{ color: ChatColors.white }} />
      ) : (
        <>
          <SendRounded sx={{ fontSize: 16 }} />
          <Typography variant="caption" sx={{ fontWeight: 800, color: "inherit" }}>
            {label}
          </Typography>
        </>
      )}
    </ButtonBase>
  );
}

/**
 * The bar is fully controlled: it holds no text, price or sending state, so the owner must pass
 * changed props for anything to move.
 */
export interface ChatInputBarProps {
  text: string;
  /**
   * Gets the field's whole new text, which must come back through text or the typed change is not
   * kept.
   */
  onTextChange: (text: string) => void;
  /**
   * Null while the price is not known; the send label is then "…". This alone does not disable the
   * button, so pass canAfford as false to do that.
   */
  pricing: DmPricingDecision | null;
  canAfford: boolean;
  /**
   * Blocks the send button and shows its spinner. The photo, sticker, gift and template actions
   * stay live, so their callbacks can run during a send.
   */
  sending: boolean;
  /**
   * Governs both the template action and the hint line under the row, which appear or vanish
   * together.
   */
  hasFreeTemplates: boolean;
  /**
   * Can be called with an empty field, since the button's state does not depend on text.
   */
  onSend: () => void;
  onImage: () => void;
  onSticker: () => void;
  onGift: () => void;
  onTemplate: () => void;
}

/**
 * Turns the props into one wrapping row plus an optional hint. The bottom padding adds the safe
 * area to 8px, so the controls stay clear of it. The field takes line breaks, grows to four rows
 * and then scrolls; no key press is bound to sending, so that goes through the button.
 */
export function ChatInputBar(props: ChatInputBarProps) {
  return (
    <Box
      data-testid="chat-input-bar"
      sx={{
        background: ChatColors.white,
        borderTop: `1px solid ${ChatColors.hairline}`,
        px: space[8],
        pt: space[8],
        pb: `calc(8px + ${safeAreaBottom})`,
      }}
    >
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "flex-end", gap: space[4] }}>
        <InputAction
          icon={AddPhotoAlternateRounded}
          label="画像を送る"
          tone={TavraTone.blue}
          onTap={props.onImage}
        />
        <InputAction
          icon={SentimentSatisfiedAltRounded}
          label="スタンプを送る"
          tone={TavraTone.orange}
          onTap={props.onSticker}
        />
        <InputAction
          icon={CardGiftcardRounded}
          label="ギフトを送る"
          tone={TavraTone.pink}
          onTap={props.onGift}
        />
        {props.hasFreeTemplates && (
          <InputAction
            icon={AutoAwesomeRounded}
            label="無料の定型メッセージ"
            tone={TavraTone.purple}
            onTap={props.onTemplate}
          />
        )}
        {/* The field and the send button move under the actions together once enlarged text
            leaves them too little room beside them (13rem fits the row at the design size). */}
        <Box
          sx={{
            flex: "1 1 13rem",
            minWidth: 0,
            display: "flex",
            alignItems: "flex-end",
            gap: space[4],
          }}
        >
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              background: ChatColors.greySurface,
              border: `1px solid ${ChatColors.hairline}`,
              borderRadius: "18px",
              px: space[10],
              py: space[4],
            }}
          >
            <InputBase
              fullWidth
              multiline
              maxRows={4}
              placeholder="メッセージを入力"
              value={props.text}
              onChange={(event) => props.onTextChange(event.target.value)}
              inputProps={{ "aria-label": "メッセージを入力", autoCorrect: "on", spellCheck: true }}
              // in rem, as all text, so that the reader's text size reaches what is typed
              sx={{ fontSize: textStyle("bodyMedium").fontSize, "&::before": touchTargetExtension }}
            />
          </Box>
          <SendButton
            label={props.pricing?.costLabel ?? "…"}
            enabled={props.canAfford && !props.sending}
            busy={props.sending}
            onTap={props.onSend}
          />
        </Box>
      </Box>
      {props.hasFreeTemplates && (
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            gap: space[4],
            mt: space[4],
            color: ChatColors.muted,
          }}
        >
          <InfoOutlined sx={{ fontSize: 12 }} />
          <Typography variant="caption" sx={{ color: "inherit" }}>
            運営が用意した定型メッセージは無料で送れます。
          </Typography>
        </Box>
      )}
    </Box>
  );
}
