/** One of the local lottery slots. */
export class Slots {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  toJson() {
    return { id: this.id, name: this.name };
  }
}

/** A local list of slots, filled by the game controller at start; it is never read from an answer. */
export class SlotsModel {
  constructor(
    public code: number | null = null,
    public data: Slots[] = [],
    public message: string | null = null,
  ) {}

  toJson() {
    return { code: this.code, data: this.data.map((s) => s.toJson()), message: this.message };
  }
}
