/*
 * Draws a narrow, centred page that shows the widget kit in its various states, with a slider on
 * top that sets one text scale for the sections below. KitGallery holds that scale and passes it
 * down through TextScaleProvider. The sample tones, failures and async values are module
 * constants, so a loading or failed card stays that way however often retry is pressed. The async
 * and input sections keep their own state, which survives slider moves because they stay mounted.
 * Elsewhere handlers mostly do nothing and serve to put a widget in its tappable form.
 */
import CampaignRounded from "@mui/icons-material/CampaignRounded";
import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import InboxRounded from "@mui/icons-material/InboxRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { Box, Button, Divider, Slider, Typography } from "@mui/material";
import { type ReactNode, useCallback, useState } from "react";
import { AppFailure, AppFailureKind, SocketException } from "@/foundation/failure";
import {
  AsyncErrorView,
  AsyncLoadingView,
  AsyncValueView,
  DurationChoiceChips,
  EmptyStateView,
  FormNoticeText,
  FormSectionCard,
  HomeSectionAsync,
  HorizontalCardList,
  PastelInfoCard,
  RateInputField,
  RatingStarsInput,
  SectionHeader,
  SoftCtaButton,
  TavraCard,
  TavraSearchBar,
  TavraTone,
  TextScaleProvider,
} from "@/kit/widgets";
import { AsyncValue } from "@/platform/container";
import { AppPalette, type AppTextRole, AppTextStyles, radius, space } from "@/services/theme";
import { DecorSection } from "./kit_decor_section";
import { offscreenGroupStyle } from "./offscreen_group";

/**
 * Array order is display order. The label is also the React key in TonesSection, so it must be
 * unique. Nine entries fill three rows of the three-column grid.
 */
const tones: [string, TavraTone][] = [
  ["pink", TavraTone.pink],
  ["green", TavraTone.green],
  ["orange", TavraTone.orange],
  ["blue", TavraTone.blue],
  ["purple", TavraTone.purple],
  ["lavender", TavraTone.lavender],
  ["violet", TavraTone.violet],
  ["gold", TavraTone.gold],
  ["neutral", TavraTone.neutral],
];

/**
 * Backs both server-error entries of asyncStates and the failed home section in AsyncSection.
 */
const serverFailure = new AppFailure(AppFailureKind.server);
/**
 * Passed on without an AppFailure around it, so the error views are also shown with a plain
 * exception.
 */
const offline = new SocketException("offline");
/**
 * One array shared by the three async values that carry data, so a renderer must not change it in
 * place.
 */
const names = ["さくら", "ひかり", "みずき"];

/**
 * The last two entries start from loading or error and then take on earlier data, so one value
 * carries both. They spell out the type argument because the expected tuple type does not reach a
 * call whose result is chained. Labels double as React keys and must differ.
 */
const asyncStates: [string, AsyncValue<string[]>][] = [
  ["読み込み中", AsyncValue.loading()],
  ["失敗（サーバー）", AsyncValue.error(serverFailure)],
  ["失敗（オフライン）", AsyncValue.error(offline)],
  ["データ", AsyncValue.data(names)],
  [
    "再読み込み中（データを保持）",
    AsyncValue.loading<string[]>().copyWithPrevious(AsyncValue.data(names)),
  ],
  [
    "再読み込み失敗（データを保持）",
    AsyncValue.error<string[]>(serverFailure).copyWithPrevious(AsyncValue.data(names)),
  ],
];

/**
 * The header sits outside the padded box, while the children get side padding and an even gap. A
 * child that should reach the edges cannot do so here without undoing that padding.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // offscreenGroupStyle is spread last, so a key it shares with the styles before it wins. The
  // title is both the visible heading and the accessible name of the region.
  return (
    <Box component="section" aria-label={title} sx={{ py: space[16], ...offscreenGroupStyle }}>
      <SectionHeader title={title} />
      <Box sx={{ px: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
        {children}
      </Box>
      <Divider sx={{ mt: space[16] }} />
    </Box>
  );
}

/**
 * The children end up inside a paragraph element, so pass text or inline content, not blocks.
 */
function Caption({ children }: { children: ReactNode }) {
  return (
    <Typography variant="labelSmall" component="p" sx={{ m: 0, color: AppPalette.mutedText }}>
      {children}
    </Typography>
  );
}

/**
 * Called as a render function for loaded data, not mounted as a component. Three names come out as
 * さくら、ひかり、みずき, and an empty list gives an empty paragraph.
 */
const nameList = (list: string[]) => (
  <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
    {list.join("、")}
  </Typography>
);

/**
 * Retry reloads nothing here: it raises the count in the first caption, which proves the press
 * arrived. The empty view's action button feeds the same count.
 */
function AsyncSection() {
  const [retries, setRetries] = useState(0);
  // The updater form reads the latest count, which is what makes the empty dependency list
  // correct. With a captured value, every press would set 1 again.
  const onRetry = useCallback(() => setRetries((count) => count + 1), []);
  return (
    <Section title="非同期ビュー">
      <Caption>再読み込みが押された回数: {retries}</Caption>
      {asyncStates.map(([label, value]) => (
        <TavraCard key={label}>
          <Caption>{label}</Caption>
          <AsyncValueView value={value} onRetry={onRetry} compact data={nameList} />
        </TavraCard>
      ))}
      <TavraCard>
        <Caption>ラベル付きの読み込み</Caption>
        <AsyncLoadingView compact label="接続しています…" />
      </TavraCard>
      <TavraCard>
        <Caption>メッセージ指定の失敗（アイコンは失敗の種類）</Caption>
        <AsyncErrorView error={offline} message="一覧を読み込めませんでした" onRetry={onRetry} />
      </TavraCard>
      <TavraCard padding={0}>
        <Caption>ホームのセクション</Caption>
        <HomeSectionAsync
          value={AsyncValue.error<string[]>(serverFailure)}
          height={132}
          title="おすすめ"
          onRetry={onRetry}
          data={nameList}
        />
        <HomeSectionAsync
          value={AsyncValue.loading<string[]>()}
          height={132}
          title="新着"
          data={nameList}
        />
      </TavraCard>
      <EmptyStateView
        icon={InboxRounded}
        title="まだ通知はありません"
        message="新しいお知らせが届くとここに表示されます"
        actionLabel="ホームへ"
        onAction={onRetry}
      />
      <EmptyStateView compact icon={InboxRounded} message="該当するユーザーがいません" />
    </Section>
  );
}

/**
 * Draws the same list filled and empty. Six cards of width 120 need 720 before gaps, more than the
 * page's 390, so the filled row runs past the edge.
 */
function CardRow() {
  // The index starts at zero and the label adds one, giving カード1 to カード6.
  const item = useCallback(
    (index: number) => (
      <TavraCard width={120}>
        <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
          カード{index + 1}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          20代・東京
        </Typography>
      </TavraCard>
    ),
    [],
  );
  // With an item count of 0 there is no index to draw, so the second list supplies a node for the
  // empty case.
  return (
    <>
      <HorizontalCardList height={72} itemCount={6} item={item} />
      <HorizontalCardList
        height={72}
        itemCount={0}
        item={item}
        empty={<EmptyStateView compact icon={InboxRounded} message="まだありません" />}
      />
    </>
  );
}

function InputsSection() {
  // Follows each edit, while the caption below shows the submitted text, so typing alone leaves
  // the caption unchanged.
  const [query, setQuery] = useState("");
  const [submitted, setSubmitted] = useState("");
  // Kept as a string so the field can hold empty or half-typed input. It starts equal to the
  // offered rate of 120, above the minimum of 100.
  const [rate, setRate] = useState("120");
  // Starts at 20, which is among the options but under the partner minimum of 30, so the chips
  // open on a choice below that limit.
  const [minutes, setMinutes] = useState(20);
  const [stars, setStars] = useState(0);
  const noop = useCallback(() => {}, []);
  // The second search bar has a fixed value and a tap handler in place of change and submit
  // handlers, so it acts as a button. The notices at the end are fixed too and do not react to the
  // inputs.
  return (
    <Section title="入力">
      <TavraSearchBar
        hintText="名前・ユーザーID・タグ・カテゴリで検索"
        value={query}
        onChange={setQuery}
        onSubmit={setSubmitted}
        onFilter={noop}
      />
      <Caption>検索: {submitted}</Caption>
      <TavraSearchBar
        hintText="ユーザー名・タグ・カテゴリで検索"
        value=""
        onTap={noop}
        onFilter={noop}
      />
      <FormSectionCard title="料金" description="1分あたりのコイン" required>
        <RateInputField
          aria-label="料金"
          value={rate}
          onChange={setRate}
          offeredRate={120}
          minimumRate={100}
        />
      </FormSectionCard>
      <FormSectionCard title="通話時間">
        <DurationChoiceChips
          options={[10, 20, 30, 45, 60, 90, 120]}
          selected={minutes}
          onChange={setMinutes}
          partnerMinimum={30}
        />
      </FormSectionCard>
      <FormSectionCard title="評価">
        <RatingStarsInput value={stars} onChange={setStars} label="総合評価" />
      </FormSectionCard>
      <FormNoticeText text="希望日時を選んでください" error />
      <FormNoticeText text="相手の受付時間外です" />
    </Section>
  );
}

function CardsSection() {
  // Whether a handler is passed is part of the sample: the 受付停止中 button gets none, unlike its
  // neighbours.
  const noop = useCallback(() => {}, []);
  // The section headers in here pass zero padding because Section already insets its children.
  return (
    <Section title="カード">
      <TavraCard>通常のカード（影あり）</TavraCard>
      <TavraCard shadows={[]} borderColor={AppPalette.hairline}>
        枠線のみのカード
      </TavraCard>
      <TavraCard gradient="linear-gradient(90deg, #FF8FB1, #C084F0)" padding={16} onTap={noop}>
        <Typography variant="titleMedium" component="p" sx={{ m: 0, color: AppPalette.white }}>
          グラデーション・タップ可
        </Typography>
      </TavraCard>
      <PastelInfoCard
        tone={TavraTone.pink}
        title="メンテナンスのお知らせ"
        emoji="🛠️"
        body="5月1日 2:00〜4:00"
        showChevron
        onTap={noop}
      />
      <PastelInfoCard tone={TavraTone.purple} title="オフラインです" icon={CampaignRounded} />
      <PastelInfoCard
        tone={TavraTone.green}
        title="本日予約OK"
        icon={EventAvailableRounded}
        body="子要素つき"
        badge={<Caption>3</Caption>}
      >
        <SoftCtaButton label="予約する" onPress={noop} fullWidth />
      </PastelInfoCard>
      <SectionHeader title="おすすめ" emoji="✨" onAction={noop} padding={0} />
      <SectionHeader
        title="ランキング"
        icon={StarRounded}
        trailing={<Caption>毎日更新</Caption>}
        padding={0}
      />
      <Box sx={{ display: "flex", gap: space[8] }}>
        <SoftCtaButton label="フォロー" onPress={noop} icon={StarRounded} />
        <SoftCtaButton label="受付停止中" />
        <SoftCtaButton label="高さ34" height={34} onPress={noop} />
      </Box>
      <CardRow />
    </Section>
  );
}

function TonesSection() {
  // The name inherits its colour from the box, so each cell shows the tone's foreground on its own
  // background.
  return (
    <Section title="トーン">
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", gap: space[8] }}>
        {tones.map(([name, tone]) => (
          <Box
            key={name}
            sx={{
              p: space[8],
              borderRadius: radius[8],
              backgroundColor: tone.background,
              color: tone.foreground,
              border: `1px solid ${tone.accentOrForeground}`,
            }}
          >
            <Typography variant="labelMedium" component="p" sx={{ m: 0, color: "inherit" }}>
              {name}
            </Typography>
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/**
 * Roles come from the keys of AppTextStyles, so a new role appears without an edit here. The cast
 * is needed because Object.keys returns plain strings.
 */
function TextStylesSection() {
  return (
    <Section title="文字スタイル">
      {(Object.keys(AppTextStyles) as AppTextRole[]).map((role) => (
        <Typography key={role} variant={role} component="p" sx={{ m: 0 }}>
          {role} あいうえお予約
        </Typography>
      ))}
      <Button variant="contained">送信する</Button>
      <Button variant="contained" disabled>
        送信できません
      </Button>
      <Button variant="outlined">キャンセル</Button>
    </Section>
  );
}

export function KitGallery() {
  // 1 lies on the slider's grid: 0.85 plus three steps of 0.05. toFixed(2) hides floating-point
  // tails, and the cast holds because a single-value slider reports a number, not an array.
  const [scale, setScale] = useState(1);
  // The heading and slider stay outside the provider, so the control is not under the scale it
  // sets.
  return (
    <Box
      sx={{
        maxWidth: 390,
        mx: "auto",
        minHeight: "100vh",
        backgroundColor: AppPalette.pageBackground,
      }}
    >
      <Box sx={{ p: space[16] }}>
        <Typography variant="headlineSmall" component="h1" sx={{ m: 0 }}>
          キットギャラリー
        </Typography>
        <Typography variant="bodySmall" component="label" htmlFor="text-scale">
          文字の大きさ: {scale.toFixed(2)}
        </Typography>
        <Slider
          id="text-scale"
          min={0.85}
          max={2}
          step={0.05}
          value={scale}
          onChange={(_, value) => setScale(value as number)}
          aria-label="文字の大きさ"
        />
      </Box>
      <TextScaleProvider scale={scale}>
        <TonesSection />
        <CardsSection />
        <AsyncSection />
        <InputsSection />
        <TextStylesSection />
        <DecorSection />
      </TextScaleProvider>
    </Box>
  );
}
