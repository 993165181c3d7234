/*
 * Renders lazy screens and checks what shows before, after and instead of their code. The tests
 * that load build their own screen, because the loading promise and the current attempt live
 * inside one lazyScreen call. Suspense makes the wait visible, and an error boundary turns a
 * failed render into text.
 */
import { render, screen } from "@testing-library/react";
import { Component, type ReactNode, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen, preloadScreen } from "./lazyScreen";

function Greeting({ args }: { args: string }) {
  return <p>Hello {args}</p>;
}

class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

const inSuspense = (node: ReactNode) => <Suspense fallback={<p>loading</p>}>{node}</Suspense>;

describe("lazyScreen", () => {
  it("loads its code on first render, through the fallback", async () => {
    let loads = 0;
    const Screen = lazyScreen(
      "Greeting",
      async () => {
        loads++;
        return { Greeting };
      },
      (m) => m.Greeting,
    );
    render(inSuspense(<Screen args="Ada" />));
    expect(screen.getByText("loading")).toBeTruthy();
    expect(await screen.findByText("Hello Ada")).toBeTruthy();
    expect(loads).toBe(1);
  });

  it("draws in the first render once preloaded, and loads its code once", async () => {
    let loads = 0;
    const Screen = lazyScreen(
      "Greeting",
      async () => {
        loads++;
        return { Greeting };
      },
      (m) => m.Greeting,
    );
    await preloadScreen(Screen);
    // The first call's promise is already marked fulfilled here, so this one reuses it and the
    // loader is not run again.
    await preloadScreen(Screen);
    render(inSuspense(<Screen args="Obi" />));
    expect(screen.queryByText("loading")).toBeNull();
    expect(screen.getByText("Hello Obi")).toBeTruthy();
    expect(loads).toBe(1);
  });

  it("a failed preload settles, and the screen's render then fails as before", async () => {
    // React reports the error the boundary catches; it is the one this test causes.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const Screen = lazyScreen(
      "Broken",
      (): Promise<{ Greeting: typeof Greeting }> => Promise.reject(new Error("offline")),
      (m) => m.Greeting,
    );
    await expect(preloadScreen(Screen)).resolves.toBeUndefined();
    // The failed preload left its promise marked rejected, so this render runs the loader a second
    // time; that rejection is wrapped in the error whose message the boundary shows.
    render(<Caught>{inSuspense(<Screen args="Ada" />)}</Caught>);
    expect(await screen.findByText("failed: the code of Broken did not load")).toBeTruthy();
  });

  it("a screen that is not lazy preloads as settled", async () => {
    // A plain component has no entry among the loaders, so a resolved promise comes back.
    await expect(preloadScreen(Greeting as never)).resolves.toBeUndefined();
  });
});
