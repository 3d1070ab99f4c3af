/** "称号": the titles worn beside the name, and every title with its rarity and progress. */

import LockRounded from "@mui/icons-material/LockRounded";
import MilitaryTechOutlined from "@mui/icons-material/MilitaryTechOutlined";
import StorefrontOutlined from "@mui/icons-material/StorefrontOutlined";
import { Box, Button } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { TitleConfigX, type TitlePreset, TitlePresetX } from "@/domain/config/title_config";
import { StoreItemRarity } from "@/domain/enums";
import type { TitleProgress } from "@/domain/models/user_title";
import {
  type TitleCatalogView,
  titleCatalogProvider,
  titleTexts,
} from "@/features/title/shared/title_providers";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PageScaffold } from "@/kit/widgets/page_scaffold";
import { SectionHeader } from "@/kit/widgets/section_header";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { StatusTones } from "@/kit/widgets/status_tones";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { TitleBadge } from "@/kit/widgets/title_badge";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space, textStyle } from "@/services/theme";

/**
 * `TitleRow` falls back to an empty string for a rarity without an entry, so a new rarity shows no
 * label until it is added here.
 */
const rarityLabels = new Map<StoreItemRarity, string>([
  [StoreItemRarity.normal, "ノーマル"],
  [StoreItemRarity.rare, "レア"],
  [StoreItemRarity.superRare, "激レア"],
  [StoreItemRarity.legendary, "伝説"],
]);

/**
 * Rows come from the catalogue view and their look from the config, joined by title id. A missing
 * view, titles switched off and an empty catalogue all end in the same empty state. After a save
 * nothing is copied back by hand: the notifier sets its new state and the watch redraws the page.
 */
export function TitleListScreen() {
  const catalogue = useWatch(titleCatalogProvider);
  // Watched apart from the catalogue, so switching titles off in the config empties the page even
  // while a view with items is still held.
  const titles = useWatch(appConfigProvider).titles;
  const container = useContainer();
  const overlay = useOverlay();
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const isMounted = useMounted();

  // A null result means saved or nothing to do, so only refusals and failed saves reach the snack
  // bar. The result is not used to update the list.
  const toggle = async (titleId: string) => {
    const message = await container.read(titleCatalogProvider.notifier).toggle(titleId);
    // The save is awaited, and the user may have left the page by then; without the mounted check
    // the message would appear over another screen.
    if (message !== null && isMounted()) void overlay.showSnackBar(message, { durationMs: 4000 });
  };
  // Taking all off tells only of a failed save, not of one still running.
  const clear = async () => {
    const message = await container.read(titleCatalogProvider.notifier).clear();
    // Busy is recognised by comparing the text itself, so the notifier must go on returning this
    // same `titleTexts.busy` constant.
    if (message !== null && message !== titleTexts.busy && isMounted())
      void overlay.showSnackBar(message, { durationMs: 4000 });
  };

  // The null check has to come first in the condition, because the later parts read `view.items`.
  // Retry invalidates the provider, which runs the notifier's `build` again. Only owned titles get
  // a tap handler.
  return (
    <PageScaffold title="称号" onBack={backArrow}>
      <AsyncValueView
        value={catalogue}
        onRetry={() => container.invalidate(titleCatalogProvider)}
        data={(view) =>
          view === null || !titles.enabled || view.items.length === 0 ? (
            <EmptyStateView
              icon={MilitaryTechOutlined}
              title="まだ称号がありません"
              message="通話・レビュー・イベントで手に入ります"
            />
          ) : (
            <Box sx={{ display: "flex", flexDirection: "column", gap: space[10] }}>
              <EquippedCard view={view} onClear={() => void clear()} />
              <SectionHeader
                title="称号"
                emoji="🎖"
                trailing={
                  <span style={textStyle("bodySmall", { color: AppPalette.mutedText })}>
                    {`${view.ownedCount} / ${view.items.length}`}
                  </span>
                }
              />
              {view.items.map((item) => (
                <TitleRow
                  key={item.titleId}
                  preset={TitleConfigX.presetOf(titles, item.titleId)}
                  item={item}
                  onTap={item.isOwned ? () => void toggle(item.titleId) : undefined}
                />
              ))}
            </Box>
          )
        }
      />
    </PageScaffold>
  );
}

/**
 * Shows the worn titles in equip order, so the first badge is the one that also appears beside the
 * name. The number counts the badges that can be drawn, that is, ids that still have a preset in
 * the config.
 */
function EquippedCard({ view, onClear }: { view: TitleCatalogView; onClear: () => void }) {
  const titles = useWatch(appConfigProvider).titles;
  // The mapping keeps the order of the ids. The type predicate is what lets the code below use the
  // presets without null checks.
  const presets = view.equippedIds
    .map((id) => TitleConfigX.presetOf(titles, id))
    .filter((preset): preset is TitlePreset => preset !== null);
  // Below 1 means no limit, in line with the `max > 0` test in the notifier's `toggle`. With two
  // titles worn, a maximum of 3 shows "2 / 3" and a maximum of 0 shows "2個".
  const max = titles.maxEquipped;
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box
        data-testid="equipped-card"
        sx={{ display: "flex", flexDirection: "column", gap: space[8] }}
      >
        <Box sx={{ display: "flex" }}>
          <span style={{ ...textStyle("titleSmall"), flex: 1 }}>名前の横に出す称号</span>
          <span style={textStyle("labelLarge")}>
            {max < 1 ? `${presets.length}個` : `${presets.length} / ${max}`}
          </span>
        </Box>
        <div style={textStyle("bodySmall")}>
          {max < 1
            ? "下の一覧を押すと付け外しできます（何個でも付けられます）。"
            : `下の一覧を押すと付け外しできます（同時に ${max} 個まで）。`}
        </div>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[6] }}>
          {presets.length === 0 ? (
            <span style={textStyle("bodyMedium", { color: AppPalette.mutedText })}>未設定</span>
          ) : (
            presets.map((preset) => <TitleBadge key={preset.id} title={preset} />)
          )}
        </Box>
        {presets.length > 0 && (
          <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
            <Button size="small" onClick={onClear}>
              すべて外す
            </Button>
          </Box>
        )}
      </Box>
    </TavraCard>
  );
}

/**
 * One title of the catalogue. An owned one can be tapped to put it on or off; one not owned is
 * dimmed and shows, where they apply, its progress and a way to the store. Both extras depend on
 * the preset, so a title can have neither or both.
 */
function TitleRow({
  preset,
  item,
  onTap,
}: {
  /**
   * Null when the config has no preset for the id; the row then draws nothing.
   */
  preset: TitlePreset | null;
  item: TitleProgress;
  /**
   * Left out for a title not owned, which leaves the card without a tap action. The notifier
   * checks ownership again by itself.
   */
  onTap?: () => void;
}) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the preset may turn from null to a value between renders.
  const navigation = useAppNavigation();
  if (preset === null) return null;
  const automatic = TitlePresetX.isAutomatic(preset);
  const unit = preset.condition.unit;
  // Clamped because progress can pass the requirement: 7 of 10 leaves 3, while 12 of 10 gives 0
  // instead of -2.
  const remaining = Math.max(0, item.requiredCount - item.current);
  // The worn mark takes precedence over the lock, so a title that is worn but not owned shows no
  // lock. The gauge needs a required count above 0, since it divides by it: 7 of 10 fills it to
  // 0.7.
  return (
    <TavraCard
      padding={12}
      backgroundColor={AppPalette.white}
      borderColor={item.isEquipped ? StatusTones.equippedPink.foreground : undefined}
      onTap={onTap}
    >
      <Box
        data-testid={`title.row.${item.titleId}`}
        sx={{ display: "flex", alignItems: "center", gap: space[12] }}
      >
        <Box sx={{ opacity: item.isOwned ? 1 : 0.45, flex: "none" }}>
          <TitleBadge title={preset} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: space[4] }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
            <span style={textStyle("bodySmall", { color: AppPalette.mutedText })}>
              {rarityLabels.get(preset.rarity) ?? ""}
            </span>
            {item.isEquipped ? (
              <span
                style={textStyle("labelMedium", { color: StatusTones.equippedPink.foreground })}
              >
                設定中
              </span>
            ) : (
              !item.isOwned && (
                <LockRounded
                  aria-label="未所持"
                  sx={{ fontSize: 14, color: AppPalette.mutedText }}
                />
              )
            )}
          </Box>
          <div style={textStyle("bodyMedium")}>{TitlePresetX.conditionLabel(preset)}</div>
          {!item.isOwned && automatic && item.requiredCount > 0 && (
            <>
              <TavraGauge
                label={TitlePresetX.conditionLabel(preset)}
                value={item.current / item.requiredCount}
                height={6}
                gradient={`linear-gradient(90deg, ${AppPalette.lightPink}, ${AppPalette.brandPink})`}
              />
              <div style={textStyle("bodySmall")}>{`あと${remaining}${unit}`}</div>
            </>
          )}
          {!item.isOwned && TitlePresetX.sellsInStore(preset) && (
            <SoftCtaButton
              label="ストアで見る"
              icon={StorefrontOutlined}
              onPress={() =>
                void navigation.push(AppRoute.storeItemDetail, {
                  params: { itemId: preset.storeItemId },
                })
              }
            />
          )}
        </Box>
      </Box>
    </TavraCard>
  );
}
