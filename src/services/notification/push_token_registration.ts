/**
 * The device's push token on the backend, behind one serial queue: every
 * register and removal runs after the one queued before it, so a removal
 * never overtakes a register (or the other way round). A failed action does
 * not stop the next; each caller sees only its own action's outcome.
 */

export class PushTokenMissingError extends Error {
  constructor() {
    super("通知の配信先を確認できませんでした");
    this.name = "PushTokenMissingError";
  }
}

export interface PushTokenRegistrationOptions {
  readToken(): Promise<string | null>;
  /** Registers the token when `enabled`, removes it otherwise. */
  apply(token: string, enabled: boolean): Promise<void>;
  /** The stored push switch. */
  readSwitch(): Promise<boolean>;
}

export class PushTokenRegistration {
  private tail: Promise<void> = Promise.resolve();
  private lastApplied: boolean | null = null;

  constructor(private readonly options: PushTokenRegistrationOptions) {}

  /** The push switch as the running app sees it: as last applied, else as stored. */
  async enabled(): Promise<boolean> {
    return this.lastApplied ?? this.options.readSwitch();
  }

  setEnabled(enabled: boolean): Promise<void> {
    return this.enqueue(async () => {
      const token = await this.options.readToken();
      if (!token) throw new PushTokenMissingError();
      await this.options.apply(token, enabled);
      this.lastApplied = enabled;
    });
  }

  /** With the switch as it is when the action runs: registering while off removes the token. */
  register(token: string): Promise<void> {
    return this.enqueue(async () => this.options.apply(token, await this.enabled()));
  }

  unregister(): Promise<void> {
    return this.enqueue(async () => {
      const token = await this.options.readToken();
      if (token) await this.options.apply(token, false);
    });
  }

  private enqueue(action: () => Promise<void>): Promise<void> {
    const run = this.tail.then(action);
    this.tail = run.catch(() => {});
    return run;
  }
}
