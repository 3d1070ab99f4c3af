export { FanBadgeScale } from "@/domain/rules/fan_badge";
export { AnimatedSideDecoration } from "./animated_side_decoration";
export {
  AsyncErrorView,
  type AsyncErrorViewProps,
  AsyncLoadingView,
  type AsyncLoadingViewProps,
  AsyncValueView,
  type AsyncValueViewProps,
  progressThickness,
} from "./async_value_view";
export { paintAvatarFrame, paintSpeakingRing } from "./avatar_frame_painter";
export { BusyButton, type BusyButtonProps } from "./busy_button";
export { CategoryVisual } from "./category_visual";
export { CommentFrameBubble, type CommentFrameBubbleProps } from "./comment_frame_bubble";
export { DurationChoiceChips, type DurationChoiceChipsProps } from "./duration_choice_chips";
export { EmptyStateView, type EmptyStateViewProps } from "./empty_state_view";
export { envelopeAt as entryEffectEnvelopeAt, paintEntryEffect } from "./entry_effect_painter";
export {
  EntryEffectPlayer,
  type EntryEffectPlayerProps,
  EntryEffectPreview,
  type EntryEffectPreviewProps,
  EntryEffectView,
  type EntryEffectViewProps,
} from "./entry_effect_view";
export { ErrorLine, type ErrorLineProps } from "./error_line";
export { EventBanner, type EventBannerProps, eventBannerGradient } from "./event_banner";
export { defaultFailureTexts, FailureTextsProvider, useFailureTexts } from "./failure_texts";
export { FanBadgeChip } from "./fan_badge_chip";
export { FormNoticeText, type FormNoticeTextProps } from "./form_notice_text";
export { FormSectionCard, type FormSectionCardProps } from "./form_section_card";
export {
  HomeEffectOverlayHost,
  type HomeEffectOverlayHostProps,
  HomeEffectPreviewCard,
  showHomeEffectPreview,
} from "./home_effect_overlay";
export { HomeSectionAsync, type HomeSectionAsyncProps } from "./home_section_async";
export { HorizontalCardList, type HorizontalCardListProps } from "./horizontal_card_list";
export { LiverRankBadge, paintLiverRankBadge } from "./liver_rank_badge";
export { clampDay, MonthCalendar, type MonthCalendarProps, monthGrid } from "./month_calendar";
export { NamePlateCoverBlend, TavraNamePlate, type TavraNamePlateProps } from "./name_plate";
export { PastelInfoCard, type PastelInfoCardProps } from "./pastel_info_card";
export { RateInputField, type RateInputFieldProps, rateNote } from "./rate_input_field";
export {
  RatingStarsInput,
  type RatingStarsInputProps,
  ratingStarColor,
  ratingValueText,
} from "./rating_stars_input";
export { paintRoomBackgroundPattern, roomBackgroundGradient } from "./room_background_painter";
export {
  RoomBackgroundPhotoSwatch,
  RoomBackgroundSwatch,
  RoomBackgroundView,
  type RoomBackgroundViewProps,
  RoomCardBackground,
  RoomCardBackgroundSurface,
  type RoomCardBackgroundSurfaceProps,
} from "./room_background_view";
export { ScreenFrame, type ScreenFrameProps } from "./screen_frame";
export { SectionHeader, type SectionHeaderProps } from "./section_header";
export {
  paintSideDecorationLights,
  sideDecorationAllowed,
  sideDecorationProfileOwner,
} from "./side_decoration_lights";
export {
  SideDecorationPage,
  type SideDecorationPageProps,
  sideDecorationOwnerProvider,
} from "./side_decoration_page";
export { SoftCtaButton, type SoftCtaButtonProps } from "./soft_cta_button";
export { softCardShadow, TavraCard, type TavraCardProps } from "./tavra_card";
export {
  AvatarFrameSwatch,
  type AvatarFrameSwatchProps,
  type BadgeAlignment,
  TavraFramedAvatar,
  type TavraFramedAvatarProps,
} from "./tavra_framed_avatar";
export { TavraSearchBar, type TavraSearchBarProps } from "./tavra_search_bar";
export { TavraTone } from "./tavra_tone";
export { TavraWordmark, type TavraWordmarkProps } from "./tavra_wordmark";
export { TextScaleProvider, textScaleRatioOf, useTextScale, useTextScaleRatio } from "./text_scale";
export { SmallCrown, TitleBadge, type TitleBadgeProps } from "./title_badge";
export { paintSmallCrown, paintTitleBadge } from "./title_badge_painter";
export { TopFanRankBadge, type TopFanRankBadgeProps } from "./top_fan_rank_badge";
export { scrollRowTouchRoom } from "./touch_room";
export { useMounted, useViewSignal } from "./use_mounted";
