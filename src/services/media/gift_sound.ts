/**
 * Sounds embedded in gift animations. In the browser every page's audio
 * already mixes with the rest (a call's or a room's voice goes on), so the
 * gift sound context has nothing to switch; applying it is still done once
 * per process, and a failure is never tried again.
 */

let giftSoundContextApplied = false;

/** Never fails; only the first call of the process applies the context. */
export async function applyGiftSoundContextOnce(
  apply: () => Promise<void> | void = () => {},
): Promise<void> {
  if (giftSoundContextApplied) return;
  giftSoundContextApplied = true;
  try {
    await apply();
  } catch {
    // the sound plays under the default context; nothing to tell the user
  }
}

export interface SoundPlayer {
  stop(): void;
  release(): void;
}

/** Plays sound bytes from memory once (no loop); the caller stops and releases it. */
export function playSoundBytes(bytes: Uint8Array): SoundPlayer {
  const url = URL.createObjectURL(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "audio/mpeg" }),
  );
  const audio = new Audio();
  audio.loop = false;
  audio.src = url;
  let released = false;
  audio.play().catch(() => {
    // blocked autoplay or an undecodable sound: the animation goes on in silence
  });
  return {
    stop() {
      audio.pause();
    },
    release() {
      if (released) return;
      released = true;
      audio.pause();
      audio.removeAttribute("src");
      audio.load();
      URL.revokeObjectURL(url);
    },
  };
}
