/**
 * The configuration the stand-in serves: the built-in default with every section, and over it the
 * sections a control changed, merged field by field. Each change raises the document's version,
 * as a backend's edit would; the world's repositories read the same document.
 */

import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { AppConfig } from "@/domain/config/app_config";
import { chatSections } from "./chat_config";
import { giftStoreSections } from "./gift_store_config";
import type { Json } from "./http";
import { profileDecorSections } from "./profile_decor";
import { BadRequest } from "./replies";

const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export class ServedConfig {
  /** "invalid": the route answers a reply that is no configuration document. */
  reply: "document" | "invalid" = "document";
  private document: Json;
  private parsed: AppConfig | null = null;

  constructor() {
    const builtIn = builtInAppConfig().toJson() as Json;
    this.document = {
      ...builtIn,
      ...giftStoreSections(builtIn),
      ...chatSections(builtIn),
      ...profileDecorSections(builtIn),
    };
  }

  get version(): number {
    return Number(this.document.configVersion);
  }

  /** A copy of the document as served now. */
  json(): Json {
    return structuredClone(this.document);
  }

  appConfig(): AppConfig {
    this.parsed ??= AppConfig.fromJson(this.document);
    return this.parsed;
  }

  /**
   * Merges each given section over the served one, field by field (a section that is no object
   * replaces the served value), after checking that the result still reads as a configuration.
   */
  override(sections: Json): number {
    const next: Json = { ...this.document };
    for (const [name, value] of Object.entries(sections)) {
      if (name === "configVersion") continue;
      const current = next[name];
      next[name] = isObject(current) && isObject(value) ? { ...current, ...value } : value;
    }
    next.configVersion = this.version + 1;
    let parsed: AppConfig;
    try {
      parsed = AppConfig.fromJson(next);
    } catch (error) {
      throw new BadRequest(`not a configuration: ${String(error)}`);
    }
    this.document = next;
    this.parsed = parsed;
    return this.version;
  }
}
