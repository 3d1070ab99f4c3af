/** One store item large, with the ways to get it, and the buy and use actions. */

import type { SvgIconComponent } from "@mui/icons-material";
import AddRounded from "@mui/icons-material/AddRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import CelebrationRounded from "@mui/icons-material/CelebrationRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import SearchOffRounded from "@mui/icons-material/SearchOffRounded";
import ShoppingBagRounded from "@mui/icons-material/ShoppingBagRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box, Button, Typography } from "@mui/material";
import { memo, useRef, useState } from "react";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { type StoreItem, StoreItemX } from "@/domain/config/store_config";
import { StoreItemKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { StoreAvailability, type StoreItemStatus } from "@/domain/rules/store_unlock";
import { storeEquipProvider } from "@/features/gift/application/store_equip_notifier";
import {
  StorePurchaseOutcome,
  storePurchaseNotice,
  storePurchaseProvider,
} from "@/features/gift/application/store_purchase_notifier";
import { usableCoinsOf } from "@/features/gift/shared/gift_providers";
import { kindLabel, seedOf, storeItemStatusProvider } from "@/features/gift/shared/store_providers";
import { useOverlay } from "@/kit/dialogs";
import { EmptyStateView, TavraCard, useMounted } from "@/kit/widgets";
import { useMeasuredWidth } from "@/kit/widgets/measured_width";
import { StoreColors } from "@/kit/widgets/store_palette";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useRouteLocation } from "@/services/router/app_route_navigation";
import { space } from "@/services/theme";
import { GiftPage } from "./widgets/gift_page";
import {
  RarityBadge,
  RarityStage,
  StoreLimitedChip,
  StorePriceTag,
} from "./widgets/store_item_card";
import { StoreItemPreview } from "./widgets/store_item_preview";
import { StorePurchaseCelebration, showStorePurchaseSheet } from "./widgets/store_purchase_sheet";

/**
 * Resolves the item from the route and leaves the rest to Detail. The split lets Detail's hooks
 * run with a status that is known to exist, while this component handles the missing case without
 * breaking the order of hooks.
 */
export function StoreItemDetailScreen() {
  const itemId = useRouteLocation().params.itemId ?? "";
  const status = useWatch(storeItemStatusProvider(itemId));
  // Null covers an unknown id as well as an item that is withheld, such as a title while titles
  // are off, and both get the same message.
  if (status === null)
    return (
      <GiftPage title="アイテム詳細">
        <EmptyStateView
          icon={SearchOffRounded}
          title="アイテムが見つかりません"
          message="販売が終わったか、運営が取り下げた可能性があります。"
        />
      </GiftPage>
    );
  return <Detail status={status} />;
}

/**
 * Owns the buy and use flows and hands them to the action bar as callbacks. The bar decides which
 * of them is offered, so the flows themselves don't check availability again.
 */
function Detail({ status }: { status: StoreItemStatus }) {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  const { item } = status;
  const balance = usableCoinsOf(useWatch(coinBalanceProvider));
  const purchase = useWatch(storePurchaseProvider);
  // Set by a successful purchase and cleared when the celebration is done. It is kept here rather
  // than derived from the item's status, so opening an item that is already owned celebrates
  // nothing.
  const [celebrating, setCelebrating] = useState(false);
  // Looks up the notifier at the moment of the call, without subscribing. The rendering follows
  // the state through `purchase` above.
  const purchases = () => container.read(storePurchaseProvider.notifier);

  // Runs in a fixed order: check that no purchase is running, ask for confirmation, purchase, then
  // show the result. Each wait is followed by a mounted check, because the user can leave the page
  // in the meantime.
  const buy = async () => {
    // Read from the container instead of from `purchase`, whose value dates from the last render.
    // A second tap that lands before the button is redrawn as disabled still sees a purchase that
    // has begun.
    if (container.read(storePurchaseProvider).busy) return;
    const confirmed = await showStorePurchaseSheet(overlay, balance, status);
    // Anything but an explicit true counts as a refusal, so a sheet closed without an answer buys
    // nothing. Nor is a purchase started once the page is gone, even if it was confirmed.
    if (confirmed !== true || !isMounted()) return;
    const answer = await purchases().purchase(item);
    // Leaving now doesn't cancel the purchase, which has already been answered; it just keeps this
    // page from showing messages or navigating on top of the next one.
    if (!isMounted()) return;
    // Success needs both an ok answer and the success outcome, since an ok answer can also carry
    // insufficientCoins. The current snack bar is hidden so that an older notice doesn't stay up
    // during the celebration, which takes the place of a success message.
    if (answer.ok && answer.value === StorePurchaseOutcome.success) {
      overlay.hideCurrentSnackBar();
      setCelebrating(true);
      return;
    }
    // Reached by failures and by the outcomes other than success. Some answers have no notice, and
    // those end quietly.
    const notice = storePurchaseNotice(answer);
    if (notice !== null) void overlay.showSnackBar(notice, { durationMs: 3000 });
    // The buy button appears when the balance known here covers the price, so this outcome means
    // the purchase itself disagreed. The notice is shown first, then the user is taken to where
    // coins are bought.
    if (answer.ok && answer.value === StorePurchaseOutcome.insufficientCoins)
      void navigation.push(AppRoute.coinPurchase);
  };

  // Equips the item through the same notifier as the inventory's rows. No purchase is involved, so
  // it doesn't look at the purchase state.
  const use = async () => {
    const worn = await container.read(storeEquipProvider.notifier).equip(item);
    if (!isMounted()) return;
    // A failure without a message stays silent, and in either case the success text below is not
    // reached.
    if (!worn.ok) {
      if (worn.state.message !== null)
        void overlay.showSnackBar(worn.state.message, { durationMs: 3000 });
      return;
    }
    // Two wordings are enough because the action bar passes this callback for frames and entry
    // effects alone. A further wearable kind would be announced as an entry effect until it got
    // its own text.
    void overlay.showSnackBar(
      item.kind === StoreItemKind.avatarFrame
        ? `${item.name} を付けました`
        : `${item.name} を入室演出にしました`,
      { durationMs: 3000 },
    );
  };

  // `pending` asks about this item and `busy` about purchases as a whole. While another item is
  // being bought, this page keeps its price label but its buy button is disabled.
  return (
    <GiftPage
      title={item.name}
      footer={
        <ActionBar
          status={status}
          balance={balance}
          pending={purchase.of(item.id).busy}
          busy={purchase.busy}
          onBuy={() => void buy()}
          onUse={() => void use()}
        />
      }
    >
      <Box sx={{ pb: 4 }}>
        <PreviewStage item={item} />
        <Box sx={{ px: 2, mt: 2 }}>
          <Headline status={status} />
          <Box sx={{ mt: 2 }}>
            <UnlockWays item={item} />
          </Box>
        </Box>
      </Box>
      {celebrating ? (
        <StorePurchaseCelebration
          rarity={item.rarity}
          name={item.name}
          preview={<StoreItemPreview kind={item.kind} refId={item.refId} size={112} />}
          onDone={() => {
            // The celebration reports its end through a callback that may come late, so the state
            // is changed just while the page is still there.
            if (isMounted()) setCelebrating(false);
          }}
        />
      ) : null}
    </GiftPage>
  );
}

/** Drawn again only for another item: a purchase, or its status read again, leaves it be. */
const PreviewStage = memo(function PreviewStage({ item }: { item: StoreItem }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(ref);
  // A room background is shown larger and inside a room mock, and it scales with the page. At a
  // width of 400 its stage is 344 high with a preview of 208; for other kinds the stage is 288
  // high and the preview stays at 151.2.
  const background = item.kind === StoreItemKind.roomBackground;
  return (
    <Box ref={ref}>
      <RarityStage
        rarity={item.rarity}
        seed={seedOf(item.id)}
        height={width * (background ? 0.86 : 0.72)}
      >
        <StoreItemPreview
          kind={item.kind}
          refId={item.refId}
          size={background ? width * 0.52 : 151.2}
          showRoomMock={background}
        />
      </RarityStage>
    </Box>
  );
});

/**
 * The chip for the time left appears only when `remaining` is not null, so an item without an end
 * shows none. NEW is independent of it, and both can stand beside the rarity.
 */
function Headline({ status }: { status: StoreItemStatus }) {
  const { item } = status;
  return (
    <Box>
      <Box
        sx={{
          display: "flex",
          flexWrap: "wrap",
          alignItems: "center",
          columnGap: 1,
          rowGap: space[4],
        }}
      >
        <RarityBadge rarity={item.rarity} />
        {status.remaining === null ? null : (
          <StoreLimitedChip remaining={status.remaining} isUrgent={status.isUrgent} />
        )}
        {status.isNew ? (
          <Typography component="span" sx={{ color: StoreColors.newText, fontWeight: 900 }}>
            NEW
          </Typography>
        ) : null}
      </Box>
      <Typography variant="headlineSmall" component="h2" sx={{ mt: 1, fontWeight: 800 }}>
        {item.name}
      </Typography>
      <Typography
        component="div"
        variant="bodySmall"
        sx={{ mt: space[2], color: StoreColors.mutedText }}
      >
        {kindLabel(item.kind)}
      </Typography>
    </Box>
  );
}

/**
 * The ways are not exclusive: an item sold for coins that also unlocks by level gets two rows, the
 * purchase first. Being memoised on the item, the card isn't drawn again when just the status or
 * the balance changes.
 */
const UnlockWays = memo(function UnlockWays({ item }: { item: StoreItem }) {
  // Each row holds an icon, a title and a detail. The title doubles as the React key, which works
  // because the checks below push different titles, at most one row each.
  const rows: Array<[SvgIconComponent, string, string]> = [];
  if (StoreItemX.sellsForCoins(item))
    rows.push([ShoppingBagRounded, "購入", TavraFormat.coins(item.priceCoins)]);
  // The requirement is put into words by the domain rules, for example "SVIP2 / VIP3", giving
  // "SVIP2 / VIP3 で解放". A level item for which they have no label gets the general 達成で解放 instead.
  if (StoreItemX.unlocksByLevel(item)) {
    const label = StoreItemX.levelRequirementLabel(item);
    rows.push([
      WorkspacePremiumRounded,
      "レベル解放",
      label === "" ? "達成で解放" : `${label} で解放`,
    ]);
  }
  if (StoreItemX.isEventReward(item))
    rows.push([CelebrationRounded, "イベント報酬", "イベントの報酬でもらえます"]);
  if (StoreItemX.isFree(item)) rows.push([CardGiftcardRounded, "無料", "誰でも使えます"]);
  // An item with none of these ways shows no card, rather than a heading with nothing under it.
  if (rows.length === 0) return null;
  return (
    <TavraCard padding={16} radius={16}>
      <Typography component="div" variant="titleSmall">
        手に入れ方
      </Typography>
      <Box sx={{ mt: 1, display: "flex", flexDirection: "column", gap: space[4] }}>
        {rows.map(([Icon, title, detail]) => (
          <Box key={title} sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <Icon sx={{ fontSize: 18, color: StoreColors.subText }} />
            <Typography component="div" variant="bodyMedium" sx={{ flex: 1 }}>
              {title}
            </Typography>
            <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.subText }}>
              {detail}
            </Typography>
          </Box>
        ))}
      </Box>
    </TavraCard>
  );
});

/**
 * Turns status, balance and purchase state into a single button beside the balance. The button is
 * described as plain data first and drawn once at the end, so a new state needs just another
 * branch.
 */
function ActionBar({
  status,
  balance,
  pending,
  busy,
  onBuy,
  onUse,
}: {
  status: StoreItemStatus;
  balance: number;
  /**
   * This item's own purchase is running; it changes the label to 購入中….
   */
  pending: boolean;
  /**
   * Some purchase is running, of this item or another; it disables buying but keeps the price on
   * the button.
   */
  busy: boolean;
  onBuy: () => void;
  onUse: () => void;
}) {
  const navigation = useAppNavigation();
  const { item } = status;
  const purchasable = status.availability === StoreAvailability.purchasable;
  // Affordability matters for a purchasable item alone. For owned or locked ones it is fixed to
  // true, so the balance isn't drawn as too small for something that can't be bought here.
  const affordable = purchasable ? status.canAfford(balance) : true;
  let button: { label: string; enabled: boolean; action?: () => void; icon?: SvgIconComponent };
  // Owned comes first, so an item that also has a price is no longer offered for sale. Kinds that
  // can't be worn from here get a disabled 所持済み with no action.
  if (status.availability === StoreAvailability.owned) {
    button =
      item.kind === StoreItemKind.avatarFrame || item.kind === StoreItemKind.entryEffect
        ? { label: "これを付ける", enabled: true, action: onUse, icon: CheckRounded }
        : { label: "所持済み", enabled: false, icon: CheckRounded };
  } else if (purchasable) {
    // With a price of 800, a balance of 799 leads to the coin shop, while 800 offers the purchase.
    // The balance is tested before `pending`, and the price label is the last case, disabled while
    // any purchase is busy.
    if (!status.canAfford(balance))
      button = {
        label: "コインを買う",
        enabled: true,
        icon: AddRounded,
        action: () => void navigation.push(AppRoute.coinPurchase),
      };
    else if (pending) button = { label: "購入中…", enabled: false };
    else
      button = {
        label: `${TavraFormat.coins(item.priceCoins)}で購入`,
        enabled: !busy,
        action: onBuy,
      };
  } else {
    // Neither owned nor purchasable, such as an item locked by level. The status supplies the
    // label, for example "SVIP2 / VIP3", and the button can't be pressed.
    button = { label: status.badgeLabel, enabled: false };
  }
  // Held in a capitalised constant because JSX takes a lower-case name for an HTML element. The
  // states without an icon leave it undefined, and no start icon is passed.
  const Icon = button.icon;
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 2,
        px: 2,
        pt: space[12],
        pb: "calc(12px + env(safe-area-inset-bottom))",
        bgcolor: StoreColors.white,
        borderTop: `1px solid ${StoreColors.hairline}`,
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.mutedText }}>
          残高
        </Typography>
        <StorePriceTag priceCoins={balance} affordable={affordable} />
      </Box>
      <Button
        variant="contained"
        size="large"
        sx={{ flex: 2 }}
        disabled={!button.enabled}
        startIcon={Icon ? <Icon /> : undefined}
        onClick={button.action}
        data-testid="store.detail.action"
      >
        {button.label}
      </Button>
    </Box>
  );
}
