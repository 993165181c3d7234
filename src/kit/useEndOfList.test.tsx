/*
 * Checks when `useEndOfList` calls back, against a fake IntersectionObserver installed before each
 * test and removed after it. `setUp` draws a single end marker over an observable count; the tests
 * move the marker in or out of view, or raise the count, and compare the number of calls.
 */
import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeIntersection } from "../test/intersection";
import { useEndOfList } from "./useEndOfList";

let world: FakeIntersection;
let uninstall: () => void;

beforeEach(() => {
  world = new FakeIntersection();
  uninstall = world.install();
});
afterEach(() => uninstall());

/**
 * Waits out a zero-delay timer inside `act`, so reports already queued are delivered before the
 * next expectation.
 */
const nextTask = () => act(() => new Promise((done) => setTimeout(done, 0)));

function setUp(inView: boolean) {
  // Set before the render, because the hook starts observing in its mount effect and the first
  // report depends on this.
  world.inViewByDefault = inView;
  const list = observable({ arrivals: 1 });
  const onEnd = vi.fn();
  // Wrapped in `observer` so that a change of `arrivals` redraws it; the hook's effect then sees a
  // new count and observes afresh.
  const List = observer(function List() {
    const endRef = useEndOfList(list, onEnd);
    return <span data-testid="end" ref={endRef} />;
  });
  const view = render(<List />);
  const arrive = async () => {
    act(() => runInAction(() => list.arrivals++));
    await nextTask();
  };
  return { onEnd, arrive, end: () => screen.getByTestId("end"), unmount: view.unmount };
}

describe("useEndOfList", () => {
  it("asks when the end comes into view, not while it is out of view", async () => {
    const { onEnd, end } = setUp(false);
    await nextTask();
    expect(onEnd).not.toHaveBeenCalled();
    act(() => world.setInView(end(), true));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => world.setInView(end(), false));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("asks again after each page that arrives while the end is still in view", async () => {
    const { onEnd, arrive } = setUp(true);
    await nextTask();
    expect(onEnd).toHaveBeenCalledTimes(1);
    await arrive();
    await arrive();
    // One call for the first look and one for each of the two arrivals: 1 + 2 = 3.
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it("after a page that pushed the end out of view, waits for the end to come back", async () => {
    const { onEnd, arrive, end } = setUp(true);
    await nextTask();
    world.setInView(end(), false);
    await arrive();
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => world.setInView(end(), true));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it("a request that brought nothing is not repeated until the end comes into view anew", async () => {
    const { onEnd, end } = setUp(true);
    await nextTask();
    // The page failed: no arrival, the end still in view.
    await nextTask();
    // `arrivals` has not changed, so the effect did not run again and no new observer made a first
    // report.
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => world.setInView(end(), false));
    act(() => world.setInView(end(), true));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it("stops watching when the list leaves the screen", async () => {
    const { onEnd, unmount } = setUp(true);
    await nextTask();
    unmount();
    expect(world.observers.size).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
