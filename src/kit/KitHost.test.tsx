/*
 * Draws the kit's host with routes, dialogs, snackbars and the loading veil, and checks that a
 * failure or an overlay in one leaves the others working. The route stack, the dialogs and the
 * snackbars live in shared module objects, so the tests change them directly, inside `act`, and
 * then look at the page. Before a test they are emptied, a counter screen is put at the bottom of
 * the stack, and it is tapped once. That tap is a marker: finding "Tapped 1" later proves that the
 * screen underneath was kept and not built anew.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dialogs } from "./dialogs";
import { KitHost, LoadingOverlay } from "./KitHost";
import { lazyScreen } from "./lazyScreen";
import { navigation } from "./navigation";
import { registry } from "./registry";
import { snackbar } from "./snackbar";

// The test set-up installs the app's shell, so a failed route shows the app's own page: the
// no-connection picture with BACK.

/** The screen below: a counter whose count must survive what happens above it. */
function Below() {
  // The count is component state, so it would fall back to 0 if the screen were unmounted. The
  // veil drawn beside the button stays on, which lets a test look for it while a route above has
  // failed.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Tapped {taps}
      </button>
      <LoadingOverlay visible />
    </>
  );
}
Below.displayName = "Below";

function Wallet({ args }: { args: { owner: string } }) {
  return <h1>Wallet of {args.owner}</h1>;
}

function Broken(): never {
  throw new Error("a field the screen expected is missing");
}
Broken.displayName = "Broken";

/**
 * A function, so that a new rejected promise is made for each load and none is left rejected
 * before a test uses it. The error imitates what a browser reports when `import()` cannot fetch
 * its module.
 */
const offline = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
const walletModule = () => Promise.resolve({ Wallet });

/**
 * Waits for the picture, as a failed load shows only after its promise has settled. `back` does
 * not wait, so it must be called after this one.
 */
const failedPage = () => screen.findByRole("img", { name: "No connection" });
const back = () => screen.getByRole("button", { name: "BACK" });

beforeEach(async () => {
  registry.reset();
  navigation.resetForTests();
  dialogs.closeAll();
  snackbar.clear();
  // React reports every error a boundary catches; the tests cause them on purpose.
  vi.spyOn(console, "error").mockImplementation(() => {});
  render(<KitHost />);
  act(() => {
    navigation.offAll(Below);
  });
  await userEvent.click(screen.getByRole("button", { name: "Tapped 0" }));
});

describe("a route whose screen fails", () => {
  it("code that does not arrive shows the no-connection page in that route; the next opening fetches again", async () => {
    // The first call fails and later ones succeed, so the second opening can draw the wallet only
    // if it calls the loader again.
    const load = vi.fn().mockImplementationOnce(offline).mockImplementation(walletModule);
    const WalletScreen = lazyScreen("Wallet", load, (m: { Wallet: typeof Wallet }) => m.Wallet);

    act(() => {
      navigation.to(WalletScreen, { owner: "Ada" });
    });
    const picture = await failedPage();
    // The error page has to sit inside the failed route's own element; a page that replaced the
    // whole app would not be found under "Wallet".
    expect(picture.closest("[data-screen]")?.getAttribute("data-screen")).toBe("Wallet");
    expect(navigation.names()).toEqual(["Below", "Wallet"]);

    await userEvent.click(back());
    expect(navigation.names()).toEqual(["Below"]);
    expect(screen.getByRole("button", { name: "Tapped 1" })).toBeTruthy();
    // Going back must not fetch by itself: the count stays at 1 until the screen is opened again.
    expect(load).toHaveBeenCalledTimes(1);

    act(() => {
      navigation.to(WalletScreen, { owner: "Ada" });
    });
    expect(await screen.findByRole("heading", { name: "Wallet of Ada" })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("img", { name: "No connection" })).toBeNull();
  });

  it("the route that saw its load fail keeps its page while the stack changes, without fetching again", async () => {
    const load = vi.fn(offline);
    const WalletScreen = lazyScreen("Wallet", load, (m: { Wallet: typeof Wallet }) => m.Wallet);
    act(() => {
      navigation.to(WalletScreen, { owner: "Ada" });
    });
    await failedPage();
    // Another screen is put on top and taken off again, so the failed route goes through two stack
    // changes. The loader count of 1 below shows that a redraw is no new attempt.
    act(() => {
      navigation.to(Below);
    });
    act(() => {
      navigation.back();
    });
    expect(await failedPage()).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a screen that throws while drawing shows the error page, and BACK returns to the screen below", async () => {
    act(() => {
      navigation.to(Broken);
    });
    await failedPage();
    await userEvent.click(back());
    expect(navigation.names()).toEqual(["Below"]);
    // Drawing the old count would not prove the screen still works, so it is tapped once more and
    // must go from 1 to 2.
    await userEvent.click(screen.getByRole("button", { name: "Tapped 1" }));
    expect(screen.getByRole("button", { name: "Tapped 2" })).toBeTruthy();
  });

  it.each([
    ["its code does not arrive", lazyScreen("Wallet", offline, (m: { Wallet: typeof Wallet }) => m.Wallet)],
    ["it throws while drawing", Broken],
  ])("when %s, the dialogs, snackbars and loading veil go on", async (_case, failing) => {
    act(() => {
      navigation.to(failing, { owner: "Ada" });
    });
    await failedPage();
    act(() => {
      dialogs.show(() => <p>Are you sure?</p>, { label: "Confirm" });
      snackbar.show("Saved", "Your numbers were saved");
    });
    expect(screen.getByRole("dialog", { name: "Confirm" }).textContent).toBe("Are you sure?");
    // `textContent` puts nothing between elements, so title and message run together here.
    expect(screen.getByRole("status").textContent).toBe("SavedYour numbers were saved");
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    expect(navigation.names()).toEqual(["Below", failing.displayName]);
  });
});

describe("a tap outside a dialog", () => {
  // The last column is the number of dialogs left after the tap on the barrier. The tap on the
  // card comes first and must leave one open in both rows.
  it.each([
    ["closes one opened to allow it", true, 0],
    ["leaves any other", false, 1],
  ])("%s; a tap on the card itself never does", async (_, outsideCloses, left) => {
    act(() => {
      dialogs.show(() => <p>Clear the cart?</p>, { label: "Clear Cart", outsideCloses });
    });
    await userEvent.click(screen.getByText("Clear the cart?"));
    expect(dialogs.open).toHaveLength(1);
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    expect(dialogs.open).toHaveLength(left);
  });
});

describe("the loading veil", () => {
  function Sending({ loading }: { loading: boolean }) {
    return (
      <>
        <button type="button">SIGN IN</button>
        <LoadingOverlay visible={loading} />
      </>
    );
  }

  it("puts the app behind it out of reach and busy, says Loading once, and hands the focus back", () => {
    // `render` gives this component a container of its own beside the host's, and that container
    // is what has to become inert and busy.
    const { rerender, container } = render(<Sending loading={false} />);
    const button = screen.getByRole("button", { name: "SIGN IN" });
    button.focus();
    rerender(<Sending loading />);
    expect(container.hasAttribute("inert")).toBe(true);
    expect(container.getAttribute("aria-busy")).toBe("true");
    const live = document.querySelector(".visuallyHidden[aria-live='polite']");
    // The exact text matters: a second announcement in the same region would make it longer than
    // one "Loading".
    expect(live?.textContent?.trim()).toBe("Loading");
    // The snackbars stay reachable, so news the app gives while loading is still read.
    expect(document.querySelector("[aria-live='polite'][data-inert-spare]")?.closest("[inert]")).toBeNull();

    // Browsers take the focus from an element that becomes inert; doing it by hand keeps the test
    // independent of whether the test page does. Without it the button might simply have kept the
    // focus, and the last check would prove nothing.
    button.blur();
    rerender(<Sending loading={false} />);
    expect(container.hasAttribute("inert")).toBe(false);
    expect(container.hasAttribute("aria-busy")).toBe(false);
    expect(document.activeElement).toBe(button);
  });
});

describe("one burst of taps", () => {
  // A new content function is made on each call, so two requests for `card("Yes")` do not share
  // one; the test below still expects them to count as the same dialog.
  const card = (text: string) => (close: () => void) => (
    <button type="button" onClick={close}>
      {text}
    </button>
  );

  it("asking for the same dialog twice before a redraw opens it once, and its button answers", async () => {
    let first: ReturnType<typeof dialogs.show> | undefined;
    let second: ReturnType<typeof dialogs.show> | undefined;
    // Both requests sit in one `act`, so the host does not redraw between them and the second
    // cannot rely on the first being on the page.
    act(() => {
      first = dialogs.show(card("Yes"), { label: "Are you sure?" });
      second = dialogs.show(card("Yes"), { label: "Are you sure?" });
    });
    expect(second).toBe(first);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("two different dialogs drawn in one commit leave the upper one reachable; closing it frees the lower", async () => {
    act(() => {
      dialogs.show(card("Lower"), { label: "Lower" });
      dialogs.show(card("Upper"), { label: "Upper" });
    });
    const upper = screen.getByRole("button", { name: "Upper" });
    // Both dialogs arrive in the same commit, yet only the lower may be inert; if the upper were
    // caught as well, neither could be answered.
    expect(upper.closest("[inert]")).toBeNull();
    await userEvent.click(upper);
    const lower = screen.getByRole("button", { name: "Lower" });
    expect(lower.closest("[inert]")).toBeNull();
    await userEvent.click(lower);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

it("a snackbar's message shows in its own colour when it has one, else in the host's", () => {
  // This host is drawn in addition to the one from `beforeEach`, so a message can be on the page
  // more than once; the lookup below therefore searches all statuses and takes the first match.
  render(<KitHost />);
  act(() => {
    snackbar.show("Alert", "Please Enter Tag Name", undefined, 0xffc30b0e);
    snackbar.show("Alert", "Saved");
  });
  const message = (text: string) =>
    screen
      .getAllByRole("status")
      .flatMap((s) => [...s.querySelectorAll("p")])
      .find((p) => p.textContent === text);
  // The lower three bytes of the number are red, green and blue: c3, 0b and 0e are 195, 11 and 14.
  // The message without a colour must have no inline style, which leaves the choice to the host.
  expect(message("Please Enter Tag Name")?.style.color).toBe("rgb(195, 11, 14)");
  expect(message("Saved")?.style.color).toBe("");
});
