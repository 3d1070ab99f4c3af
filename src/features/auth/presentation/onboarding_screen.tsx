/** The introduction in four pages, leading to sign-up, login or a look at the home screen. */

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import { Box, Button, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { TavraCard, TavraTone } from "@/kit/widgets";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";
import { AuthPage } from "./widgets/auth_page";

/**
 * What one page of the introduction shows. The tone colours the circle, the title and the card of
 * points; an empty points list leaves the card out.
 */
export interface OnboardingPage {
  readonly emoji: string;
  readonly title: string;
  readonly body: string;
  readonly tone: TavraTone;
  readonly points: readonly string[];
}

/**
 * The array's order is the order of the pages, and its length sets the dots, the labels and which
 * page counts as last, so a page can be added or removed here alone. The points serve as React
 * keys and must differ within a page. A line break in a title is kept on screen, because the title
 * is drawn with pre-line white space.
 */
export const onboardingPages: readonly OnboardingPage[] = [
  {
    emoji: "💬",
    title: "推しや、話したい相手を\n見つけて1対1で話せる",
    body: "不特定多数に向けた配信ではありません。応援している人、相談したい人と1対1で話すためのサービスです。",
    tone: TavraTone.pink,
    points: ["相手を探す → プロフィールを見る", "予約する → チャットする → 1対1で話す"],
  },
  {
    emoji: "📅",
    title: "条件を決めて予約できる",
    body: "音声かビデオか、いつ、何分、1分いくらか。条件を決めてから申し込むので、話す前に安心できます。",
    tone: TavraTone.orange,
    points: ["音声通話・ビデオ通話を選べる", "通話時間と単価を決めて申し込む"],
  },
  {
    emoji: "📣",
    title: "自分から募集もできる",
    body: "探すだけではありません。「こんな条件で話したい」を出して、話してくれる相手を募集できます。",
    tone: TavraTone.purple,
    points: ["希望の日時・時間・単価を出して募集", "応募の中から相手を選べる"],
  },
  {
    emoji: "🎁",
    title: "短い無料通話から\n始められる",
    body: "毎日の無料通話でお試ししてから、気に入った相手とだけ有料でゆっくり話せます。",
    tone: TavraTone.blue,
    points: ["今日の無料通話でまず話してみる", "気に入ったらフォロー・予約でつながる"],
  },
];

/**
 * Draws one page from its data alone and holds no state, so swiping and paging stay with the
 * screen. The emoji and the check marks are hidden from assistive technology, as the text beside
 * them says what matters.
 */
export function OnboardingPageView({ page }: { page: OnboardingPage }) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: space[16],
        px: space[8],
      }}
    >
      <Box
        sx={{
          width: 148,
          height: 148,
          borderRadius: "50%",
          bgcolor: page.tone.background,
          display: "grid",
          placeItems: "center",
          fontSize: 64,
        }}
        aria-hidden
      >
        {page.emoji}
      </Box>
      <Typography
        variant="headlineSmall"
        component="h2"
        sx={{ color: page.tone.foreground, textAlign: "center", whiteSpace: "pre-line", m: 0 }}
      >
        {page.title}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="p"
        sx={{ color: AppPalette.subText, textAlign: "center", m: 0 }}
      >
        {page.body}
      </Typography>
      {page.points.length > 0 ? (
        <TavraCard
          radius={16}
          padding={12}
          backgroundColor={page.tone.background}
          shadows={[]}
          width="100%"
        >
          {page.points.map((point) => (
            <Box
              key={point}
              sx={{ display: "flex", alignItems: "center", gap: space[8], my: space[4] }}
            >
              <CheckCircleRounded aria-hidden sx={{ fontSize: 18, color: page.tone.foreground }} />
              <Typography variant="bodySmall" sx={{ color: AppPalette.secondaryText }}>
                {point}
              </Typography>
            </Box>
          ))}
        </TavraCard>
      ) : null}
    </Box>
  );
}

/**
 * Takes a zero-based current page and adds 1 for the label: a count of 4 with current 0 reads
 * 4ページ中1ページ目. The img role makes the bars a single picture with that label, and they do not react
 * to presses. The current bar is 20 wide, the others 8.
 */
export function OnboardingDots({ count, current }: { count: number; current: number }) {
  return (
    <Box
      sx={{ display: "flex", justifyContent: "center" }}
      role="img"
      aria-label={`${count}ページ中${current + 1}ページ目`}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are the pages, in order.
          key={index}
          data-testid="onboarding-dot"
          sx={{
            height: 8,
            mx: space[4],
            borderRadius: radius[4],
            width: index === current ? 20 : 8,
            bgcolor: index === current ? AppPalette.brandPink : AppPalette.outline,
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Holds the index of the page shown, which both the swipe and the main button change. The way out
 * depends on the button: sign-up and login are pushed on top of this screen, while the look at
 * home uses go.
 */
export function OnboardingScreen() {
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const [index, setIndex] = useState(0);
  // Kept in a ref because the start of a press is never drawn, so storing it needs no new render.
  // Null means that no press is under way.
  const swipeStart = useRef<number | null>(null);
  // With four pages this is true at index 3, where the main button leads to sign-up instead of
  // advancing.
  const last = index === onboardingPages.length - 1;
  // The cast holds because the index cannot leave the array: swipeEnd checks both ends, and the
  // button adds 1 only when the page is not the last. A new way of changing the index has to keep
  // to this.
  const page = onboardingPages[index] as OnboardingPage;

  // Turns a horizontal movement of at least 40 pixels into one page step, whatever its length. A
  // press at 300 released at 250 moves 50 to the left and shows the next page; released at 265 it
  // moves only 35 and counts as a tap.
  const swipeEnd = (x: number) => {
    const from = swipeStart.current;
    // Cleared before the checks, so a later release without a press of its own cannot be measured
    // from this old start.
    swipeStart.current = null;
    if (from === null || Math.abs(x - from) < 40) return;
    const next = x < from ? index + 1 : index - 1;
    // A swipe back on the first page gives -1 and a swipe on from the last gives 4; both are
    // ignored, so the pager does not wrap around.
    if (next >= 0 && next < onboardingPages.length) setIndex(next);
  };

  // The page box is keyed by the index, so React mounts a new one for each page and the slide-in
  // animation plays again; without the key it would run only once. The animation enters from the
  // right in both directions.
  return (
    <AuthPage
      title="初回説明"
      onBack={backArrow}
      actions={
        <Button variant="text" onClick={() => void navigation.push(AppRoute.login)}>
          スキップ
        </Button>
      }
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[16] }}>
        <Box
          onPointerDown={(event) => {
            // Each press overwrites the start, so a mouse press released outside the box leaves
            // nothing that could affect the next swipe.
            swipeStart.current = event.clientX;
          }}
          onPointerUp={(event) => swipeEnd(event.clientX)}
          onPointerCancel={() => {
            // With touch-action pan-y the browser handles vertical scrolling itself and cancels
            // the pointer when it takes over; forgetting the start keeps a scroll from turning the
            // page.
            swipeStart.current = null;
          }}
          role="group"
          aria-roledescription="ページ"
          aria-label={`初回説明 ${index + 1}/${onboardingPages.length}`}
          sx={{
            touchAction: "pan-y",
            // The next page slides in over 260 ms on an ease-out cubic curve.
            "@keyframes onboarding-in": {
              from: { opacity: 0, transform: "translateX(24px)" },
              to: { opacity: 1, transform: "none" },
            },
            animation: "onboarding-in 260ms cubic-bezier(0.33, 1, 0.68, 1)",
          }}
          key={index}
        >
          <OnboardingPageView page={page} />
        </Box>
        <OnboardingDots count={onboardingPages.length} current={index} />
        <Button
          variant="contained"
          size="large"
          onClick={() => (last ? void navigation.push(AppRoute.signup) : setIndex(index + 1))}
        >
          {last ? "はじめる（新規登録）" : "次へ"}
        </Button>
        <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
          <Typography variant="bodySmall">アカウントをお持ちですか？</Typography>
          <Button variant="text" onClick={() => void navigation.push(AppRoute.login)}>
            ログイン
          </Button>
        </Box>
        <Button
          variant="text"
          size="small"
          sx={{ color: AppPalette.subText }}
          onClick={() => void navigation.go(AppRoute.home)}
        >
          あとで登録してホームを見る
        </Button>
      </Box>
    </AuthPage>
  );
}
