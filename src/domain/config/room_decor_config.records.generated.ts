// Written by tools/generate_records.mjs from the field tables of room_decor_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  real,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "AvatarFramePreset:e6695b4a": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.style = other(s.style, k, 2);
      this.colors = other(s.colors, k, 3);
      this.imageUrl = text(s.image_url, k, 4);
      this.portraitScale = real(s.portrait_scale, k, 5);
      this.portraitOffsetX = real(s.portrait_offset_x, k, 6);
      this.portraitOffsetY = real(s.portrait_offset_y, k, 7);
      this.requiredVipLevel = integer(s.required_vip_level, k, 8);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 9);
      this.sortOrder = integer(s.sort_order, k, 10);
      this.isVisible = flag(s.is_visible, k, 11);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        style: put(r.style, k, 2),
        colors: put(r.colors, k, 3),
        image_url: r.imageUrl,
        portrait_scale: r.portraitScale,
        portrait_offset_x: r.portraitOffsetX,
        portrait_offset_y: r.portraitOffsetY,
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "CommentFramePreset:fb39e68e": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.colors = other(s.colors, k, 2);
      this.textColor = integer(s.text_color, k, 3);
      this.imageUrl = text(s.image_url, k, 4);
      this.requiredVipLevel = integer(s.required_vip_level, k, 5);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 6);
      this.sortOrder = integer(s.sort_order, k, 7);
      this.isVisible = flag(s.is_visible, k, 8);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        colors: put(r.colors, k, 2),
        text_color: r.textColor,
        image_url: r.imageUrl,
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "HomeEffectPreset:9c8c4f0f": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.imageUrl = text(s.image_url, k, 2);
      this.posterUrl = text(s.poster_url, k, 3);
      this.durationMs = integer(s.duration_ms, k, 4);
      this.colors = other(s.colors, k, 5);
      this.requiredVipLevel = integer(s.required_vip_level, k, 6);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 7);
      this.sortOrder = integer(s.sort_order, k, 8);
      this.isVisible = flag(s.is_visible, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        image_url: r.imageUrl,
        poster_url: r.posterUrl,
        duration_ms: r.durationMs,
        colors: put(r.colors, k, 5),
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "RoomBackgroundPreset:6133b84b": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.colors = other(s.colors, k, 2);
      this.pattern = other(s.pattern, k, 3);
      this.imageUrl = text(s.image_url, k, 4);
      this.sortOrder = integer(s.sort_order, k, 5);
      this.isVisible = flag(s.is_visible, k, 6);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        colors: put(r.colors, k, 2),
        pattern: put(r.pattern, k, 3),
        image_url: r.imageUrl,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "RoomDecorConfig:54650b2c": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.backgrounds = other(s.backgrounds, k, 0);
      this.frames = other(s.frames, k, 1);
      this.commentFrames = other(s.comment_frames, k, 2);
      this.namePlates = other(s.name_plates, k, 3);
      this.namePlatesEnabled = flag(s.name_plates_enabled, k, 4);
      this.homeEffects = other(s.home_effects, k, 5);
      this.homeEffectsEnabled = flag(s.home_effects_enabled, k, 6);
      this.sideDecorations = other(s.side_decorations, k, 7);
      this.sideDecorationsEnabled = flag(s.side_decorations_enabled, k, 8);
      this.roomEffects = other(s.room_effects, k, 9);
      this.commentFramesEnabled = flag(s.comment_frames_enabled, k, 10);
      this.roomEffectsEnabled = flag(s.room_effects_enabled, k, 11);
      this.defaultBackgroundId = text(s.default_background_id, k, 12);
      this.hostCanChangeBackground = flag(s.host_can_change_background, k, 13);
      this.framesEnabled = flag(s.frames_enabled, k, 14);
      this.customBackgroundEnabled = flag(s.custom_background_enabled, k, 15);
      this.customBackgroundDimPercent = integer(s.custom_background_dim_percent, k, 16);
      this.customBackgroundMinDimPercent = integer(s.custom_background_min_dim_percent, k, 17);
      this.customBackgroundMaxDimPercent = integer(s.custom_background_max_dim_percent, k, 18);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        backgrounds: put(r.backgrounds, k, 0),
        frames: put(r.frames, k, 1),
        comment_frames: put(r.commentFrames, k, 2),
        name_plates: put(r.namePlates, k, 3),
        name_plates_enabled: r.namePlatesEnabled,
        home_effects: put(r.homeEffects, k, 5),
        home_effects_enabled: r.homeEffectsEnabled,
        side_decorations: put(r.sideDecorations, k, 7),
        side_decorations_enabled: r.sideDecorationsEnabled,
        room_effects: put(r.roomEffects, k, 9),
        comment_frames_enabled: r.commentFramesEnabled,
        room_effects_enabled: r.roomEffectsEnabled,
        default_background_id: r.defaultBackgroundId,
        host_can_change_background: r.hostCanChangeBackground,
        frames_enabled: r.framesEnabled,
        custom_background_enabled: r.customBackgroundEnabled,
        custom_background_dim_percent: r.customBackgroundDimPercent,
        custom_background_min_dim_percent: r.customBackgroundMinDimPercent,
        custom_background_max_dim_percent: r.customBackgroundMaxDimPercent,
      }),
    };
  },
  "RoomEffectPreset:8921bbf0": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.style = other(s.style, k, 2);
      this.colors = other(s.colors, k, 3);
      this.imageUrl = text(s.image_url, k, 4);
      this.intensityPercent = integer(s.intensity_percent, k, 5);
      this.requiredVipLevel = integer(s.required_vip_level, k, 6);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 7);
      this.sortOrder = integer(s.sort_order, k, 8);
      this.isVisible = flag(s.is_visible, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        style: put(r.style, k, 2),
        colors: put(r.colors, k, 3),
        image_url: r.imageUrl,
        intensity_percent: r.intensityPercent,
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "SideDecorationPreset:da2a7f57": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.imageUrl = text(s.image_url, k, 2);
      this.category = text(s.category, k, 3);
      this.motion = text(s.motion, k, 4);
      this.accentColor = integer(s.accent_color, k, 5);
      this.cycleSeconds = integer(s.cycle_seconds, k, 6);
      this.sortOrder = integer(s.sort_order, k, 7);
      this.isVisible = flag(s.is_visible, k, 8);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        image_url: r.imageUrl,
        category: r.category,
        motion: r.motion,
        accent_color: r.accentColor,
        cycle_seconds: r.cycleSeconds,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
});
