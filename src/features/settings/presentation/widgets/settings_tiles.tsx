/** The rows every settings screen is made of: a titled group card, a navigation row and a switch row. */

import type { SvgIconComponent } from "@mui/icons-material";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import { Box, Divider, ListItemButton, Switch, Typography } from "@mui/material";
import { Fragment, type ReactNode, useId } from "react";
import { TavraCard } from "@/kit/widgets";
import { AppPalette, space } from "@/services/theme";

/**
 * Props for one titled card. `emoji` sits in an aria-hidden span, so a screen reader hears the
 * title alone, and a null or empty `footer` leaves out the line under the card.
 */
export interface SettingsGroupCardProps {
  title: string;
  emoji: string;
  footer?: string | null;
  children: ReactNode[];
}

/**
 * Draws the title above a card with no padding of its own, so rows and dividers reach its edges
 * and the row tiles bring the inner spacing. The whole section is announced under `title`.
 */
export function SettingsGroupCard({ title, emoji, footer, children }: SettingsGroupCardProps) {
  // Dropping null and false lets a screen write a conditional row inline. It has to happen before
  // the dividers are placed: [A, null, B] becomes [A, B], with a single divider above B and none
  // for the gap.
  const rows = children.filter((child) => child !== null && child !== false);
  return (
    <Box component="section" aria-label={title}>
      <Box
        sx={{ display: "flex", alignItems: "center", gap: space[8], mb: space[8], px: space[4] }}
      >
        <Box component="span" aria-hidden sx={{ fontSize: 15 }}>
          {emoji}
        </Box>
        <Typography component="h2" variant="titleSmall">
          {title}
        </Typography>
      </Box>
      <TavraCard padding={0} radius={16}>
        {rows.map((row, index) => (
          // Rows are fixed per screen; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
          <Fragment key={index}>
            {index > 0 ? <Divider sx={{ borderColor: AppPalette.hairline }} /> : null}
            {row}
          </Fragment>
        ))}
      </TavraCard>
      {footer ? (
        <Typography variant="bodySmall" component="p" sx={{ m: "8px 4px 0" }}>
          {footer}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * `trailing` is short text set just before the chevron, such as a current value; null or empty
 * omits it, as with `subtitle`.
 */
export interface SettingsNavTileProps {
  title: string;
  subtitle?: string | null;
  icon: SvgIconComponent;
  trailing?: string | null;
  onTap?: (() => void) | null;
}

/**
 * Without `onTap` the row keeps its look and chevron but has no click handler and no ripple. The
 * null is turned into undefined because that is how a React prop is left unset.
 */
export function SettingsNavTile({
  title,
  subtitle,
  icon: Icon,
  trailing,
  onTap,
}: SettingsNavTileProps) {
  // The text column takes the free width, and `minWidth: 0` lets it shrink below its content, so a
  // long title wraps instead of pushing the trailing text and chevron out.
  return (
    <ListItemButton
      onClick={onTap ?? undefined}
      disableRipple={!onTap}
      sx={{ px: space[12], py: space[10], gap: space[12], borderRadius: 0 }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="bodyMedium"
          component="span"
          sx={{ display: "block", color: AppPalette.ink }}
        >
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="bodySmall" component="span" sx={{ display: "block" }}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      {trailing ? (
        <Typography variant="bodySmall" component="span" sx={{ color: AppPalette.mutedText }}>
          {trailing}
        </Typography>
      ) : null}
      <ChevronRightRounded aria-hidden sx={{ color: AppPalette.mutedText }} />
    </ListItemButton>
  );
}

/**
 * `value` is owned by the caller; the tile keeps no copy of it.
 */
export interface SettingsSwitchTileProps {
  title: string;
  subtitle?: string | null;
  icon?: SvgIconComponent | null;
  value: boolean;
  /** Without one the switch is disabled. */
  onChange?: ((value: boolean) => void) | null;
}

/**
 * A controlled switch: a flip only calls `onChange` with the wanted value, and the thumb moves
 * once the caller passes a new `value`.
 */
export function SettingsSwitchTile({
  title,
  subtitle,
  icon: Icon,
  value,
  onChange,
}: SettingsSwitchTileProps) {
  // The title is a sibling of the switch and not its label element, so the input is named through
  // this id. `useId` keeps it unique when several tiles share a page.
  const labelId = useId();
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", gap: space[12], px: space[12], py: space[8] }}
    >
      {Icon ? <Icon aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} /> : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          id={labelId}
          variant="bodyMedium"
          component="span"
          sx={{ display: "block", color: AppPalette.ink }}
        >
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="bodySmall" component="span" sx={{ display: "block" }}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      <Switch
        checked={value}
        disabled={!onChange}
        onChange={(_, checked) => onChange?.(checked)}
        slotProps={{ input: { "aria-labelledby": labelId } }}
      />
    </Box>
  );
}
