/** The send confirmation: recipient, quantity, what it costs and gives, and the send. */

import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import { Box, Button, Chip, Divider, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { userByIdProvider } from "@/data/providers/user_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import type { AppConfig } from "@/domain/config/app_config";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type GiftCatalogEntry,
  GiftListMode,
  GiftSendOutcome,
  giftEntryProvider,
  giftHistoryProvider,
  giftSendProvider,
  usableCoinsOf,
} from "@/features/gift/shared/gift_providers";
import { GiftAnimatedBadge, GiftEventBadge, GiftVisual } from "@/features/gift/shared/gift_visuals";
import { useOverlay } from "@/kit/dialogs";
import {
  AsyncValueView,
  EmptyStateView,
  PastelInfoCard,
  TavraCard,
  useMounted,
} from "@/kit/widgets";
import { StoreColors, StoreTones } from "@/kit/widgets/store_palette";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useRouteLocation } from "@/services/router/app_route_navigation";
import { useOpenProfile } from "@/services/router/open_profile";
import { space } from "@/services/theme";
import { GiftPage } from "./widgets/gift_page";

/**
 * Confirms and sends one gift. The screen loads the entry named by the route and hands it to a
 * body that owns two choices, the recipient and the quantity. The cost, the balance left, the
 * reward and the intimacy points are all derived from these on each render, along with the watched
 * balance and config, so the cards change together. Sending goes through the gift send notifier,
 * whose busy flag disables the button; success closes the screen with true, and other outcomes
 * leave it open with a message. When the coins fall short, a card leading to the coin shop takes
 * the button's place.
 */
const quantities = [1, 3, 5, 10] as const;

/**
 * Keeps a failed load apart from a gift that does not exist: an error offers a reload of this
 * entry's provider, while a load that ends in null offers the way back. The body is rendered only
 * for a found entry, so it needs no null handling.
 */
export function GiftSendConfirmScreen() {
  const { params, query } = useRouteLocation();
  // A missing parameter becomes an empty id instead of an early return, because the hooks below
  // must run on each render.
  const giftId = params.giftId ?? "";
  const container = useContainer();
  const navigation = useAppNavigation();
  const entry = useWatch(giftEntryProvider(giftId));
  return (
    <GiftPage title="ギフト送信確認">
      <AsyncValueView
        value={entry}
        error={() => (
          <EmptyStateView
            icon={CardGiftcardRounded}
            title="ギフトを読み込めませんでした"
            message="通信状況を確かめて、もう一度お試しください。"
            actionLabel="再読み込み"
            onAction={() => container.invalidate(giftEntryProvider(giftId))}
          />
        )}
        data={(found) =>
          found === null ? (
            <EmptyStateView
              icon={CardGiftcardRounded}
              title="ギフトが見つかりません"
              message="公開が終了したか、URLが正しくない可能性があります。"
              actionLabel="ギフト一覧へ"
              onAction={() => navigation.pop()}
            />
          ) : (
            <ConfirmBody entry={found} presetRecipient={query.get("toUserId")} />
          )
        }
      />
    </GiftPage>
  );
}

/**
 * Holds the choices and lets the cards below stay free of them. While no recipient is known the
 * chooser stands where the recipient's card will be; the other cards already show their figures.
 */
function ConfirmBody({
  entry,
  presetRecipient,
}: {
  entry: GiftCatalogEntry;
  /**
   * From the query. Null and an empty string both count as no recipient.
   */
  presetRecipient: string | null;
}) {
  const container = useContainer();
  const navigation = useAppNavigation();
  // Asked after the send's await, when the user may have left the screen.
  const isMounted = useMounted();
  const overlay = useOverlay();
  const config = useWatch(appConfigProvider);
  const balance = usableCoinsOf(useWatch(coinBalanceProvider));
  // Comes from the shared notifier, not from local state, so it also covers a send that this
  // mounted body did not start.
  const sending = useWatch(giftSendProvider).busy;
  // Starts at 1, which is one of the offered quantities, so a chip is lit from the beginning. Only
  // the chips change it; the costs can rely on a positive whole number.
  const [quantity, setQuantity] = useState(1);
  // Set only by the chooser, which disappears once a recipient stands. A tapped choice is
  // therefore final for as long as this body is mounted.
  const [chosen, setChosen] = useState<string | null>(null);
  // With toUserId=u1 and nothing chosen the recipient is u1. With no preset, or an empty one, it
  // is null until a chip is tapped.
  const recipient = chosen ?? (presetRecipient === "" ? null : presetRecipient);
  const cost = entry.rule.priceCoins * quantity;
  // Below zero means a shortage; exactly zero can still be sent. With 250 coins, a price of 100
  // and a quantity of 3 the cost is 300 and this is -50, so the shortage card asks for 50 more.
  const after = balance - cost;

  // Sends with the quantity and recipient of the render in which the button was pressed. An
  // outcome other than sent shows the result's message and keeps the choices for another try.
  const send = async () => {
    // The button is disabled in this case already; the check also narrows the type, so the
    // notifier gets a string.
    if (recipient === null) return;
    // Passes ids and the quantity, not the cost shown on screen. A change to the displayed cost
    // alone does not alter what is asked for here.
    const result = await container
      .read(giftSendProvider.notifier)
      .send(`${entry.name}を送信`, entry.gift.id, recipient, { quantity });
    // Once the body is gone neither the message nor the pop may run: the pop would close whichever
    // screen is on top by then. Leaving does not cancel the send.
    if (!isMounted()) return;
    const sent = result.outcome === GiftSendOutcome.sent;
    void overlay.showSnackBar(sent ? `${entry.name}を送りました` : result.message, {
      durationMs: 3000,
    });
    // The true is the result handed to whoever pushed this screen. It is given only for a gift
    // that was sent.
    if (sent) navigation.pop(true);
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[12], p: 2 }}>
      <GiftHeader entry={entry} />
      {recipient === null ? (
        <RecipientChooser onChoose={setChosen} />
      ) : (
        <RecipientCard userId={recipient} />
      )}
      <TavraCard padding={16}>
        <Typography component="div" variant="titleSmall">
          個数
        </Typography>
        <Box sx={{ mt: space[12], display: "flex", gap: 1 }}>
          {quantities.map((choice) => (
            <Chip
              key={choice}
              label={`${choice}個`}
              color={choice === quantity ? "primary" : "default"}
              variant={choice === quantity ? "filled" : "outlined"}
              aria-pressed={choice === quantity}
              onClick={() => setQuantity(choice)}
            />
          ))}
        </Box>
      </TavraCard>
      <CostSummary config={config} entry={entry} quantity={quantity} balance={balance} />
      <IntimacyPreview
        config={config}
        entry={entry}
        quantity={quantity}
        chosen={recipient !== null}
      />
      {after < 0 ? (
        <PastelInfoCard
          tone={StoreTones.pinkNotice}
          title="コインが足りません"
          emoji="🪙"
          body={`あと ${TavraFormat.coins(cost - balance)}。チャージするとすぐ送れます。`}
          showChevron
          padding={16}
          onTap={() => void navigation.push(AppRoute.coinPurchase)}
        />
      ) : (
        <Button
          variant="contained"
          size="large"
          startIcon={<SendRounded />}
          disabled={recipient === null || sending}
          onClick={() => void send()}
        >
          {recipient === null ? "送る相手を選んでください" : `${TavraFormat.coins(cost)}で送る`}
        </Button>
      )}
      <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.mutedText, pb: 3 }}>
        {config.display.showProviderRevenueSharePercent
          ? `ギフトは送るとすぐ相手に届きます（届いたあとの取り消しはできません）。受取報酬は運営設定の還元率（${TavraFormat.number(config.economy.providerRevenueSharePercent)}%）にもとづいて相手に渡ります。`
          : "ギフトは送るとすぐ相手に届きます（届いたあとの取り消しはできません）。受取報酬は運営設定にもとづいて相手に渡ります。"}
      </Typography>
    </Box>
  );
}

/**
 * Shows the price of a single piece whatever quantity is chosen; the total belongs to the cost
 * summary.
 */
function GiftHeader({ entry }: { entry: GiftCatalogEntry }) {
  // Null means no end date is set, and the line about the period is left out.
  const until = entry.rule.availableTo;
  return (
    <TavraCard padding={16}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <GiftVisual entry={entry} size={88} />
        <Box sx={{ ml: 2, minWidth: 0 }}>
          <Typography component="div" variant="titleLarge">
            {entry.name}
          </Typography>
          <Typography
            component="div"
            variant="bodyMedium"
            sx={{ mt: space[2], fontWeight: 700, color: StoreColors.price }}
          >
            {TavraFormat.coins(entry.rule.priceCoins)}
          </Typography>
          <Box sx={{ mt: 1, display: "flex", gap: space[4], flexWrap: "wrap" }}>
            {entry.isAnimated ? <GiftAnimatedBadge /> : null}
            {entry.rule.isEventGift ? <GiftEventBadge /> : null}
          </Box>
          {until === null ? null : (
            <Typography
              component="div"
              variant="bodySmall"
              sx={{ mt: space[4], color: StoreColors.mutedText }}
            >
              {`${TavraFormat.date(until)} まで公開`}
            </Typography>
          )}
        </Box>
      </Box>
    </TavraCard>
  );
}

/**
 * Offers people the user has sent gifts to before, and the search as the other way. The search
 * replaces this screen, so going back from it does not return here.
 */
function RecipientChooser({ onChoose }: { onChoose: (userId: string) => void }) {
  const navigation = useAppNavigation();
  // While the history has no value the list is empty: the chips are absent, but the hint and the
  // search button still work.
  const history = useWatch(giftHistoryProvider(GiftListMode.sent)).valueOrNull ?? [];
  // Must be created anew on each render, because the filter below fills it. A set kept between
  // renders would already hold the ids and reject each line.
  const seen = new Set<string>();
  // Keeps the first line for each counterpart, in the history's order, and drops lines without
  // one. Lines for A, B, A, none, C leave A, B, C, which makes the ids unique enough to be the
  // chips' keys.
  const recent = history.filter((line) => {
    const id = line.entry.gift.counterpartUserId;
    if (id === null || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  // The cut to six comes after the duplicates are gone, so up to six different people show.
  // Cutting first could spend several places on the same person.
  return (
    <TavraCard padding={16}>
      <Typography component="div" variant="titleSmall">
        送る相手を選ぶ
      </Typography>
      <Typography
        component="div"
        variant="bodySmall"
        sx={{ mt: space[4], color: StoreColors.subText }}
      >
        プロフィールやチャットから開くと相手が自動で入ります。
      </Typography>
      <Box sx={{ mt: space[12], display: "flex", flexWrap: "wrap", gap: 1 }}>
        {recent.slice(0, 6).map((line) => {
          // The filter has already dropped null ids, but it does not narrow the type, hence the
          // fallback.
          const id = line.entry.gift.counterpartUserId ?? "";
          const name = line.user?.displayName ? line.user.displayName : "退会したユーザー";
          return (
            <Chip
              key={id}
              avatar={
                <Box component="span" sx={{ display: "inline-flex" }}>
                  <TavraAvatar
                    imageSource={line.user?.avatarUrl ?? null}
                    diameter={28}
                    displayName={name}
                    seed={id}
                  />
                </Box>
              }
              label={name}
              variant="outlined"
              onClick={() => onChoose(id)}
            />
          );
        })}
      </Box>
      <Button
        variant="outlined"
        startIcon={<SearchRounded />}
        sx={{ mt: 1 }}
        onClick={() => void navigation.replace(AppRoute.search)}
      >
        探すから相手を選ぶ
      </Button>
    </TavraCard>
  );
}

/**
 * Needs only the id to work: the profile can be opened and the avatar seeded before the user has
 * loaded. The name slot shows the loading text until there is a name.
 */
function RecipientCard({ userId }: { userId: string }) {
  const openProfile = useOpenProfile();
  const user = useWatch(userByIdProvider(userId)).valueOrNull;
  // Turns an empty name into null as well, so that the fallback with ?? applies to it.
  const name = user?.displayName ? user.displayName : null;
  return (
    <TavraCard padding={16} onTap={() => openProfile(userId)}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <TavraAvatar
          imageSource={user?.avatarUrl ?? null}
          diameter={48}
          displayName={name ?? ""}
          seed={userId}
        />
        <Box sx={{ ml: space[12], flex: 1, minWidth: 0 }}>
          <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.subText }}>
            送る相手
          </Typography>
          <Typography component="div" variant="titleMedium" noWrap sx={{ mt: space[2] }}>
            {name ?? "読み込み中…"}
          </Typography>
        </Box>
        <ChevronRightRounded sx={{ color: StoreColors.mutedText }} />
      </Box>
    </TavraCard>
  );
}

/**
 * One line of the cost summary, label on the left and value on the right.
 */
function Row({
  label,
  value,
  strong = false,
  warn = false,
}: {
  label: string;
  value: ReactNode;
  /**
   * Makes the value larger and bold in the price colour. It outranks warn: with both set, the
   * warning colour does not show.
   */
  strong?: boolean;
  warn?: boolean;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", justifyContent: "space-between", mt: 1 }}>
      <Typography component="div" variant="bodyMedium" sx={{ color: StoreColors.subText }}>
        {label}
      </Typography>
      <Typography
        component="div"
        variant={strong ? "titleLarge" : "bodyMedium"}
        sx={{
          fontWeight: strong ? 700 : undefined,
          color: strong ? StoreColors.price : warn ? StoreColors.warning : StoreColors.ink,
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Works out cost and remainder by the same formulas as ConfirmBody, which uses them for the button
 * and the shortage card. Change both together, or the summary and the button would disagree.
 */
function CostSummary({
  config,
  entry,
  quantity,
  balance,
}: {
  config: AppConfig;
  entry: GiftCatalogEntry;
  quantity: number;
  balance: number;
}) {
  const cost = entry.rule.priceCoins * quantity;
  // May be negative. The row shows no less than 0 and marks the shortage by colour instead: 250
  // coins against a cost of 300 read as 0 in the warning colour.
  const after = balance - cost;
  // The same setting picks the closing note in ConfirmBody, so the percentage is shown or hidden
  // in both places at once.
  const share = config.display.showProviderRevenueSharePercent;
  // The reward is worked out for one piece and then multiplied by the quantity, as the history
  // tile does. Keeping that order lets the amount promised here match the one listed there under
  // the same config.
  return (
    <TavraCard padding={16}>
      <Typography component="div" variant="titleSmall" sx={{ mb: space[4] }}>
        コインの動き
      </Typography>
      <Row label="消費コイン" value={TavraFormat.coins(cost)} strong />
      {config.display.showJpyEquivalent ? (
        <Row
          label="円換算の目安"
          value={TavraFormat.coinsAsJpy(cost, config.economy.coinValueJpy)}
        />
      ) : null}
      <Row label="現在の残高" value={TavraFormat.coins(balance)} />
      <Row label="送信後の残高" value={TavraFormat.coins(Math.max(0, after))} warn={after < 0} />
      <Divider sx={{ my: space[12] }} />
      <Row
        label="相手が受け取る報酬"
        value={TavraFormat.coins(entry.rewardCoins(config.economy) * quantity)}
      />
      {share ? (
        <Typography
          component="div"
          variant="bodySmall"
          sx={{ mt: 1, color: StoreColors.mutedText }}
        >
          {`還元率 ${TavraFormat.number(config.economy.providerRevenueSharePercent)}%（運営設定）`}
        </Typography>
      ) : null}
    </TavraCard>
  );
}

/**
 * Previews the points for the chosen quantity; they do not depend on who the recipient is, so they
 * show before one is picked.
 */
function IntimacyPreview({
  config,
  entry,
  quantity,
  chosen,
}: {
  config: AppConfig;
  entry: GiftCatalogEntry;
  quantity: number;
  /**
   * Whether a recipient stands. It changes only the closing sentence.
   */
  chosen: boolean;
}) {
  // The quantity goes into the calculation, unlike the reward, which is multiplied afterwards. How
  // coins that do not fill a whole point are treated is thus left to that method, for the total.
  const points = entry.intimacyPoints(config.intimacy, quantity);
  return (
    <PastelInfoCard
      tone={StoreTones.purpleNotice}
      padding={16}
      emoji="💞"
      title={`親密度 +${TavraFormat.number(points)}ポイント`}
      body={`${TavraFormat.number(config.intimacy.giftCoinsPerPoint)}コインで1ポイント（運営設定）`}
    >
      <Typography
        component="div"
        variant="bodySmall"
        sx={{ mt: space[4], color: StoreColors.bodyText }}
      >
        {chosen
          ? "送信すると二人の親密度に加算され、レベルが上がるとお祝いが表示されます。"
          : "相手を選ぶと、その相手との親密度に加算されます。"}
      </Typography>
    </PastelInfoCard>
  );
}
