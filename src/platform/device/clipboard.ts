/** The system clipboard: text only. */

export interface Clipboard {
  writeText(text: string): Promise<void>;
  /** None when empty or when reading is not allowed. */
  readText(): Promise<string | null>;
}

/**
 * `writeText` rejects with this where there is no clipboard, so a caller can tell that nothing was
 * copied; `readText` answers null there instead.
 */
export class ClipboardUnavailableError extends Error {
  constructor() {
    super("No clipboard is available here");
    this.name = "ClipboardUnavailableError";
  }
}

interface ClipboardApi {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

export class BrowserClipboard implements Clipboard {
  constructor(
    private readonly api: ClipboardApi | null = globalThis.navigator?.clipboard ?? null,
  ) {}

  async writeText(text: string): Promise<void> {
    if (!this.api) throw new ClipboardUnavailableError();
    await this.api.writeText(text);
  }

  async readText(): Promise<string | null> {
    if (!this.api) return null;
    try {
      const text = await this.api.readText();
      // An empty clipboard and an unreadable one both come out as null, so callers have one case
      // for "nothing to paste".
      return text === "" ? null : text;
    } catch {
      return null;
    }
  }
}

export class MemoryClipboard implements Clipboard {
  constructor(public text: string | null = null) {}

  async writeText(text: string): Promise<void> {
    this.text = text;
  }

  async readText(): Promise<string | null> {
    // `writeText("")` leaves `text` as an empty string; only the read turns it into null, as
    // `BrowserClipboard` does.
    return this.text === "" ? null : this.text;
  }
}
