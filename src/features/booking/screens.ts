import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const bookingScreens = {
  bookingList: () =>
    import("@/features/booking/presentation/booking_tab_screen").then((m) => m.BookingTabScreen),
  bookingDetail: () =>
    import("@/features/booking/presentation/booking_detail_screen").then(
      (m) => m.BookingDetailScreen,
    ),
  bookingRequest: () =>
    import("@/features/booking/presentation/booking_request_screen").then(
      (m) => m.BookingRequestScreen,
    ),
  bookingCounterOffer: () =>
    import("@/features/booking/presentation/booking_counter_offer_screen").then(
      (m) => m.BookingCounterOfferScreen,
    ),
} satisfies FeatureScreens;
