export {
  AsyncErrorView,
  type AsyncErrorViewProps,
  AsyncLoadingView,
  type AsyncLoadingViewProps,
  AsyncValueView,
  type AsyncValueViewProps,
  progressThickness,
} from "./async_value_view";
export { DurationChoiceChips, type DurationChoiceChipsProps } from "./duration_choice_chips";
export { EmptyStateView, type EmptyStateViewProps } from "./empty_state_view";
export { defaultFailureTexts, FailureTextsProvider, useFailureTexts } from "./failure_texts";
export { FormNoticeText, type FormNoticeTextProps } from "./form_notice_text";
export { FormSectionCard, type FormSectionCardProps } from "./form_section_card";
export { HomeSectionAsync, type HomeSectionAsyncProps } from "./home_section_async";
export { HorizontalCardList, type HorizontalCardListProps } from "./horizontal_card_list";
export { PastelInfoCard, type PastelInfoCardProps } from "./pastel_info_card";
export { RateInputField, type RateInputFieldProps, rateNote } from "./rate_input_field";
export {
  RatingStarsInput,
  type RatingStarsInputProps,
  ratingStarColor,
  ratingValueText,
} from "./rating_stars_input";
export { SectionHeader, type SectionHeaderProps } from "./section_header";
export { SoftCtaButton, type SoftCtaButtonProps } from "./soft_cta_button";
export { softCardShadow, TavraCard, type TavraCardProps } from "./tavra_card";
export { TavraSearchBar, type TavraSearchBarProps } from "./tavra_search_bar";
export { TavraTone } from "./tavra_tone";
export { TextScaleProvider, textScaleRatioOf, useTextScale, useTextScaleRatio } from "./text_scale";
