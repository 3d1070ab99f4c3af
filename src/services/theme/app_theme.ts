/**
 * The one theme of the app: a light scheme around the brand pink, the twelve
 * text styles as typography variants (`<Typography variant="titleMedium">`)
 * and the look of the standard components. The app always shows the light
 * theme; the dark one exists only so that the root can register it.
 *
 * Both are built once and then shared: a new theme object on every render
 * would re-render everything below the theme provider.
 */

import { createTheme, type Theme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { AppColorScheme, AppPalette, withOpacity } from "./app_palette";
import { type AppTextRole, AppTextStyles, appFontFamily } from "./app_text_styles";

type RoleVariants = { [K in AppTextRole]: CSSProperties };
type RoleOptions = { [K in AppTextRole]?: CSSProperties };
type RoleFlags = { [K in AppTextRole]: true };

declare module "@mui/material/styles" {
  interface TypographyVariants extends RoleVariants {}
  interface TypographyVariantsOptions extends RoleOptions {}
}

declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides extends RoleFlags {}
}

const htmlFontSize = 16;

/** Sizes in rem, so that the reader's text size setting enlarges the text. */
function rem(px: number): string {
  return `${px / htmlFontSize}rem`;
}

/** A text style as CSS, optionally with another size, weight or colour. */
export function textStyle(
  role: AppTextRole,
  changes: { fontSize?: number; fontWeight?: number; color?: string } = {},
): CSSProperties {
  const base = AppTextStyles[role];
  return {
    fontFamily: base.fontFamily,
    fontSize: rem(changes.fontSize ?? base.fontSize),
    fontWeight: changes.fontWeight ?? base.fontWeight,
    lineHeight: base.lineHeight,
    letterSpacing: base.letterSpacing,
    color: changes.color ?? base.color,
  };
}

/** The outline of an input field: radius 16 in `color` at `width` pixels. */
export function inputFieldBorder(color: string, width = 1): CSSProperties {
  return { borderColor: color, borderWidth: width, borderStyle: "solid", borderRadius: 16 };
}

function roleVariants(): RoleVariants {
  const variants = {} as RoleVariants;
  for (const role of Object.keys(AppTextStyles) as AppTextRole[]) variants[role] = textStyle(role);
  return variants;
}

const P = AppPalette;

const navigationLabelSize = `min(${rem(11)}, 14px)`;

/** The least width and height a finger can hit, whatever a control looks like. */
export const touchTarget = 44;
/** How far a hit area reaches past a side of a box smaller than `touchTarget` (none for a larger one). */
const touchTargetOffset = `min(0px, calc(50% - ${touchTarget / 2}px))`;

/**
 * An invisible box centred on a control, `touchTarget` square at least: small icons, chips and
 * link-like buttons keep their look and take a finger-sized tap. It is the control's first
 * child, so controls nested inside a larger one still lie above it.
 */
export const touchTargetExtension: CSSProperties = {
  content: '""',
  position: "absolute",
  top: touchTargetOffset,
  bottom: touchTargetOffset,
  left: touchTargetOffset,
  right: touchTargetOffset,
};

/** A check box's or radio's own input, which takes the taps, grown to the touch size. */
const touchTargetInput: CSSProperties = {
  top: touchTargetOffset,
  left: touchTargetOffset,
  width: `max(100%, ${touchTarget}px)`,
  height: `max(100%, ${touchTarget}px)`,
};

function buildLight(): Theme {
  const theme = createTheme({
    palette: {
      mode: "light",
      primary: { main: AppColorScheme.primary, contrastText: AppColorScheme.onPrimary },
      secondary: { main: AppColorScheme.secondary, contrastText: AppColorScheme.onSecondary },
      error: { main: AppColorScheme.error, contrastText: AppColorScheme.onError },
      warning: { main: P.warningAmber },
      success: { main: P.successGreen },
      background: { default: P.pageBackground, paper: P.white },
      text: { primary: P.ink, secondary: P.subText, disabled: P.mutedText },
      divider: P.hairline,
      action: {
        active: P.subText,
        disabled: P.mutedText,
        disabledBackground: P.hairline,
        hover: withOpacity(P.brandPink, 0.04),
        selected: withOpacity(P.brandPink, 0.08),
      },
    },
    typography: {
      htmlFontSize,
      fontFamily: appFontFamily,
      ...roleVariants(),
    },
  });
  // Set on the made theme, not passed in: createTheme deep-copies every option object three
  // times over, and these overrides are most of the options (a tenth of the loading screen's
  // first render at a slow phone's speed). The theme only reads them.
  theme.components = {
    MuiCssBaseline: {
      styleOverrides: {
        body: { backgroundColor: P.pageBackground, color: P.ink, caretColor: P.brandPink },
        "::selection": { backgroundColor: withOpacity(P.brandPink, 0.2) },
        // Headings break between phrases, not inside a word, when they wrap.
        "h1, h2, h3, h4, h5, h6": { wordBreak: "auto-phrase" as "normal" },
      },
    },
    MuiDialogActions: {
      styleOverrides: {
        // A dialog's buttons share the row at their own width and take a row more when the
        // text is large, rather than breaking a label such as "キャンセル" in two.
        root: {
          flexWrap: "wrap",
          gap: 8,
          "& > :not(style) ~ :not(style)": { marginLeft: 0 },
          "& > .MuiButton-root": { width: "auto", flex: "1 0 auto", whiteSpace: "nowrap" },
        },
      },
    },
    MuiButtonBase: {
      styleOverrides: {
        root: {
          "& .MuiTouchRipple-child": { backgroundColor: withOpacity(P.brandPink, 0.08) },
          "&::before": touchTargetExtension,
        },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: "inherit" },
      styleOverrides: {
        root: {
          backgroundColor: P.white,
          color: P.ink,
          backgroundImage: "none",
          boxShadow: "none",
          "& .MuiSvgIcon-root": { fontSize: 24 },
        },
      },
    },
    MuiToolbar: {
      styleOverrides: { root: { ...textStyle("titleLarge"), justifyContent: "flex-start" } },
    },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: {
          backgroundColor: P.white,
          backgroundImage: "none",
          borderRadius: 16,
          margin: 0,
          overflow: "hidden",
        },
      },
    },
    MuiPaper: { styleOverrides: { root: { backgroundImage: "none" } } },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: { ...textStyle("labelLarge"), color: undefined, textTransform: "none" },
        contained: {
          width: "100%",
          minHeight: 48,
          paddingLeft: 16,
          paddingRight: 16,
          borderRadius: 14,
          backgroundColor: P.brandPink,
          color: P.white,
          "&.Mui-disabled": { backgroundColor: P.hairline, color: P.mutedText },
        },
        outlined: {
          width: "100%",
          minHeight: 48,
          paddingLeft: 16,
          paddingRight: 16,
          borderRadius: 14,
          color: P.deepPink,
          border: `1px solid ${P.pinkLine}`,
          "&:hover": { border: `1px solid ${P.pinkLine}` },
        },
        text: { color: P.deepPink, borderRadius: 8 },
      },
    },
    MuiIconButton: {
      styleOverrides: {
        root: {
          color: P.subText,
          "&:hover": { backgroundColor: withOpacity(P.brandPink, 0.06) },
        },
      },
    },
    MuiTextField: { defaultProps: { variant: "outlined" } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          ...textStyle("bodyMedium"),
          backgroundColor: P.white,
          borderRadius: 16,
          "& .MuiOutlinedInput-notchedOutline": inputFieldBorder(P.hairline),
          "&:hover .MuiOutlinedInput-notchedOutline": inputFieldBorder(P.hairline),
          "&.Mui-disabled .MuiOutlinedInput-notchedOutline": inputFieldBorder(P.hairline),
          "&.Mui-focused .MuiOutlinedInput-notchedOutline": inputFieldBorder(P.brandPink, 1.4),
          "&.Mui-error .MuiOutlinedInput-notchedOutline": inputFieldBorder(P.errorRed),
          "&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline": inputFieldBorder(
            P.errorRed,
            1.4,
          ),
        },
        input: {
          padding: "12px 16px",
          "&::placeholder": { color: P.hintText, opacity: 1 },
        },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          ...textStyle("bodyMedium", { color: P.subText }),
          "&.Mui-error": { color: P.errorText },
        },
        shrink: {
          ...textStyle("bodySmall", { color: P.deepPink }),
          "&.Mui-error": { color: P.errorText },
        },
      },
    },
    MuiFormLabel: {
      styleOverrides: { root: { "&.Mui-error": { color: P.errorText } } },
    },
    // Helper and error lines under a field: readable shades of the theme (4.5:1 and more).
    MuiFormHelperText: {
      styleOverrides: {
        root: { color: P.subText, "&.Mui-error": { color: P.errorText } },
      },
    },
    MuiInputAdornment: {
      styleOverrides: {
        root: { color: P.mutedText, "& .MuiSvgIcon-root": { color: P.mutedText } },
      },
    },
    MuiBottomNavigation: {
      defaultProps: { showLabels: true },
      styleOverrides: { root: { height: 68, backgroundColor: P.white, boxShadow: "none" } },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          color: P.subText,
          padding: 0,
          minWidth: 0,
          "& .MuiSvgIcon-root": { fontSize: 24 },
          "&.Mui-selected": { color: P.brandPink },
        },
        // A tab's label grows with the text size up to what its fifth of the bar holds on one
        // line ("マイページ"), so the labels never wrap under their icons.
        label: {
          ...textStyle("labelSmall", { fontSize: 11, fontWeight: 600, color: P.subText }),
          fontSize: navigationLabelSize,
          whiteSpace: "nowrap",
          "&.Mui-selected": {
            fontSize: navigationLabelSize,
            fontWeight: 700,
            color: P.brandPink,
          },
        },
      },
    },
    MuiChip: {
      styleOverrides: {
        root: {
          backgroundColor: P.greySurface,
          border: `1px solid ${P.hairline}`,
          borderRadius: 8,
          height: "auto",
          maxWidth: "100%",
          padding: "4px 8px",
          "&.Mui-disabled": { backgroundColor: P.greySurface },
        },
        // At a large text size a label wraps inside its chip instead of being cut.
        label: {
          ...textStyle("labelMedium"),
          padding: 0,
          whiteSpace: "normal",
          overflowWrap: "anywhere",
        },
        // With the label's padding gone, the toolkit's pull of a leading avatar or icon towards
        // the label would draw it over the text: it keeps its own size and a gap instead.
        avatar: { width: "auto", height: "auto", marginLeft: 0, marginRight: 6 },
        icon: { marginLeft: 0, marginRight: 4 },
        // The close mark keeps its gap after the label rather than reaching back over its last
        // character, and lies above the chip's own hit area, so a tap on it removes, not picks.
        deleteIcon: { position: "relative", margin: "0 -2px 0 6px" },
        // The primary colour is the selected look of choice chips.
        colorPrimary: {
          backgroundColor: P.pinkContainer,
          "& .MuiChip-label": { color: P.strongPink },
        },
        clickable: {
          "&.MuiChip-colorPrimary:hover": { backgroundColor: P.pinkContainer },
        },
      },
    },
    MuiTabs: {
      styleOverrides: {
        root: { borderBottom: `1px solid ${P.hairline}` },
        indicator: { backgroundColor: P.brandPink },
      },
    },
    MuiTab: {
      styleOverrides: {
        root: {
          ...textStyle("titleSmall", { fontWeight: 600, color: P.subText }),
          textTransform: "none",
          "&.Mui-selected": { ...textStyle("titleSmall", { color: P.deepPink }) },
          "& .MuiTouchRipple-child": { backgroundColor: withOpacity(P.brandPink, 0.06) },
        },
      },
    },
    MuiListItemButton: { styleOverrides: { root: { borderRadius: 12 } } },
    MuiListItemIcon: { styleOverrides: { root: { color: P.subText } } },
    MuiListItemText: {
      styleOverrides: {
        primary: textStyle("bodyLarge", { fontWeight: 600 }),
        secondary: textStyle("bodySmall", { color: P.subText }),
      },
    },
    // A check box or switch before its label stands a little less far out than the toolkit's, so
    // its hit area is not cut by the edge of the card it sits in.
    MuiFormControlLabel: { styleOverrides: { root: { marginLeft: -8 } } },
    MuiCheckbox: { styleOverrides: { root: { "& .PrivateSwitchBase-input": touchTargetInput } } },
    MuiRadio: { styleOverrides: { root: { "& .PrivateSwitchBase-input": touchTargetInput } } },
    MuiSwitch: {
      styleOverrides: {
        // The switch draws inside its box; its input reaches out of it to the touch size.
        root: { overflow: "visible" },
        input: { top: touchTargetOffset, height: `max(100%, ${touchTarget}px)` },
        thumb: { color: P.white },
        track: { backgroundColor: P.outline, opacity: 1, border: "none" },
        switchBase: {
          color: P.white,
          "&.Mui-checked": { color: P.white },
          "&.Mui-checked + .MuiSwitch-track": { backgroundColor: P.brandPink, opacity: 1 },
          "&.Mui-disabled": { color: P.white },
        },
      },
    },
    MuiDialog: {
      styleOverrides: {
        paper: { backgroundColor: P.white, backgroundImage: "none", borderRadius: 20 },
      },
    },
    MuiDialogTitle: { styleOverrides: { root: textStyle("titleMedium") } },
    MuiDialogContent: { styleOverrides: { root: textStyle("bodyMedium") } },
    MuiDrawer: {
      styleOverrides: {
        anchorBottom: {
          "& .MuiDrawer-paper": {
            backgroundColor: P.white,
            backgroundImage: "none",
            borderRadius: "24px 24px 0 0",
          },
        },
      },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        root: {
          ...textStyle("bodyMedium", { color: P.white }),
          backgroundColor: P.ink,
          borderRadius: 12,
        },
        action: { color: P.lightPink, "& .MuiButton-root": { color: P.lightPink } },
      },
    },
    MuiTooltip: {
      styleOverrides: {
        tooltip: {
          ...textStyle("bodySmall", { color: P.white }),
          backgroundColor: withOpacity(P.ink, 0.92),
          borderRadius: 8,
        },
      },
    },
    MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: 24 } } },
    MuiDivider: { styleOverrides: { root: { borderColor: P.hairline, borderBottomWidth: 1 } } },
    MuiLinearProgress: {
      styleOverrides: {
        root: { backgroundColor: P.hairline },
        bar: { backgroundColor: P.brandPink },
      },
    },
    MuiCircularProgress: {
      defaultProps: { enableTrackSlot: true },
      styleOverrides: {
        root: { color: P.brandPink },
        track: { stroke: P.hairline },
      },
    },
  };
  return theme;
}

function buildDark(): Theme {
  const generated = createTheme({ palette: { mode: "dark", primary: { main: P.brandPink } } });
  return createTheme({
    palette: {
      mode: "dark",
      primary: { main: P.brandPink },
      background: { default: generated.palette.background.paper },
    },
  });
}

let light: Theme | null = null;
let dark: Theme | null = null;

export const AppTheme = Object.freeze({
  /** The theme the app shows, whatever the device's dark-mode setting. */
  get light(): Theme {
    light ??= buildLight();
    return light;
  },
  /** Registered as the dark theme but never shown: the theme mode is fixed to light. */
  get dark(): Theme {
    dark ??= buildDark();
    return dark;
  },
});
