/*
 * Maps booking route names to loaders that import a screen's module only when called and resolve
 * to the component itself, so the screens stay out of the initial load.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const bookingScreens = {
  bookingList: () => import("./presentation/booking_tab_screen").then((m) => m.BookingTabScreen),
  bookingDetail: () =>
    import("./presentation/booking_detail_screen").then((m) => m.BookingDetailScreen),
  bookingRequest: () =>
    import("./presentation/booking_request_screen").then((m) => m.BookingRequestScreen),
  bookingCounterOffer: () =>
    import("./presentation/booking_counter_offer_screen").then((m) => m.BookingCounterOfferScreen),
} satisfies FeatureScreens;
