/** What diamonds are, how they grow and what they are for, by the exchange switches. */

import type { SvgIconComponent } from "@mui/icons-material";
import AccountBalanceRounded from "@mui/icons-material/AccountBalanceRounded";
import CallRounded from "@mui/icons-material/CallRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import GroupAddOutlined from "@mui/icons-material/GroupAddOutlined";
import LockRounded from "@mui/icons-material/LockRounded";
import SwapHorizRounded from "@mui/icons-material/SwapHorizRounded";
import UndoRounded from "@mui/icons-material/UndoRounded";
import { Box, Typography } from "@mui/material";
import type { DiamondConfig } from "@/domain/config/diamond_config";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";

/**
 * Renders a fixed explanation card in which two switches of the passed config decide some of the
 * lines. Row draws one line of icon and text, and DiamondAboutCard stacks such lines under two
 * headings, first the ways the balance grows and then its uses. Nothing here holds state or takes
 * a callback, so the card changes only when its parent renders it with another config.
 */
function Row({ icon: Icon, text }: { icon: SvgIconComponent; text: string }) {
  // The icon is hidden from assistive technology because the text beside it carries the whole
  // meaning, so a new row needs text that makes sense without its icon.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[8], py: "3px" }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: AppPalette.subText }} />
      <Typography variant="bodySmall" component="span" sx={{ color: AppPalette.ink }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The two switches are read independently and act differently. With coinToDiamondEnabled off its
 * row is left out, while with diamondToCoinEnabled off a locked notice takes the place of the row.
 * With both off, the first list has three rows and the second still has two. The other texts do
 * not read the config.
 */
export function DiamondAboutCard({ config }: { config: DiamondConfig }) {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[6], mb: space[8] }}>
        <DiamondRounded aria-hidden sx={{ fontSize: 18, color: AppPalette.purple }} />
        <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
          ダイヤとは
        </Typography>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ m: 0, mb: space[8] }}>
        ダイヤは、受け取った報酬をためておくための残高です。コインに戻して使うことも、運営の承認を受けて換金することもできます。
      </Typography>
      <Typography variant="labelMedium" component="h3" sx={{ m: 0, mt: space[4] }}>
        ダイヤが増えるとき
      </Typography>
      <Row icon={CallRounded} text="通話の報酬を受け取ったとき" />
      <Row icon={CardGiftcardRounded} text="ギフトの報酬を受け取ったとき" />
      <Row icon={GroupAddOutlined} text="紹介した人の利用に対する還元があったとき" />
      {config.coinToDiamondEnabled ? (
        <Row icon={SwapHorizRounded} text="持っているコインをダイヤへ交換したとき" />
      ) : null}
      <Typography variant="labelMedium" component="h3" sx={{ m: 0, mt: space[8] }}>
        ダイヤの使いみち
      </Typography>
      {config.diamondToCoinEnabled ? (
        <Row icon={UndoRounded} text="コインへ戻して、通話やギフトに使う" />
      ) : (
        <Row icon={LockRounded} text="いまコインへの再交換は受け付けていません" />
      )}
      <Row icon={AccountBalanceRounded} text="運営の承認を受けて、指定の口座へ換金する" />
    </TavraCard>
  );
}
