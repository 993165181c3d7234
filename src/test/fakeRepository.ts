// One repository method of a controller test: it records every call, and the test decides when
// and with what each call is answered — at once from a queue, or later, one waiting call at a time.

import { vi } from "vitest";

/**
 * Lets timers and promise callbacks that are due run before the test goes on, after the code
 * a controller started loading lazily has arrived.
 */
export const settle = async () => {
  await vi.dynamicImportSettled();
  await new Promise((done) => setTimeout(done, 0));
};

export class Calls<A extends unknown[], T> {
  readonly sent: A[] = [];
  private readonly queued: T[] = [];
  private readonly waiting: ((answer: T) => void)[] = [];

  readonly call = (...args: A): Promise<T> => {
    this.sent.push(args);
    if (this.queued.length > 0) return Promise.resolve(this.queued.shift() as T);
    return new Promise<T>((resolve) => this.waiting.push(resolve));
  };

  get count() {
    return this.sent.length;
  }

  /** Answers the next calls at once, in this order. */
  answerNext(...answers: T[]): this {
    this.queued.push(...answers);
    return this;
  }

  /** Answers the oldest waiting call, then lets what follows from it run. */
  async answer(value: T) {
    const next = this.waiting.shift();
    if (!next) throw new Error("no request is waiting");
    next(value);
    await settle();
  }
}
