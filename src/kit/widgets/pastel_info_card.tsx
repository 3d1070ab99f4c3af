/*
 * Draws a tinted card as one row: an emoji or icon, the title over the body, then badge and
 * chevron, with children under the row. The tone gives the background and the colour of title,
 * icon and chevron, while the body keeps the theme's secondary text colour. TavraCard receives the
 * tap handler and the padding. The component is memoised, so a caller that passes a new inline
 * handler, badge or child at each render makes it draw again.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import { Box, Typography } from "@mui/material";
import { memo, type ReactNode } from "react";
import { AppPalette, space, withOpacity } from "@/services/theme";
import { TavraCard } from "./tavra_card";
import type { TavraTone } from "./tavra_tone";

/**
 * One list for all renders, so this prop keeps its identity for TavraCard.
 */
const noShadows: readonly string[] = [];

export interface PastelInfoCardProps {
  tone: TavraTone;
  title: string;
  /** Shown before the title; wins over the icon. */
  emoji?: string;
  /**
   * A component, not an element: the card sets its size and colour itself.
   */
  icon?: SvgIconComponent;
  body?: string;
  /** Usually a count badge. */
  badge?: ReactNode;
  /** Shown only together with a tap handler. */
  showChevron?: boolean;
  onTap?: () => void;
  padding?: number | string;
  children?: ReactNode;
}

/** A notice or link card tinted with a tone. */
export const PastelInfoCard = memo(function PastelInfoCard({
  tone,
  title,
  emoji,
  icon: Icon,
  body,
  badge,
  showChevron = false,
  onTap,
  padding = 16,
  children,
}: PastelInfoCardProps) {
  let lead: ReactNode = null;
  // An empty emoji counts as none and falls through to the icon; with neither, lead stays null and
  // takes no space.
  if (emoji) {
    lead = (
      <Box component="span" aria-hidden sx={{ fontSize: 18, lineHeight: 1, mr: space[8] }}>
        {emoji}
      </Box>
    );
  } else if (Icon) {
    lead = <Icon aria-hidden sx={{ fontSize: 18, color: tone.foreground, mr: space[8] }} />;
  }
  return (
    <TavraCard
      backgroundColor={tone.background}
      radius={20}
      shadows={noShadows}
      padding={padding}
      onTap={onTap}
    >
      <Box sx={{ display: "flex", alignItems: "center", textAlign: "left" }}>
        {lead}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" sx={{ color: tone.foreground, m: 0 }}>
            {title}
          </Typography>
          {body ? (
            <Typography
              variant="bodySmall"
              component="p"
              sx={{ color: AppPalette.secondaryText, m: 0 }}
            >
              {body}
            </Typography>
          ) : null}
        </Box>
        {badge}
        {showChevron && onTap ? (
          <ChevronRightRounded
            aria-hidden
            sx={{ fontSize: 24, ml: space[4], color: withOpacityOf(tone.foreground) }}
          />
        ) : null}
      </Box>
      {children ? <Box sx={{ mt: space[12], textAlign: "left" }}>{children}</Box> : null}
    </TavraCard>
  );
});

/** The chevron is the tone's foreground at 55 %; tones are written as opaque "#RRGGBB". */
function withOpacityOf(color: string): string {
  // "#3B8FD9" passes and is faded; a short "#fff" or an "rgb(...)" does not match and comes back
  // unchanged, at full strength.
  return /^#[0-9a-f]{6}$/i.test(color) ? withOpacity(color, 0.55) : color;
}
