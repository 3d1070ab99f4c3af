import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";

const SocialLoginConfigRecord = defineRecord("SocialLoginConfig", {
  googleEnabled: f.flag().withDefault(true),
  /** Blank: Google is not offered. */
  googleServerClientId: f.text().withDefault(""),
  lineEnabled: f.flag().withDefault(false),
  lineChannelId: f.text().withDefault(""),
  appleEnabled: f.flag().withDefault(false),
  appleServiceId: f.text().withDefault(""),
  /** Carried and written back; no rule of the client reads it. */
  emailEnabled: f.flag().withDefault(true),
  /** Provider names; names other than "google", "line" and "apple" are ignored. */
  displayOrder: f.list(codecs.text).withDefault(["google", "line", "apple"]),
});
type SocialLoginConfigInstance = RecordInstance<typeof SocialLoginConfigRecord>;

const isNotBlank = (text: string): boolean => text.trim() !== "";

/** A provider is offered while its switch is on and its id is set; names match exactly. */
function isUsable(config: SocialLoginConfigInstance, provider: string): boolean {
  switch (provider) {
    case "google":
      return config.googleEnabled && isNotBlank(config.googleServerClientId);
    case "line":
      return config.lineEnabled && isNotBlank(config.lineChannelId);
    case "apple":
      return config.appleEnabled && isNotBlank(config.appleServiceId);
    default:
      return false;
  }
}

/** Section "social_login": which sign-in providers are offered; keys are snake_case. */
export const SocialLoginConfig = Object.assign(SocialLoginConfigRecord, {
  /** The usable providers in display order; duplicates stay duplicated. */
  visibleProviders(config: SocialLoginConfigInstance): string[] {
    return config.displayOrder.filter((provider) => isUsable(config, provider));
  },
});
export type SocialLoginConfig = SocialLoginConfigInstance;
