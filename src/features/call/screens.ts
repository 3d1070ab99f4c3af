/*
 * Maps each call route to a loader that imports the screen's module on demand and picks its
 * component out, so importing this map loads none of the screens; `satisfies` checks it against
 * FeatureScreens while keeping its exact keys.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const callScreens = {
  callWaiting: () => import("./presentation/call_waiting_screen").then((m) => m.CallWaitingScreen),
  voiceCall: () => import("./presentation/voice_call_screen").then((m) => m.VoiceCallScreen),
  videoCall: () => import("./presentation/video_call_screen").then((m) => m.VideoCallScreen),
  incomingCall: () =>
    import("./presentation/incoming_call_screen").then((m) => m.IncomingCallScreen),
  callEnded: () => import("./presentation/call_ended_screen").then((m) => m.CallEndedScreen),
  callReview: () => import("./presentation/call_review_screen").then((m) => m.CallReviewScreen),
} satisfies FeatureScreens;
