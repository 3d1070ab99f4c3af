// Written by tools/generate_records.mjs from the field tables of room_decor_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  real,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "AvatarFramePreset#e6695b4a": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.style;
      if (v === undefined || v === null) this.style = none(k, 2);
      else
        try {
          this.style = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 3);
      else
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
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
        style: r.style === null ? null : c2.write(r.style),
        colors: r.colors === null ? null : c3.write(r.colors),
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
  "CommentFramePreset#fb39e68e": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 2);
      else
        try {
          this.colors = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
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
        colors: r.colors === null ? null : c2.write(r.colors),
        text_color: r.textColor,
        image_url: r.imageUrl,
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "HomeEffectPreset#9c8c4f0f": (k) => {
    const f = k.fields;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.imageUrl = text(s.image_url, k, 2);
      this.posterUrl = text(s.poster_url, k, 3);
      this.durationMs = integer(s.duration_ms, k, 4);
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 5);
      else
        try {
          this.colors = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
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
        colors: r.colors === null ? null : c5.write(r.colors),
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "RoomBackgroundPreset#6133b84b": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 2);
      else
        try {
          this.colors = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.pattern;
      if (v === undefined || v === null) this.pattern = none(k, 3);
      else
        try {
          this.pattern = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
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
        colors: r.colors === null ? null : c2.write(r.colors),
        pattern: r.pattern === null ? null : c3.write(r.pattern),
        image_url: r.imageUrl,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "RoomDecorConfig#54650b2c": (k) => {
    const f = k.fields;
    const c0 = f[0].codec;
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const c5 = f[5].codec;
    const c7 = f[7].codec;
    const c9 = f[9].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.backgrounds;
      if (v === undefined || v === null) this.backgrounds = none(k, 0);
      else
        try {
          this.backgrounds = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      v = s.frames;
      if (v === undefined || v === null) this.frames = none(k, 1);
      else
        try {
          this.frames = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.comment_frames;
      if (v === undefined || v === null) this.commentFrames = none(k, 2);
      else
        try {
          this.commentFrames = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.name_plates;
      if (v === undefined || v === null) this.namePlates = none(k, 3);
      else
        try {
          this.namePlates = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.namePlatesEnabled = flag(s.name_plates_enabled, k, 4);
      v = s.home_effects;
      if (v === undefined || v === null) this.homeEffects = none(k, 5);
      else
        try {
          this.homeEffects = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.homeEffectsEnabled = flag(s.home_effects_enabled, k, 6);
      v = s.side_decorations;
      if (v === undefined || v === null) this.sideDecorations = none(k, 7);
      else
        try {
          this.sideDecorations = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.sideDecorationsEnabled = flag(s.side_decorations_enabled, k, 8);
      v = s.room_effects;
      if (v === undefined || v === null) this.roomEffects = none(k, 9);
      else
        try {
          this.roomEffects = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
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
        backgrounds: r.backgrounds === null ? null : c0.write(r.backgrounds),
        frames: r.frames === null ? null : c1.write(r.frames),
        comment_frames: r.commentFrames === null ? null : c2.write(r.commentFrames),
        name_plates: r.namePlates === null ? null : c3.write(r.namePlates),
        name_plates_enabled: r.namePlatesEnabled,
        home_effects: r.homeEffects === null ? null : c5.write(r.homeEffects),
        home_effects_enabled: r.homeEffectsEnabled,
        side_decorations: r.sideDecorations === null ? null : c7.write(r.sideDecorations),
        side_decorations_enabled: r.sideDecorationsEnabled,
        room_effects: r.roomEffects === null ? null : c9.write(r.roomEffects),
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
  "RoomEffectPreset#8921bbf0": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.style;
      if (v === undefined || v === null) this.style = none(k, 2);
      else
        try {
          this.style = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 3);
      else
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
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
        style: r.style === null ? null : c2.write(r.style),
        colors: r.colors === null ? null : c3.write(r.colors),
        image_url: r.imageUrl,
        intensity_percent: r.intensityPercent,
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "SideDecorationPreset#da2a7f57": (k) => {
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
