/**
 * The room gift sheet: a gift, its recipient (one member or everyone present), the quantity,
 * and send; with the lucky-gift and gacha tabs when they are on. The send button stays off
 * through a whole send to several, so a second tap cannot charge twice.
 */

import AddCircleRounded from "@mui/icons-material/AddCircleRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import { Box, Button, Chip, CircularProgress, Typography } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { AppConfig } from "@/domain/config/app_config";
import { LuckyGiftConfigX } from "@/domain/config/lucky_gift_config";
import { TavraFormat } from "@/domain/format/formatters";
import { GiftBulkSend } from "@/domain/rules/gift_bulk_send";
import { GachaPanel } from "@/features/gift/shared/gacha_panel";
import type { GiftCatalogEntry } from "@/features/gift/shared/gift_providers";
import { GiftTierPicker } from "@/features/gift/shared/gift_visuals";
import { LuckyGiftHelpButton } from "@/features/gift/shared/lucky_gift_help_sheet";
import {
  type GroupCallGiftContext,
  groupCallGiftContextProvider,
  groupCallGiftSendProvider,
} from "@/features/group/application/group_call_gift_providers";
import type { GiftRoomSnapshot } from "@/features/group/application/group_call_room_links";
import { useOverlay } from "@/kit/dialogs";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import type { CloseOverlay, OverlayController } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { RoomGiftColors } from "@/services/theme";
import { GiftGrid, QuantityPicker, RecipientPicker } from "./group_call_gift_pickers";
import { css } from "./room_gift_palette";

/** True after a successful send; false when dismissed. */
export async function showGroupCallGiftSheet(
  overlay: OverlayController,
  roomId: string,
  roomContext: GiftRoomSnapshot,
): Promise<boolean> {
  const sent = await overlay.showSheet<boolean>((close) => (
    <GiftSheet roomId={roomId} roomContext={roomContext} close={close} />
  ));
  return sent === true;
}

export type GiftTab = "normal" | "lucky" | "gacha";
const tabLabels: Record<GiftTab, string> = {
  normal: "ギフト",
  lucky: "✨ ラッキー",
  gacha: "🎰 ガチャ",
};

export function tabsOf(config: AppConfig): GiftTab[] {
  const tabs: GiftTab[] = ["normal"];
  if (config.luckyGift.enabled && config.luckyGift.targetGiftIds.length > 0) tabs.push("lucky");
  if (config.gacha.enabled) tabs.push("gacha");
  return tabs;
}

export function entriesFor(
  tab: GiftTab,
  catalog: readonly GiftCatalogEntry[],
  config: AppConfig,
): GiftCatalogEntry[] {
  if (tab === "gacha") return [];
  const covered = (entry: GiftCatalogEntry) =>
    LuckyGiftConfigX.coversGift(config.luckyGift, entry.gift.id);
  return catalog.filter((entry) => (tab === "lucky" ? covered(entry) : !covered(entry)));
}

/** Who an everyone send reaches: the present members but the user, cut to the setting. */
export function everyoneOf(roomContext: GiftRoomSnapshot, config: AppConfig): readonly string[] {
  return GiftBulkSend.everyoneRecipients(
    roomContext.giftRecipients.map((participant) => participant.userId),
    config.giftCatalog,
  );
}

/** The send button's label for an order. */
export function sendLabelOf(totalCoins: number, recipients: number, quantity: number): string {
  const coins = TavraFormat.coins(totalCoins);
  if (recipients === 1 && quantity === 1) return `${coins}で贈る`;
  return `${coins}で贈る（${recipients}人 × ${quantity}個）`;
}

function GiftSheet({
  roomId,
  roomContext,
  close,
}: {
  roomId: string;
  roomContext: GiftRoomSnapshot;
  close: CloseOverlay<boolean>;
}) {
  const config = useWatch(appConfigProvider);
  const giftContext = useWatch(groupCallGiftContextProvider);
  const sending = useWatch(groupCallGiftSendProvider(roomId)).busy;
  const container = useContainer();
  const overlay = useOverlay();
  const mounted = useMounted();
  const [toUserId, setToUserId] = useState(roomContext.defaultGiftToUserId);
  const [everyone, setEveryone] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const [selectedGiftId, setSelectedGiftId] = useState<string | null>(null);
  const [tab, setTab] = useState<GiftTab>("normal");
  const tabs = tabsOf(config);
  const shownTab = tabs.includes(tab) ? tab : "normal";
  const context = giftContext.valueOrNull;
  const recipients = everyone ? everyoneOf(roomContext, config) : [toUserId];
  const selected = context?.catalog.find((entry) => entry.gift.id === selectedGiftId) ?? null;

  const send = async () => {
    if (selectedGiftId === null) return;
    const answer = await container
      .read(groupCallGiftSendProvider(roomId).notifier)
      .sendToMany(selectedGiftId, quantity, recipients);
    if (!mounted()) return;
    if (answer.ok) {
      close(true);
      return;
    }
    if (answer.state.message !== null)
      void overlay.showSnackBar(answer.state.message, { durationMs: 3000 });
  };

  return (
    <Box
      data-testid="gift-sheet"
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        pt: 1,
        pb: "calc(12px + env(safe-area-inset-bottom))",
        backgroundColor: css(RoomGiftColors.white),
        overflowY: "auto",
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", flex: "none" }}
      />
      <Box sx={{ display: "flex", alignItems: "center", px: 2, gap: 0.5 }}>
        <Typography variant="titleMedium" component="h2">
          ギフトを贈る
        </Typography>
        <LuckyGiftHelpButton />
        <Box sx={{ flex: 1 }} />
        {context !== null && (
          <Typography
            variant="labelLarge"
            data-testid="gift-sheet.coins"
            sx={{ color: "primary.main" }}
          >
            {TavraFormat.coins(context.spendableCoins)}
          </Typography>
        )}
      </Box>
      {tabs.length >= 2 && (
        <Box sx={{ display: "flex", gap: 1, px: 2 }}>
          {tabs.map((choice) => (
            <Chip
              key={choice}
              data-testid={`gift.tab.${choice}`}
              label={tabLabels[choice]}
              color={choice === shownTab ? "primary" : "default"}
              variant={choice === shownTab ? "filled" : "outlined"}
              aria-pressed={choice === shownTab}
              onClick={() => {
                setTab(choice);
                setSelectedGiftId(null);
              }}
            />
          ))}
        </Box>
      )}
      {shownTab === "gacha" ? (
        <Box sx={{ height: 420, overflowY: "auto" }}>
          <GachaPanel />
        </Box>
      ) : (
        <>
          <RecipientPicker
            roomContext={roomContext}
            toUserId={toUserId}
            everyone={everyone}
            everyoneAllowed={
              config.giftCatalog.allowSendToEveryone && roomContext.giftRecipients.length >= 2
            }
            onMember={(userId) => {
              setToUserId(userId);
              setEveryone(false);
            }}
            onEveryone={() => setEveryone(true)}
          />
          <QuantityPicker
            options={GiftBulkSend.quantityOptions(config.giftCatalog)}
            quantity={quantity}
            onQuantity={setQuantity}
          />
          <Box sx={{ px: 2 }}>
            {giftContext.hasValue && context !== null ? (
              shownTab === "normal" ? (
                <GiftTierPicker
                  entries={entriesFor("normal", context.catalog, config)}
                  onChanged={() => setSelectedGiftId(null)}
                  builder={(entries) => (
                    <GiftGrid
                      context={context}
                      entries={entries}
                      config={config}
                      selectedGiftId={selectedGiftId}
                      onTap={setSelectedGiftId}
                    />
                  )}
                />
              ) : (
                <GiftGrid
                  context={context}
                  entries={entriesFor("lucky", context.catalog, config)}
                  config={config}
                  selectedGiftId={selectedGiftId}
                  onTap={setSelectedGiftId}
                />
              )
            ) : giftContext.hasError ? (
              <Typography
                variant="bodyMedium"
                sx={{ color: "error.main", textAlign: "center", py: 3 }}
              >
                ギフトを読み込めませんでした
              </Typography>
            ) : (
              <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
                <CircularProgress size={28} />
              </Box>
            )}
          </Box>
          {context !== null && (
            <SheetFooter
              context={context}
              entry={selected}
              sending={sending}
              recipients={recipients.length}
              quantity={quantity}
              onSend={() => void send()}
            />
          )}
        </>
      )}
    </Box>
  );
}

function SheetFooter({
  context,
  entry,
  sending,
  recipients,
  quantity,
  onSend,
}: {
  context: GroupCallGiftContext;
  entry: GiftCatalogEntry | null;
  sending: boolean;
  recipients: number;
  quantity: number;
  onSend: () => void;
}) {
  const navigation = useAppNavigation();
  if (entry === null)
    return (
      <Box sx={{ px: 2 }}>
        <Button
          fullWidth
          size="large"
          variant="contained"
          disabled
          startIcon={<CardGiftcardRounded />}
        >
          ギフトを選んでください
        </Button>
      </Box>
    );
  const order = GiftBulkSend.order(
    quantity,
    Array.from({ length: recipients }, (_, index) => String(index)),
    entry.rule.priceCoins,
  );
  const points = context.intimacyPointsOf(entry) * order.totalQuantity;
  const short = order.totalCoins - context.spendableCoins;
  return (
    <Box sx={{ px: 2, display: "flex", flexDirection: "column", gap: 1 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography
          variant="titleSmall"
          sx={{
            flex: 1,
            minWidth: 0,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {entry.name}
        </Typography>
        <Typography variant="labelMedium" sx={{ color: "primary.main" }}>
          {`親密度 +${TavraFormat.number(points)}`}
        </Typography>
      </Box>
      {short <= 0 ? (
        <Button
          data-testid="gift.send"
          fullWidth
          size="large"
          variant="contained"
          startIcon={<SendRounded />}
          disabled={sending}
          onClick={onSend}
        >
          {sendLabelOf(order.totalCoins, order.recipientIds.length, order.quantity)}
        </Button>
      ) : (
        <Button
          data-testid="gift.buy-coins"
          fullWidth
          size="large"
          variant="outlined"
          startIcon={<AddCircleRounded />}
          onClick={() => void navigation.push(AppRoute.coinPurchase)}
        >
          {`コインが足りません（あと${TavraFormat.coins(short)}）`}
        </Button>
      )}
    </Box>
  );
}
