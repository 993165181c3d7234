/*
 * Drives `useCarousel` through a small component and a recording engine, with no real carousel
 * behind them. Each start adds a run to `started` with its options, its select callback and
 * whether it was destroyed. The test redraws the component with new props and reads the runs back.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import type { Carousel, CarouselOptions, carousel } from "./carousel";
import { useCarousel } from "./useCarousel";

/** An engine that records what it was started with and hands back what it was told to select. */
function fakeEngine() {
  const started: { options: CarouselOptions; select: (index: number) => void; destroyed: boolean }[] = [];
  const engine = ((_viewport: HTMLElement, options: CarouselOptions, select: (index: number) => void) => {
    // The pushed object is the one `destroy` writes to, so a run's end shows in `started`.
    const run = { options, select, destroyed: false };
    started.push(run);
    return {
      // Reports the index straight back, so a click on "second" shows which callback the hook
      // sends a selection to.
      scrollTo: (index: number) => select(index),
      destroy: () => {
        run.destroyed = true;
      },
    } satisfies Carousel;
  }) as typeof carousel;
  return { engine, started };
}

function Row(props: {
  engine: typeof carousel | null;
  count: number;
  start: number;
  onSelect: (index: number) => void;
}) {
  const [viewport, api] = useCarousel(props.engine, props.count, { startIndex: props.start }, props.onSelect);
  return (
    <>
      <div ref={viewport}>
        <div>
          {Array.from({ length: props.count }, (_, i) => (
            <div key={i}>slide {i}</div>
          ))}
        </div>
      </div>
      <button type="button" onClick={() => api.current?.scrollTo(1)}>
        second
      </button>
    </>
  );
}

it("starts once the engine is there, with the latest options, and again when the slides change", () => {
  const { engine, started } = fakeEngine();
  const first = vi.fn();
  const view = render(<Row engine={null} count={3} start={0} onSelect={first} />);
  // With no engine the hook leaves its api ref null, and the button's optional call does nothing.
  fireEvent.click(screen.getByRole("button", { name: "second" }));
  expect(first).not.toHaveBeenCalled();

  view.rerender(<Row engine={engine} count={3} start={2} onSelect={first} />);
  expect(started.map((run) => run.options.startIndex)).toEqual([2]);
  // The same slides drawn again leave the engine running.
  view.rerender(<Row engine={engine} count={3} start={1} onSelect={first} />);
  expect(started).toHaveLength(1);

  // What it selects goes to the callback of the latest draw.
  const latest = vi.fn();
  view.rerender(<Row engine={engine} count={3} start={1} onSelect={latest} />);
  fireEvent.click(screen.getByRole("button", { name: "second" }));
  expect(latest).toHaveBeenCalledWith(1);
  expect(first).not.toHaveBeenCalled();

  view.rerender(<Row engine={engine} count={4} start={1} onSelect={latest} />);
  // Going from 3 slides to 4 destroys the first run and starts a second, which opens on 1: the
  // start index the earlier redraws had only stored.
  expect(started.map((run) => [run.options.startIndex, run.destroyed])).toEqual([
    [2, true],
    [1, false],
  ]);
  view.unmount();
  expect(started[1].destroyed).toBe(true);
});
