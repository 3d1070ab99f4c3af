/** The gift list: the catalogue to send from, and the gifts received and sent. */

import AddRounded from "@mui/icons-material/AddRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import RedeemRounded from "@mui/icons-material/RedeemRounded";
import { Box, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { userByIdProvider } from "@/data/providers/user_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import type { EconomyConfig } from "@/domain/config/economy_config";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type GiftCatalogEntry,
  type GiftHistoryEntry,
  GiftListMode,
  giftCatalogProvider,
  giftHistoryProvider,
  usableCoinsOf,
} from "@/features/gift/shared/gift_providers";
import {
  GiftAnimatedBadge,
  GiftEventBadge,
  GiftStillBadge,
  GiftTierPicker,
  GiftVisual,
} from "@/features/gift/shared/gift_visuals";
import { instantNow } from "@/features/gift/shared/store_providers";
import type { Instant } from "@/foundation/record";
import {
  AsyncValueView,
  EmptyStateView,
  PastelInfoCard,
  SoftCtaButton,
  TavraCard,
} from "@/kit/widgets";
import { CoinBalancePill } from "@/kit/widgets/coin_balance_pill";
import { StoreColors, StoreTones } from "@/kit/widgets/store_palette";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useRouteLocation } from "@/services/router/app_route_navigation";
import { useOpenProfile } from "@/services/router/open_profile";
import { space } from "@/services/theme";
import { GiftPage } from "./widgets/gift_page";

/**
 * Shows the gift catalogue or the received and sent history behind one toggle. The route's query
 * sets the starting point: direction picks the first mode, while toUserId and callSessionId are
 * carried along to the confirmation route. The screen watches the config and the usable coins once
 * and hands them down, so the balance pill, the notice and the cards work from the same figure.
 * The catalogue is cut to the entries open at the moment of rendering and then split by tier; the
 * history comes from a provider keyed by mode. Nothing is sent from here: a tap on a card only
 * pushes the confirmation.
 */
function modeOfDirection(direction: string | null): GiftListMode {
  if (direction === "received") return GiftListMode.received;
  if (direction === "sent") return GiftListMode.sent;
  return GiftListMode.catalog;
}

/**
 * Mounts one view at a time, so the catalogue is not watched here while a history shows, nor a
 * history while the catalogue does. Received and sent share HistoryView, which gets the new mode
 * as a prop when the toggle moves between them.
 */
export function GiftListScreen() {
  const { query } = useRouteLocation();
  const navigation = useAppNavigation();
  // Null until the toggle is used. Kept apart from the query so that the route decides only as
  // long as the user has not.
  const [chosen, setChosen] = useState<GiftListMode | null>(null);
  const config = useWatch(appConfigProvider);
  const usable = usableCoinsOf(useWatch(coinBalanceProvider));
  // The user's choice wins over the route. With direction=sent the screen opens on the sent
  // history; once catalog is tapped, chosen is set and the query no longer matters while this
  // screen stays mounted. A missing or unknown direction gives the catalogue.
  const mode = chosen ?? modeOfDirection(query.get("direction"));
  const buyCoins = () => void navigation.push(AppRoute.coinPurchase);
  return (
    <GiftPage
      title="ギフト一覧"
      fill
      actions={<CoinBalancePill coins={usable} onTap={buyCoins} onAdd={buyCoins} />}
      header={
        <Box sx={{ px: 2, pb: 1 }}>
          <ToggleButtonGroup
            exclusive
            fullWidth
            size="small"
            value={mode.name}
            onChange={(_event, name: string | null) => {
              // An exclusive ToggleButtonGroup reports null when the selected button is pressed
              // again. Ignoring it keeps a mode selected, and byName is not called with null.
              if (name !== null) setChosen(GiftListMode.byName(name));
            }}
          >
            {GiftListMode.values.map((choice) => (
              <ToggleButton key={choice.name} value={choice.name} sx={{ fontWeight: 700 }}>
                {choice.label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Box>
      }
    >
      {mode === GiftListMode.catalog ? (
        <CatalogView
          recipientId={query.get("toUserId")}
          callSessionId={query.get("callSessionId")}
          usable={usable}
          economy={config.economy}
        />
      ) : (
        <HistoryView mode={mode} economy={config.economy} />
      )}
    </GiftPage>
  );
}

/**
 * Loads the catalogue and lays out its open entries as cards. A tap pushes the confirmation with
 * the gift id as a route parameter; the recipient and call ids are added to the query only when
 * they are not null, so an absent id does not turn up there as a value.
 */
function CatalogView({
  recipientId,
  callSessionId,
  usable,
  economy,
}: {
  /**
   * Null when the query has no toUserId; the notice then uses its general wording and the
   * confirmation is opened without a recipient.
   */
  recipientId: string | null;
  callSessionId: string | null;
  /**
   * Decides how a card looks, not whether it can be tapped.
   */
  usable: number;
  economy: EconomyConfig;
}) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const catalog = useWatch(giftCatalogProvider);
  return (
    <AsyncValueView
      value={catalog}
      onRetry={() => container.invalidate(giftCatalogProvider)}
      error={(error) => (
        <CatalogError error={error} onRetry={() => container.invalidate(giftCatalogProvider)} />
      )}
      data={(entries) => {
        // Taken once before the filter, so all entries are measured against the same instant. It
        // moves on only when this callback runs again; an entry whose period ends while the screen
        // stands still remains listed until then.
        const now = instantNow(container);
        const open = entries.filter((entry) => entry.isAvailableAt(now));
        // Tests the filtered list, not the catalogue: three entries that are all outside their
        // period also end here. The tier picker below therefore gets at least one entry.
        if (open.length === 0)
          return (
            <EmptyStateView
              icon={CardGiftcardRounded}
              title="送れるギフトがありません"
              message="公開中のギフトが追加されるまでお待ちください。"
            />
          );
        // The notice sits inside the builder's scrolling box, so it scrolls away with the cards of
        // the tier. A card counts as affordable when the balance equals the price: 100 coins cover
        // a price of 100, 99 do not.
        return (
          <Box sx={{ height: "100%", px: 2 }}>
            <GiftTierPicker
              expand
              entries={open}
              builder={(tierEntries) => (
                <Box sx={{ height: "100%", overflowY: "auto", pb: 3 }}>
                  <CatalogNotice recipientId={recipientId} usable={usable} />
                  <Box
                    sx={{
                      mt: space[12],
                      display: "grid",
                      gridTemplateColumns: "1fr 1fr",
                      gridAutoRows: "204px",
                      gap: space[12],
                    }}
                  >
                    {tierEntries.map((entry) => (
                      <GiftCatalogCard
                        key={entry.gift.id}
                        entry={entry}
                        economy={economy}
                        affordable={usable >= entry.rule.priceCoins}
                        onTap={() =>
                          void navigation.push(AppRoute.giftSendConfirm, {
                            params: { giftId: entry.gift.id },
                            query: {
                              ...(recipientId === null ? {} : { toUserId: recipientId }),
                              ...(callSessionId === null ? {} : { callSessionId }),
                            },
                          })
                        }
                      />
                    ))}
                  </Box>
                </Box>
              )}
            />
          </Box>
        );
      }}
    />
  );
}

/**
 * Gives one message whatever the failure was. The retry handed in invalidates the catalogue
 * provider, which makes it load again.
 */
function CatalogError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  void error;
  return (
    <EmptyStateView
      icon={CardGiftcardRounded}
      title="ギフトを読み込めませんでした"
      message="通信状況を確かめて、もう一度お試しください。"
      actionLabel="再読み込み"
      onAction={onRetry}
    />
  );
}

/**
 * The split into two components keeps the rules of hooks: RecipientNotice watches a user by id,
 * and a hook must not be called under a condition inside one component.
 */
function CatalogNotice({ recipientId, usable }: { recipientId: string | null; usable: number }) {
  if (recipientId === null) return <NoticeCard name={null} usable={usable} />;
  return <RecipientNotice recipientId={recipientId} usable={usable} />;
}

/**
 * Shows the notice without waiting for the user. It starts with the general wording and takes on
 * the name once the provider has one.
 */
function RecipientNotice({ recipientId, usable }: { recipientId: string; usable: number }) {
  const recipient = useWatch(userByIdProvider(recipientId)).valueOrNull;
  // No user and an empty name both end as an empty string, which the next line turns into null, so
  // the title is never built around a blank name.
  const name = recipient?.displayName ?? "";
  return <NoticeCard name={name === "" ? null : name} usable={usable} />;
}

/**
 * A null name switches title and body together: the general text says the recipient is settled on
 * the next screen, the other one names the recipient. The coins and the charge button show in both
 * cases.
 */
function NoticeCard({ name, usable }: { name: string | null; usable: number }) {
  const navigation = useAppNavigation();
  return (
    <PastelInfoCard
      tone={StoreTones.orangeNotice}
      emoji="🎁"
      padding={16}
      title={name === null ? "ギフトを選ぶ" : `${name} さんにギフトを送る`}
      body={
        name === null
          ? "タップすると送信確認画面に進みます。送る相手はそこで確認できます。"
          : "タップすると消費コインと相手の受取報酬を確認できます。"
      }
    >
      <Box sx={{ display: "flex", alignItems: "center", mt: 1, gap: 1 }}>
        <Typography
          component="div"
          variant="bodySmall"
          sx={{ flex: 1, color: StoreColors.bodyText }}
        >
          {`使えるコイン ${TavraFormat.coins(usable)}`}
        </Typography>
        <SoftCtaButton
          label="チャージ"
          icon={AddRounded}
          height={36}
          onPress={() => void navigation.push(AppRoute.coinPurchase)}
        />
      </Box>
    </PastelInfoCard>
  );
}

/**
 * Shows one gift with the price and the recipient's reward for a single piece. When it is not
 * affordable the picture is dimmed and a warning added, but the card stays tappable, since the
 * confirmation is where the shortage is worked out and coins can be bought.
 */
export function GiftCatalogCard({
  entry,
  economy,
  affordable,
  onTap,
}: {
  entry: GiftCatalogEntry;
  economy: EconomyConfig;
  /**
   * Judged by the caller for one piece. With 250 coins and a price of 100 this is true, though
   * three pieces, 300 coins, would be too many on the confirmation.
   */
  affordable: boolean;
  onTap: () => void;
}) {
  return (
    <TavraCard padding={12} onTap={onTap}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ opacity: affordable ? 1 : 0.45 }}>
          <GiftVisual entry={entry} size={48} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="div" variant="titleSmall" sx={{ overflowWrap: "anywhere" }}>
            {entry.name}
          </Typography>
          <Typography
            component="div"
            variant="bodyMedium"
            sx={{ mt: space[2], fontWeight: 700, color: StoreColors.price }}
          >
            {TavraFormat.coins(entry.rule.priceCoins)}
          </Typography>
        </Box>
      </Box>
      <Typography
        component="div"
        variant="bodySmall"
        sx={{ overflowWrap: "anywhere", mt: 1, color: StoreColors.subText }}
      >
        {`相手の受取報酬 ${TavraFormat.coins(entry.rewardCoins(economy))}`}
      </Typography>
      <Box sx={{ mt: 1, display: "flex", gap: space[4], flexWrap: "wrap" }}>
        {entry.isAnimated ? <GiftAnimatedBadge /> : <GiftStillBadge />}
        {entry.rule.isEventGift ? <GiftEventBadge /> : null}
      </Box>
      {affordable ? null : (
        <Typography
          component="div"
          variant="bodySmall"
          sx={{ mt: space[4], color: StoreColors.warning }}
        >
          コインが足りません
        </Typography>
      )}
    </TavraCard>
  );
}

/**
 * Serves both the received and the sent history. The mode is the provider's key, so a change of
 * mode watches another list, and a retry invalidates only the list being shown.
 */
function HistoryView({ mode, economy }: { mode: GiftListMode; economy: EconomyConfig }) {
  const container = useContainer();
  const openProfile = useOpenProfile();
  const history = useWatch(giftHistoryProvider(mode));
  const retry = () => container.invalidate(giftHistoryProvider(mode));
  return (
    <AsyncValueView
      value={history}
      error={() => (
        <EmptyStateView
          icon={RedeemRounded}
          title="ギフト履歴を読み込めませんでした"
          message="通信状況を確かめて、もう一度お試しください。"
          actionLabel="再読み込み"
          onAction={retry}
        />
      )}
      data={(lines) => {
        // The screen mounts this view only for received and sent, so whatever is not received can
        // take the text for sent.
        if (lines.length === 0)
          return mode === GiftListMode.received ? (
            <EmptyStateView
              icon={RedeemRounded}
              title="まだギフトを受け取っていません"
              message="プロフィールを充実させると受け取りやすくなります。"
            />
          ) : (
            <EmptyStateView
              icon={RedeemRounded}
              title="まだギフトを送っていません"
              message="気になる相手にギフトを送ってみましょう。"
            />
          );
        // One instant for all rows, so that their relative times are counted from the same moment.
        const now = instantNow(container);
        // Row keys are list positions. When a line is added at the front, each key passes to a
        // different line; the tile keeps no state of its own, so it simply renders the new one.
        // State added to the tile would stay with the position, not with the gift.
        return (
          <VirtualList
            items={lines}
            estimateHeight={96}
            height="100%"
            ariaLabel={mode.label}
            keyOf={(_line, index) => String(index)}
            renderRow={(line) => {
              // Held in a constant so that the null check still counts inside the tap handler.
              // Without a counterpart no handler is passed, as there is no profile to open.
              const counterpart = line.entry.gift.counterpartUserId;
              return (
                <Box sx={{ px: 2, pb: 1 }}>
                  <GiftHistoryTile
                    line={line}
                    economy={economy}
                    mode={mode}
                    now={now}
                    onTap={counterpart === null ? undefined : () => openProfile(counterpart)}
                  />
                </Box>
              );
            }}
          />
        );
      }}
    />
  );
}

/**
 * Renders one line purely from its props. A sent gift shows what was spent, quantity times price;
 * a received one shows quantity times the reward for one piece. Three pieces at a price of 100
 * read as 300 spent.
 */
export function GiftHistoryTile({
  line,
  economy,
  mode,
  now,
  onTap,
}: {
  line: GiftHistoryEntry;
  /**
   * Used for the received side: the reward is worked out from the config passed in, not read from
   * the history line, so it follows a change of that config.
   */
  economy: EconomyConfig;
  mode: GiftListMode;
  now: Instant;
  onTap?: () => void;
}) {
  const { entry, user } = line;
  const quantity = entry.gift.quantity;
  // The truthiness test covers both a missing user and an empty name; either one gets the fallback
  // label.
  const name = user?.displayName ? user.displayName : "退会したユーザー";
  const sent = mode === GiftListMode.sent;
  // Null leaves the time off; the rest of the tile is unaffected.
  const exchangedAt = entry.gift.exchangedAt;
  return (
    <TavraCard padding={12} onTap={onTap}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <GiftVisual entry={entry} size={48} />
        <Box sx={{ ml: space[12], flex: 1, minWidth: 0 }}>
          <Typography component="div" variant="titleSmall" sx={{ overflowWrap: "anywhere" }}>
            {quantity > 1 ? `${entry.name}×${quantity}` : entry.name}
          </Typography>
          <Typography
            component="div"
            variant="bodySmall"
            noWrap
            sx={{ mt: space[2], color: StoreColors.subText }}
          >
            {sent ? `${name} へ` : `${name} から`}
          </Typography>
          <Typography
            component="div"
            variant="bodySmall"
            sx={{ mt: space[2], color: StoreColors.price }}
          >
            {sent
              ? `消費 ${TavraFormat.coins(quantity * entry.rule.priceCoins)}`
              : `受取報酬 ${TavraFormat.coins(quantity * entry.rewardCoins(economy))}`}
          </Typography>
        </Box>
        {exchangedAt === null ? null : (
          <Typography
            component="div"
            variant="bodySmall"
            sx={{ ml: 1, color: StoreColors.mutedText }}
          >
            {TavraFormat.relative(exchangedAt, now)}
          </Typography>
        )}
      </Box>
    </TavraCard>
  );
}
