/**
 * A tone: the colour pair that tints a tag, badge, chip, banner or card,
 * with an optional accent for borders, rings and highlights. Where a tone has
 * no accent, users take the foreground.
 */
export class TavraTone {
  constructor(
    readonly background: string,
    readonly foreground: string,
    readonly accent: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** The accent, or the foreground for a tone without one. */
  get accentOrForeground(): string {
    return this.accent ?? this.foreground;
  }

  copyWith(changes: { background?: string; foreground?: string; accent?: string | null }) {
    return new TavraTone(
      changes.background ?? this.background,
      changes.foreground ?? this.foreground,
      changes.accent === undefined ? this.accent : changes.accent,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TavraTone &&
      other.background === this.background &&
      other.foreground === this.foreground &&
      other.accent === this.accent
    );
  }

  toString(): string {
    return `TavraTone(${this.background}, ${this.foreground}${this.accent ? `, ${this.accent}` : ""})`;
  }

  static readonly pink = new TavraTone("#FDF1F7", "#E0286C");
  static readonly green = new TavraTone("#E8F8F0", "#1B9459");
  static readonly orange = new TavraTone("#FDF6EB", "#E7691E");
  static readonly blue = new TavraTone("#F5FBFD", "#3B8FD9");
  static readonly purple = new TavraTone("#F3F0FD", "#6C3ADB", "#9B76EB");
  static readonly lavender = new TavraTone("#EDE7FD", "#6C3ADB");
  static readonly violet = new TavraTone("#E9E1FC", "#7A4DE8");
  static readonly gold = new TavraTone("#FEF3DC", "#C8871A");
  static readonly neutral = new TavraTone("#F6F6FA", "#6B6F7E");
}
