// A stand-in for the browser's IntersectionObserver (jsdom has none). The test says which
// elements are in view; like the browser, a new observer first reports the element's current
// state on a later task, and then reports each change.

type Callback = (entries: Array<Pick<IntersectionObserverEntry, "isIntersecting" | "target">>) => void;

export class FakeIntersection {
  /** Whether an element the test has said nothing about is in view. */
  inViewByDefault = false;
  /** Observers alive now (connected and watching something). */
  readonly observers = new Set<FakeObserver>();
  private readonly shown = new Map<Element, boolean>();

  isInView(el: Element): boolean {
    return this.shown.get(el) ?? this.inViewByDefault;
  }

  /** Moves `el` into or out of view; each observer watching it is told at once. */
  setInView(el: Element, inView: boolean): void {
    const was = this.isInView(el);
    this.shown.set(el, inView);
    if (was === inView) return;
    for (const o of [...this.observers]) if (o.targets.has(el)) o.report(el);
  }

  /** Puts the fake in place of the global; returns the undo. */
  install(): () => void {
    const before = (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    const fake = this;
    class Installed extends FakeObserver {
      constructor(callback: Callback) {
        super(fake, callback);
      }
    }
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = Installed;
    return () => {
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = before;
    };
  }
}

class FakeObserver {
  readonly targets = new Set<Element>();

  constructor(
    private readonly world: FakeIntersection,
    private readonly callback: Callback,
  ) {}

  observe(el: Element): void {
    this.targets.add(el);
    this.world.observers.add(this);
    setTimeout(() => {
      if (this.targets.has(el)) this.report(el);
    }, 0);
  }

  unobserve(el: Element): void {
    this.targets.delete(el);
    if (this.targets.size === 0) this.world.observers.delete(this);
  }

  disconnect(): void {
    this.targets.clear();
    this.world.observers.delete(this);
  }

  takeRecords(): [] {
    return [];
  }

  report(el: Element): void {
    this.callback([{ target: el, isIntersecting: this.world.isInView(el) }]);
  }
}
