/**
 * The ringback and the ringtone, made in memory as WAV files and looped;
 * the ringtone also pulses the vibrator. One player serves the app, so
 * starting one tone replaces the other. Every failure leaves it silent.
 */

import { type Clock, realClock, type TimerId } from "@/platform/async";
import { provider } from "@/platform/container";
import type { Vibrator } from "@/platform/device/vibration";
import { vibratorProvider } from "@/services/device/device_providers";

/**
 * A stretch of one pitch; a `hertz` of 0 is silence of that length.
 */
export interface CallToneSegment {
  readonly hertz: number;
  readonly seconds: number;
}

export const ringbackSegments: readonly CallToneSegment[] = [
  { hertz: 400, seconds: 1.0 },
  { hertz: 0, seconds: 2.0 },
];

/**
 * One round lasts 2.88 seconds: four notes of 0.28, three gaps of 0.12 and a pause of 1.4, which
 * separates the rounds when looped.
 */
export const ringtoneSegments: readonly CallToneSegment[] = [
  { hertz: 880, seconds: 0.28 },
  { hertz: 0, seconds: 0.12 },
  { hertz: 660, seconds: 0.28 },
  { hertz: 0, seconds: 0.12 },
  { hertz: 880, seconds: 0.28 },
  { hertz: 0, seconds: 0.12 },
  { hertz: 660, seconds: 0.28 },
  { hertz: 0, seconds: 1.4 },
];

const sampleRate = 22050;
/**
 * Ten milliseconds at 22050 samples a second. Fading each tone in and out over this length avoids
 * the click of a sudden start or end.
 */
const fadeSamples = 220.5;
const vibrationPeriodMs = 1200;

/** Halves away from zero. */
function roundHalfAway(value: number): number {
  // `Math.round` alone takes -2.5 to -2; working on the absolute value gives -3, so both halves of
  // a wave round alike.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Rounds each segment to whole samples first and sizes the array by their sum, so the offsets end
 * exactly at its length. Silent segments are only skipped over, since a new `Int16Array` is
 * already zero.
 */
export function toneSamples(segments: readonly CallToneSegment[]): Int16Array {
  const counts = segments.map((segment) => roundHalfAway(segment.seconds * sampleRate));
  const samples = new Int16Array(counts.reduce((sum, n) => sum + n, 0));
  let offset = 0;
  segments.forEach((segment, index) => {
    const n = counts[index] ?? 0;
    if (segment.hertz > 0) {
      for (let k = 0; k < n; k++) {
        // Rises from 0 at the first sample and falls again towards the end: at k = 100 it is 100 /
        // 220.5, about 0.45, and in the middle it is held at 1.
        const fade = Math.min(1, Math.min(k, n - k) / fadeSamples);
        // The factor 0.6 keeps the peak near 19660, well inside the 16-bit range.
        const value = Math.sin((2 * Math.PI * segment.hertz * k) / sampleRate) * 0.6 * fade * 32767;
        samples[offset + k] = roundHalfAway(value) + 0;
      }
    }
    offset += n;
  });
  return samples;
}

/**
 * Writes a 44-byte header followed by the samples as mono 16-bit PCM. Every number is
 * little-endian, as WAV demands, which is what the `true` arguments ask for.
 */
export function wavOf(segments: readonly CallToneSegment[]): Uint8Array {
  const samples = toneSamples(segments);
  const dataBytes = samples.length * 2;
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(at + i, value.charCodeAt(i));
  };
  text(0, "RIFF");
  // This size leaves out the 8 bytes up to and including itself, so it is the 44-byte header less
  // 8, plus the data.
  view.setUint32(4, dataBytes + 36, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  // Bytes per second: one channel of two bytes per sample.
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i++) view.setInt16(44 + i * 2, samples[i] ?? 0, true);
  return bytes;
}

/** Loops one in-memory sound. */
export interface TonePlayer {
  playLooped(wav: Uint8Array, volume: number): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
}

/** An audio element over a blob of the WAV; a browser keeps it silent until a user gesture. */
export class BrowserTonePlayer implements TonePlayer {
  private audio: HTMLAudioElement | null = null;
  private url: string | null = null;

  async playLooped(wav: Uint8Array, volume: number): Promise<void> {
    // Stopping first pauses the earlier element and frees its URL before both fields are
    // overwritten.
    await this.stop();
    // The slice copies just this view's bytes, so the blob is right even if the array is a window
    // on a larger buffer.
    const blob = new Blob([wav.slice().buffer], { type: "audio/wav" });
    this.url = URL.createObjectURL(blob);
    const audio = new Audio(this.url);
    audio.loop = true;
    audio.volume = volume;
    // Set before waiting for playback, so a `stop` that comes meanwhile finds the element and can
    // pause it.
    this.audio = audio;
    await audio.play();
  }

  async stop(): Promise<void> {
    this.audio?.pause();
    this.audio = null;
    // An object URL keeps its blob in memory until it is revoked.
    if (this.url !== null) URL.revokeObjectURL(this.url);
    this.url = null;
  }

  release(): Promise<void> {
    return this.stop();
  }
}

export type TonePlayerFactory = () => TonePlayer | null;

/**
 * Where there is no `Audio` constructor the answer is null, and `CallTones` then goes without
 * sound.
 */
export const browserTonePlayerFactory: TonePlayerFactory = () =>
  typeof Audio === "function" ? new BrowserTonePlayer() : null;

/**
 * Holds at most one tone at a time. `playing` is claimed at once by a start, while the sound
 * follows asynchronously, and the generation counter tells a start after each wait whether it is
 * still the latest.
 */
export class CallTones {
  private player: TonePlayer | null = null;
  /**
   * Null until a player was first asked for; false records that none could be made, so it is not
   * tried again.
   */
  private available: boolean | null = null;
  private playing: string | null = null;
  private vibration: TimerId | null = null;
  /** Bumped by every start and stop, so a start overtaken by another gives up. */
  private generation = 0;

  constructor(
    private readonly createPlayer: TonePlayerFactory,
    private readonly vibrator: Vibrator,
    private readonly clock: Clock = realClock,
  ) {}

  get nowPlaying(): string | null {
    return this.playing;
  }

  startRingback(): Promise<void> {
    return this.start("ringback", ringbackSegments, false);
  }

  startRingtone(): Promise<void> {
    return this.start("ringtone", ringtoneSegments, true);
  }

  async stop(): Promise<void> {
    // Bumped even when nothing is playing, so a start still waiting sees that it was overtaken.
    this.generation++;
    this.stopVibration();
    if (this.playing === null) return;
    // Cleared before the wait, so a start made while the player is stopping is not mistaken for a
    // repeat.
    this.playing = null;
    await this.player?.stop().catch(() => {});
  }

  async dispose(): Promise<void> {
    await this.stop();
    await this.player?.release().catch(() => {});
    this.player = null;
  }

  private async start(
    name: string,
    segments: readonly CallToneSegment[],
    vibrate: boolean,
  ): Promise<void> {
    if (this.playing === name) return;
    // Claimed before any wait: a second quick start of the same tone finds it playing.
    this.generation++;
    const generation = this.generation;
    this.stopVibration();
    const replacing = this.playing !== null;
    this.playing = name;
    if (replacing) await this.player?.stop().catch(() => {});
    // Another start or a stop came during the wait, and the state now belongs to it.
    if (generation !== this.generation) return;
    if (vibrate) {
      // The interval first fires after a whole period, so the first pulse is given by hand.
      this.pulse();
      this.vibration = this.clock.setInterval(() => this.pulse(), vibrationPeriodMs);
    }
    const player = this.playerOrNull();
    if (player === null) {
      // Without a player the ringtone still counts as playing, because its vibration goes on; the
      // ringback has nothing left, so its name is freed and it can be started again.
      if (!vibrate) this.playing = null;
      return;
    }
    try {
      await player.playLooped(wavOf(segments), 1.0);
      // A stop or another start came meanwhile: this one must not keep playing.
      if (generation !== this.generation) await player.stop().catch(() => {});
    } catch {
      // Only the latest start may reset the name; a failed ringtone keeps it, as it is still
      // vibrating and `stop` must find it.
      if (generation === this.generation && !vibrate) this.playing = null;
    }
  }

  private pulse(): void {
    try {
      this.vibrator.vibrate(40);
    } catch {
      // No vibration is no reason to stop ringing.
    }
  }

  private stopVibration(): void {
    if (this.vibration === null) return;
    this.clock.clear(this.vibration);
    this.vibration = null;
  }

  /**
   * Makes the player on first use and keeps it for later tones. A factory that throws counts the
   * same as one that returns null.
   */
  private playerOrNull(): TonePlayer | null {
    if (this.player !== null) return this.player;
    if (this.available === false) return null;
    try {
      this.player = this.createPlayer();
    } catch {
      this.player = null;
    }
    this.available = this.player !== null;
    return this.player;
  }
}

export const tonePlayerFactoryProvider = provider<TonePlayerFactory>(
  () => browserTonePlayerFactory,
  { name: "tonePlayerFactoryProvider" },
);

export const callTonesProvider = provider<CallTones>(
  (ref) => {
    const tones = new CallTones(ref.watch(tonePlayerFactoryProvider), ref.watch(vibratorProvider));
    // Ties the tones to the provider's life: when it is disposed, the sound and the vibration
    // timer end with it.
    ref.onDispose(() => void tones.dispose());
    return tones;
  },
  { name: "callTonesProvider" },
);
