export { AppColorScheme, AppGradients, AppPalette, withOpacity } from "./app_palette";
export { type RadiusStep, radius, type SpaceStep, space } from "./app_spacing";
export {
  type AppTextRole,
  type AppTextStyle,
  AppTextStyles,
  appFontFamily,
} from "./app_text_styles";
export {
  AppTheme,
  inputFieldBorder,
  textStyle,
  touchTarget,
  touchTargetExtension,
} from "./app_theme";
export { AppThemeProvider, appStyleCache } from "./app_theme_provider";
export { RoomGiftColors, RoomPalette, roomGiftTones } from "./room_palette";
