/** A text-to-value table for the server's enumerated texts; `reverse` is built once, on first use. */
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;
  private reverseMap: Map<T, string> | null = null;

  constructor(map: Record<string, T>) {
    this.map = new Map(Object.entries(map));
  }

  /** Value → text; where two texts name the same value, the later one wins. */
  get reverse(): Map<T, string> {
    if (this.reverseMap === null)
      this.reverseMap = new Map([...this.map].map(([text, value]) => [value, text]));
    return this.reverseMap;
  }
}
