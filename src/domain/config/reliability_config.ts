import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import { defaultMaxReplyBytes } from "./reliability_defaults";

/** Section "reliability": texts for failed requests, error-log limits and network time-outs. */
export const ReliabilityConfig = defineRecord(
  "ReliabilityConfig",
  {
    offlineMessage: f.text().withDefault("通信できません。電波の良い場所でお試しください"),
    timeoutMessage: f.text().withDefault("時間がかかっています。少し時間をおいてお試しください"),
    serverErrorMessage: f
      .text()
      .withDefault("ただいま混み合っています。時間をおいてお試しください"),
    /** Also for a business failure whose own message is blank. */
    unknownErrorMessage: f.text().withDefault("うまく読み込めませんでした"),
    offlineBannerMessage: f.text().withDefault("オフラインです"),
    crashLogRetainCount: f.integer().withDefault(20),
    /** The newest entry is always kept. */
    crashLogMaxBytes: f.integer().withDefault(32768),
    crashNoticeMessage: f
      .text()
      .withDefault("前回、不具合が発生していました。運営に知らせますか？"),
    /** Also the send time-out. */
    connectTimeoutSeconds: f.integer().withDefault(15),
    receiveTimeoutSeconds: f.integer().withDefault(20),
    /** A longer JSON reply is cut off where it passes this and fails as unreadable. */
    maxReplyBytes: f.integer().withDefault(defaultMaxReplyBytes),
  },
  { keys: "asIs" },
);
export type ReliabilityConfig = RecordInstance<typeof ReliabilityConfig>;
