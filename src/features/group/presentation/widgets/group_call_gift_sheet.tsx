/**
 * The room gift sheet: a gift, its recipient (one member or everyone present), the quantity,
 * and send; with the lucky-gift and gacha tabs when they are on. The send button stays off
 * through a whole send to several, so a second tap cannot charge twice.
 */

import AddCircleRounded from "@mui/icons-material/AddCircleRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import { Box, Button, ButtonBase, Chip, CircularProgress, Typography } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { AppConfig } from "@/domain/config/app_config";
import { LuckyGiftConfigX } from "@/domain/config/lucky_gift_config";
import { GroupCallRole } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { GiftBulkSend } from "@/domain/rules/gift_bulk_send";
import { GachaPanel } from "@/features/gift/shared/gacha_panel";
import type { GiftCatalogEntry } from "@/features/gift/shared/gift_providers";
import { GiftTierPicker, GiftVisual } from "@/features/gift/shared/gift_visuals";
import { LuckyGiftHelpButton } from "@/features/gift/shared/lucky_gift_help_sheet";
import {
  type GroupCallGiftContext,
  groupCallGiftContextProvider,
  groupCallGiftSendProvider,
} from "@/features/group/application/group_call_gift_providers";
import type { GiftRoomSnapshot } from "@/features/group/application/group_call_room_links";
import { useOverlay } from "@/kit/dialogs";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import type { CloseOverlay, OverlayController } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { css, RoomGiftColors } from "./room_gift_palette";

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
  const sending = useWatch(groupCallGiftSendProvider(roomId)).isLoading;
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
    const text = await container
      .read(groupCallGiftSendProvider(roomId).notifier)
      .sendToMany(selectedGiftId, quantity, recipients);
    if (!mounted()) return;
    if (text === null) {
      close(true);
      return;
    }
    overlay.hideCurrentSnackBar();
    void overlay.showSnackBar(text, { durationMs: 3000 });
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

function memberLabelOf(roomContext: GiftRoomSnapshot, userId: string, role: GroupCallRole): string {
  const name = roomContext.userOf(userId)?.displayName ?? "";
  if (role === GroupCallRole.host) return `${name !== "" ? name : "主催者"}（主催）`;
  return name !== "" ? name : "参加者";
}

function RecipientPicker({
  roomContext,
  toUserId,
  everyone,
  everyoneAllowed,
  onMember,
  onEveryone,
}: {
  roomContext: GiftRoomSnapshot;
  toUserId: string;
  everyone: boolean;
  everyoneAllowed: boolean;
  onMember: (userId: string) => void;
  onEveryone: () => void;
}) {
  const members = roomContext.giftRecipients;
  if (members.length === 0) return null;
  return (
    <Box
      data-testid="gift.recipients"
      sx={{
        display: "flex",
        gap: 1,
        overflowX: "auto",
        px: 2,
        minHeight: 44,
        alignItems: "center",
      }}
    >
      {everyoneAllowed && (
        <Chip
          data-testid="gift.recipient.everyone"
          icon={<GroupsRounded />}
          label={`全員（${members.length}人）`}
          color={everyone ? "primary" : "default"}
          variant={everyone ? "filled" : "outlined"}
          aria-pressed={everyone}
          onClick={onEveryone}
        />
      )}
      {members.map((member) => {
        const user = roomContext.userOf(member.userId);
        const chosen = !everyone && member.userId === toUserId;
        return (
          <Chip
            key={member.userId}
            data-testid={`gift.recipient.${member.userId}`}
            avatar={
              <Box sx={{ display: "flex", alignItems: "center" }}>
                <TavraAvatar
                  imageSource={user?.avatarUrl ?? null}
                  diameter={24}
                  displayName={user?.displayName ?? ""}
                  seed={member.userId}
                />
              </Box>
            }
            label={memberLabelOf(roomContext, member.userId, member.role)}
            color={chosen ? "primary" : "default"}
            variant={chosen ? "filled" : "outlined"}
            aria-pressed={chosen}
            onClick={() => onMember(member.userId)}
          />
        );
      })}
    </Box>
  );
}

function QuantityPicker({
  options,
  quantity,
  onQuantity,
}: {
  options: readonly number[];
  quantity: number;
  onQuantity: (quantity: number) => void;
}) {
  if (options.length < 2) return null;
  return (
    <Box
      sx={{
        display: "flex",
        gap: 1,
        overflowX: "auto",
        px: 2,
        minHeight: 44,
        alignItems: "center",
      }}
    >
      {options.map((option) => (
        <Chip
          key={option}
          data-testid={`gift.quantity.${option}`}
          label={`${option}個`}
          color={option === quantity ? "primary" : "default"}
          variant={option === quantity ? "filled" : "outlined"}
          aria-pressed={option === quantity}
          onClick={() => onQuantity(option)}
        />
      ))}
    </Box>
  );
}

function GiftGrid({
  context,
  entries,
  config,
  selectedGiftId,
  onTap,
}: {
  context: GroupCallGiftContext;
  entries: readonly GiftCatalogEntry[];
  config: AppConfig;
  selectedGiftId: string | null;
  onTap: (giftId: string) => void;
}) {
  if (entries.length === 0)
    return (
      <EmptyStateView
        compact
        icon={CardGiftcardRounded}
        title="ここに出せるギフトがありません"
        message="運営が用意すると、ここに並びます"
      />
    );
  return (
    <Box
      data-testid="gift.grid"
      sx={{
        display: "grid",
        gridTemplateColumns: "repeat(4, 1fr)",
        gap: 1,
        maxHeight: 190,
        overflowY: "auto",
      }}
    >
      {entries.map((entry) => (
        <GiftTile
          key={entry.gift.id}
          entry={entry}
          selected={entry.gift.id === selectedGiftId}
          affordable={context.canAfford(entry)}
          lucky={LuckyGiftConfigX.coversGift(config.luckyGift, entry.gift.id)}
          onTap={() => onTap(entry.gift.id)}
        />
      ))}
    </Box>
  );
}

function GiftTile({
  entry,
  selected,
  affordable,
  lucky,
  onTap,
}: {
  entry: GiftCatalogEntry;
  selected: boolean;
  affordable: boolean;
  lucky: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      data-testid={`gift.tile.${entry.gift.id}`}
      aria-pressed={selected}
      aria-label={`${entry.name} ${TavraFormat.number(entry.rule.priceCoins)}`}
      onClick={onTap}
      sx={{
        position: "relative",
        aspectRatio: "0.82",
        borderRadius: "16px",
        border: `1px solid ${css(selected ? RoomGiftColors.tileSelectedBorder : RoomGiftColors.tileBorder)}`,
        backgroundColor: css(selected ? RoomGiftColors.tileSelectedFill : RoomGiftColors.tileFill),
      }}
    >
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 0.25,
          opacity: affordable ? 1 : 0.45,
          width: "100%",
          px: 0.5,
        }}
      >
        <GiftVisual entry={entry} size={32} />
        <Typography
          variant="labelMedium"
          sx={{
            maxWidth: "100%",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {entry.name}
        </Typography>
        <Typography variant="bodySmall">{TavraFormat.number(entry.rule.priceCoins)}</Typography>
      </Box>
      {lucky && (
        <Box component="span" sx={{ position: "absolute", top: 4, right: 6, fontSize: 13 }}>
          ✨
        </Box>
      )}
    </ButtonBase>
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
