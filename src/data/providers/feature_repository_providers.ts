/**
 * The repositories the features use, declared beside the foundation's and
 * under the same rules: plain providers over the authenticated client,
 * built on first read, kept for the life of the container and rebuilt only
 * when something they watch changes; building one never touches the
 * network. A repository with a disposal step runs it before its successor
 * is built.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { MockCallRepository } from "@/data/memory/mock_call_repository";
import { apiClientProvider, httpClockProvider } from "@/data/network/http_clients";
import { currentUserProvider } from "@/data/providers/session_providers";
import { type AlbumRepository, ApiAlbumRepository } from "@/data/repositories/album_repository";
import {
  ApiBookingRepository,
  type BookingRepository,
} from "@/data/repositories/booking_repository";
import {
  ApiCallRepository,
  type CallRepository,
  type LocalCallControls,
} from "@/data/repositories/call_repository";
import { ApiChatRepository, type ChatRepository } from "@/data/repositories/chat_repository";
import {
  ApiCommentRepository,
  type CommentRepository,
} from "@/data/repositories/comment_repository";
import {
  ApiDailyTaskRepository,
  type DailyTaskRepository,
} from "@/data/repositories/daily_task_repository";
import {
  ApiDiamondRepository,
  type DiamondRepository,
} from "@/data/repositories/diamond_repository";
import { ApiFollowRepository, type FollowRepository } from "@/data/repositories/follow_repository";
import {
  ApiFootprintRepository,
  type FootprintRepository,
} from "@/data/repositories/footprint_repository";
import { ApiGachaRepository, type GachaRepository } from "@/data/repositories/gacha_repository";
import { ApiGiftRepository, type GiftRepository } from "@/data/repositories/gift_repository";
import {
  ApiGroupCallRepository,
  type GroupCallRepository,
} from "@/data/repositories/group_call_repository";
import { ApiGroupRepository, type GroupRepository } from "@/data/repositories/group_repository";
import {
  ApiIntimacyRepository,
  type IntimacyRepository,
} from "@/data/repositories/intimacy_repository";
import { ApiLevelRepository, type LevelRepository } from "@/data/repositories/level_repository";
import { ApiLiverRepository, type LiverRepository } from "@/data/repositories/liver_repository";
import {
  ApiLuckyGiftRepository,
  type LuckyGiftRepository,
} from "@/data/repositories/lucky_gift_repository";
import {
  ApiNotificationRepository,
  type NotificationRepository,
} from "@/data/repositories/notification_repository";
import { ApiPostRepository, type PostRepository } from "@/data/repositories/post_repository";
import {
  ApiRankingRepository,
  type RankingRepository,
} from "@/data/repositories/ranking_repository";
import {
  ApiRecruitmentRepository,
  type RecruitmentRepository,
} from "@/data/repositories/recruitment_repository";
import {
  ApiReferralRepository,
  type InstallIdSource,
  type ReferralRepository,
} from "@/data/repositories/referral_repository";
import type { RepositoryOptions } from "@/data/repositories/repository_frame";
import { ApiReviewRepository, type ReviewRepository } from "@/data/repositories/review_repository";
import { ApiStoreRepository, type StoreRepository } from "@/data/repositories/store_repository";
import {
  ApiSupportRepository,
  type SupportRepository,
} from "@/data/repositories/support_repository";
import { ApiTitleRepository, type TitleRepository } from "@/data/repositories/title_repository";
import { ApiTopFanRepository, type TopFanRepository } from "@/data/repositories/top_fan_repository";
import { ApiUploadRepository } from "@/data/repositories/upload_repository";
import type { CallSession } from "@/domain/models/call_session";
import type { VipStatus } from "@/domain/models/vip_status";
import { deviceIdentityProvider } from "@/foundation/device/device_identity";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { StreamController } from "@/platform/async";
import { provider, type Ref } from "@/platform/container";
import {
  pickedFilesProvider,
  realtimeClientProvider,
  uploadRepositoryProvider,
  userRepositoryProvider,
} from "./repository_providers";

/**
 * Watches the clock and the reporter instead of reading them once, so a provider that calls this
 * is rebuilt when either changes. It has to be called while that provider is being built, with the
 * provider's own ref.
 */
function options(ref: Ref): RepositoryOptions {
  const clock = ref.watch(httpClockProvider);
  // Without a clock the key is left out altogether, not set to undefined: the result is { reporter
  // } in one case and { reporter, clock } in the other.
  return { reporter: ref.watch(errorReporterProvider), ...(clock ? { clock } : {}) };
}

/** A plain repository over the client and the shared options. */
function simple<T>(name: string, build: (ref: Ref, options: RepositoryOptions) => T) {
  // The options are worked out inside the provider's callback, so their watches count for the
  // provider being built. The same ref goes to build, and whatever build watches through it, such
  // as the client, becomes a further reason for a rebuild.
  return provider<T>((ref) => build(ref, options(ref)), { name });
}

/**
 * Gives the id as it stands during the build, or an empty string while the user provider has no
 * value. Because it watches that provider, a change there rebuilds the repository that called
 * this, which then holds the new id.
 */
const signedInUserId = (ref: Ref): string => ref.watch(currentUserProvider).valueOrNull?.id ?? "";

/**
 * The microphone, speaker and camera switches of a call, which never reach the backend: the
 * in-process call state holds them.
 */
export const localCallControlsProvider = provider<LocalCallControls>(
  (ref) => new MockCallRepository({ reporter: ref.watch(errorReporterProvider) }),
  { name: "localCallControlsProvider" },
);

/** This install's id for the referral registration: the device identity's. */
export const referralInstallIdProvider = provider<InstallIdSource>(
  (ref) => ref.watch(deviceIdentityProvider),
  { name: "referralInstallIdProvider" },
);

/**
 * Uses the shared upload repository, unlike chat below, which makes its own. When the shared one
 * is replaced, a new album repository follows.
 */
export const albumRepositoryProvider = simple<AlbumRepository>(
  "albumRepositoryProvider",
  (ref, o) =>
    new ApiAlbumRepository(ref.watch(apiClientProvider), ref.watch(uploadRepositoryProvider), o),
);

/**
 * The plain form that most providers here take: the client is watched inside build and the options
 * come from simple, so the client, the reporter and the clock are the only causes of a rebuild.
 */
export const bookingRepositoryProvider = simple<BookingRepository>(
  "bookingRepositoryProvider",
  (ref, o) => new ApiBookingRepository(ref.watch(apiClientProvider), o),
);

/** The call repository, told by the real-time stream when the other side ended or declined. */
export const callRepositoryProvider = provider<CallRepository>(
  (ref) => {
    // Made before the listener below, whose callback needs it. The controller is new for each
    // build, so a successor does not share a session stream with the repository it replaces.
    const repository = new ApiCallRepository(
      ref.watch(apiClientProvider),
      ref.watch(localCallControlsProvider),
      new StreamController<CallSession>(),
      options(ref),
    );
    // The real-time client can be null; then nothing is listened to and stop stays undefined.
    // Otherwise listen returns the function that ends the listening. Since the client is watched,
    // a new one rebuilds this repository and the listener moves to the new event stream.
    const stop = ref.watch(realtimeClientProvider)?.events.listen((event) => {
      // Two kinds of event count as the end of a call, and others, such as call_incoming, pass by.
      // The call id is handed on unchecked, so comparing it with the current call is left to the
      // repository.
      if (event.kind === "call_ended" || event.kind === "call_declined")
        repository.markEndedFromServer(event.callId);
    });
    // Registered per build, so it runs on a rebuild as well as when the container is disposed.
    // Without it the old listener would stay on the event stream and keep the replaced repository
    // reachable.
    ref.onDispose(() => {
      // Listening ends first, so no event arrives at a repository that is already closing.
      stop?.();
      // The result is dropped on purpose with void: the disposal step does not wait for the
      // repository to finish closing.
      void repository.dispose();
    });
    return repository;
  },
  { name: "callRepositoryProvider" },
);

/**
 * Watches the client, the picked files and the real-time client, and a change in one of them
 * replaces the chat repository together with its uploads.
 */
export const chatRepositoryProvider = simple<ChatRepository>("chatRepositoryProvider", (ref, o) => {
  const client = ref.watch(apiClientProvider);
  // A separate upload repository that only chat holds. It gets the same client and options as the
  // chat repository, so both send through one client and report to one reporter.
  const uploads = new ApiUploadRepository(client, ref.watch(pickedFilesProvider), o);
  return new ApiChatRepository(client, ref.watch(realtimeClientProvider), uploads, o);
});

/**
 * Plain form: it watches neither the current user nor the real-time client itself.
 */
export const commentRepositoryProvider = simple<CommentRepository>(
  "commentRepositoryProvider",
  (ref, o) => new ApiCommentRepository(ref.watch(apiClientProvider), o),
);

export const dailyTaskRepositoryProvider = simple<DailyTaskRepository>(
  "dailyTaskRepositoryProvider",
  (ref, o) => new ApiDailyTaskRepository(ref.watch(apiClientProvider), o),
);

export const diamondRepositoryProvider = simple<DiamondRepository>(
  "diamondRepositoryProvider",
  (ref, o) => new ApiDiamondRepository(ref.watch(apiClientProvider), o),
);

export const followRepositoryProvider = simple<FollowRepository>(
  "followRepositoryProvider",
  (ref, o) => new ApiFollowRepository(ref.watch(apiClientProvider), o),
);

export const footprintRepositoryProvider = simple<FootprintRepository>(
  "footprintRepositoryProvider",
  (ref, o) => new ApiFootprintRepository(ref.watch(apiClientProvider), o),
);

export const gachaRepositoryProvider = simple<GachaRepository>(
  "gachaRepositoryProvider",
  (ref, o) => new ApiGachaRepository(ref.watch(apiClientProvider), o),
);

export const giftRepositoryProvider = simple<GiftRepository>(
  "giftRepositoryProvider",
  (ref, o) => new ApiGiftRepository(ref.watch(apiClientProvider), o),
);

/**
 * Takes the user id as a fixed string, so the id can only change by a rebuild, which the watch in
 * signedInUserId brings about. A build made before the user has loaded holds an empty id and is
 * replaced once the user arrives.
 */
export const groupCallRepositoryProvider = simple<GroupCallRepository>(
  "groupCallRepositoryProvider",
  (ref, o) => new ApiGroupCallRepository(ref.watch(apiClientProvider), signedInUserId(ref), o),
);

/**
 * Gets a function for the user id where the group call repository gets a string. The function uses
 * read, not watch, so a user change alone leaves this repository in place, and the next call to
 * the function returns the new id. The user repository is watched, and a new one does cause a
 * rebuild.
 */
export const groupRepositoryProvider = simple<GroupRepository>(
  "groupRepositoryProvider",
  (ref, o) =>
    new ApiGroupRepository(
      ref.watch(apiClientProvider),
      ref.watch(userRepositoryProvider),
      // Asked at each call, so a sign-in does not need a new repository.
      () => ref.read(currentUserProvider).valueOrNull?.id ?? "",
      o,
    ),
);

export const intimacyRepositoryProvider = simple<IntimacyRepository>(
  "intimacyRepositoryProvider",
  (ref, o) => new ApiIntimacyRepository(ref.watch(apiClientProvider), o),
);

/**
 * The controller for VIP status is made inside build, so each level repository has its own stream.
 * Code that listens to it should watch this provider, or it would stay on the stream of a replaced
 * repository.
 */
export const levelRepositoryProvider = simple<LevelRepository>(
  "levelRepositoryProvider",
  (ref, o) =>
    new ApiLevelRepository(ref.watch(apiClientProvider), new StreamController<VipStatus>(), o),
);

/**
 * Created once when the module loads and shared by all containers, tests included. Anything
 * mutable kept in it would carry over from one container to the next.
 */
const luckyGiftRepository = new ApiLuckyGiftRepository();

/** One constant instance: it serves nothing from the backend and watches nothing. */
export const luckyGiftRepositoryProvider = provider<LuckyGiftRepository>(
  () => luckyGiftRepository,
  { name: "luckyGiftRepositoryProvider" },
);

/**
 * Does not use the plain one-line form because it needs a disposal step of its own. It listens to
 * no events here; the real-time client is passed in for the repository to use.
 */
export const notificationRepositoryProvider = simple<NotificationRepository>(
  "notificationRepositoryProvider",
  (ref, o) => {
    const repository = new ApiNotificationRepository(
      ref.watch(apiClientProvider),
      ref.watch(realtimeClientProvider),
      o,
    );
    // Closes this very instance when the provider is rebuilt or its container disposed, without
    // waiting for the promise.
    ref.onDispose(() => {
      void repository.dispose();
    });
    return repository;
  },
);

/**
 * Shares its upload repository with the album, so a new upload repository replaces both.
 */
export const postRepositoryProvider = simple<PostRepository>(
  "postRepositoryProvider",
  (ref, o) =>
    new ApiPostRepository(ref.watch(apiClientProvider), ref.watch(uploadRepositoryProvider), o),
);

export const rankingRepositoryProvider = simple<RankingRepository>(
  "rankingRepositoryProvider",
  (ref, o) => new ApiRankingRepository(ref.watch(apiClientProvider), o),
);

export const recruitmentRepositoryProvider = simple<RecruitmentRepository>(
  "recruitmentRepositoryProvider",
  (ref, o) => new ApiRecruitmentRepository(ref.watch(apiClientProvider), o),
);

/**
 * The install id comes through a provider of its own, so it can be overridden without touching the
 * device identity that other code may use.
 */
export const referralRepositoryProvider = simple<ReferralRepository>(
  "referralRepositoryProvider",
  (ref, o) =>
    new ApiReferralRepository(
      ref.watch(apiClientProvider),
      ref.watch(referralInstallIdProvider),
      o,
    ),
);

export const reviewRepositoryProvider = simple<ReviewRepository>(
  "reviewRepositoryProvider",
  (ref, o) => new ApiReviewRepository(ref.watch(apiClientProvider), o),
);

export const storeRepositoryProvider = simple<StoreRepository>(
  "storeRepositoryProvider",
  (ref, o) => new ApiStoreRepository(ref.watch(apiClientProvider), o),
);

export const supportRepositoryProvider = simple<SupportRepository>(
  "supportRepositoryProvider",
  (ref, o) => new ApiSupportRepository(ref.watch(apiClientProvider), o),
);

export const titleRepositoryProvider = simple<TitleRepository>(
  "titleRepositoryProvider",
  (ref, o) => new ApiTitleRepository(ref.watch(apiClientProvider), o),
);

/**
 * Plain form again; the board of fans has no link here to the follow or gift repositories, so a
 * change in those does not rebuild it.
 */
export const topFanRepositoryProvider = simple<TopFanRepository>(
  "topFanRepositoryProvider",
  (ref, o) => new ApiTopFanRepository(ref.watch(apiClientProvider), o),
);

/** Reads the configuration at each call, so a live refresh rescores without a new repository. */
export const liverRepositoryProvider = simple<LiverRepository>(
  "liverRepositoryProvider",
  (ref, o) =>
    new ApiLiverRepository(ref.watch(apiClientProvider), () => ref.read(appConfigProvider), o),
);
