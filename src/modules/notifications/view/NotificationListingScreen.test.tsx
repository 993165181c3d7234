/*
 * Renders the notification list with its real controller over canned pages and checks the rows,
 * the links, the spinner row and the loading of further pages. Setup swaps in a fake URL launcher
 * and silences the HTTP layer, and teardown puts both back, because platform, registry and spies
 * are shared between tests. The controller has to be registered before the screen renders, so that
 * the screen uses the test's repository.
 */
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { FakeUrlLauncher } from "../../../platform/fakes";
import { type Platform, usePlatform } from "../../../platform/platform";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import { ApiHitter } from "../../../services/api/ApiHitter";
import { FakeIntersection } from "../../../test/intersection";
import { resetKit } from "../../../test/kit";
import { NotificationListingController } from "../controller/NotificationListingController";
import { NotificationData, NotificationModel } from "../model/notificationModel";
import { NotificationListingScreen } from "./NotificationListingScreen";

let launcher: FakeUrlLauncher;
let restore: Partial<Platform>;

beforeEach(() => {
  resetKit();
  launcher = new FakeUrlLauncher();
  // Keeps what `usePlatform` returns, so that `afterEach` can hand it back and undo the swap.
  restore = usePlatform({ urlLauncher: launcher });
  // The shared bar's own check of the first page gets no answer.
  vi.spyOn(ApiHitter.prototype, "getApiResponse").mockResolvedValue(undefined as never);
});

afterEach(() => {
  usePlatform(restore);
  registry.reset();
  vi.restoreAllMocks();
  // The flag sits on the global window, so one set by a test would otherwise still be there for
  // the next.
  delete (window as { hacked?: unknown }).hacked;
});

/** The screen over a first page holding `items`. */
async function showFirstPage(items: NotificationData[], to = items.length, total = items.length) {
  const store = new KeyValueStore(new MemoryBackend());
  const api = {
    // Answers any page number with the same page. `to` and `total` default to the row count, which
    // means nothing more to load; a test that wants the spinner passes them unequal.
    getnotification: async () => new NotificationModel({ status: true, data: items, to, total }),
  };
  registry.put(
    NotificationListingController,
    () => new NotificationListingController({ api: () => api, store: () => store }),
  );
  render(<NotificationListingScreen />);
  // With no items there is no list to wait for, so the caller waits for the empty notice itself.
  if (items.length > 0) await screen.findByRole("list", { name: "Notifications" });
}

describe("NotificationListingScreen", () => {
  it("numbers the rows and draws each description as sanitised HTML", async () => {
    await showFirstPage([
      new NotificationData({
        title: "Your ticket won!",
        created_at: "2021-03-05 4:07 PM",
        description:
          '<p>Ticket <b>QLV1001</b> won.</p><script>window.hacked = 1</script><img src="x.png" onerror="window.hacked = 2">',
      }),
      new NotificationData({
        title: "Wallet funded",
        created_at: "2021-11-25 12:30 AM",
        description: "<i>₦2,000</i>",
      }),
    ]);

    const rows = within(screen.getByRole("list", { name: "Notifications" })).getAllByRole("listitem");
    // `textContent` joins number, title, date and description without separators, so one string
    // checks their order, the shortened date and the absence of script text.
    expect(rows[0].textContent).toBe("1.Your ticket won!5 Mar 4:07 PMTicket QLV1001 won.");
    expect(rows[1].textContent).toBe("2.Wallet funded25 Nov 12:30 AM₦2,000");
    // The tags are drawn, not written out; nothing of the server's HTML can run.
    expect(within(rows[0]).getByText("QLV1001").tagName).toBe("B");
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("[onerror]")).toBeNull();
    // An error handler on an image runs later than the render, so the flag is read after a short
    // wait.
    await new Promise((done) => setTimeout(done, 20));
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
    // Everything arrived: no spinner row.
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("opens a description's links outside the app, relative ones under the web root", async () => {
    await showFirstPage([
      new NotificationData({
        title: "Lotto Draw this Saturday",
        description:
          '<a href="/rules-of-games?device=mobile">Read the rules</a> <a href="https://example.com/x">More</a>',
      }),
    ]);
    await userEvent.click(screen.getByRole("link", { name: "Read the rules" }));
    await userEvent.click(screen.getByRole("link", { name: "More" }));
    // The expected address is resolved without the leading slash: with it, `URL` would start at
    // the host's root and drop any path in `baseUrlGames`.
    expect(launcher.opened).toEqual([
      new URL("rules-of-games?device=mobile", ApiEndpoint.baseUrlGames).href,
      "https://example.com/x",
    ]);
    // Neither link may push a screen inside the app.
    expect(navigation.names()).toEqual([]);
  });

  it("shows a spinner row while more pages wait, and the empty notice when there are none", async () => {
    // One row but `to` 10 of `total` 25: the spinner follows the counters, not the number of rows.
    await showFirstPage([new NotificationData({ title: "First" })], 10, 25);
    expect(screen.getByRole("progressbar", { name: "Loading more notifications" })).toBeTruthy();

    // The second half needs a new controller and an empty document; a spinner left from the first
    // render would fail the last check.
    registry.reset();
    cleanup();
    await showFirstPage([]);
    expect(await screen.findByText("No Notification Found")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("a page that fits the screen leaves its end in view: the next pages come without any scroll", async () => {
    const world = new FakeIntersection();
    // Set before rendering, so that the end of the list counts as in view from the start and no
    // scroll has to be simulated.
    world.inViewByDefault = true;
    const uninstall = world.install();
    try {
      // Two rows a page, six in all.
      const asked: number[] = [];
      const api = {
        getnotification: async (page: number) => {
          asked.push(page);
          // Page 2 gives Notice 3 and 4 with `to` 4; page 3 gives 5 and 6 with `to` 6, which
          // equals `total` and ends the loading.
          const data = [1, 2].map((i) => new NotificationData({ title: `Notice ${(page - 1) * 2 + i}` }));
          return new NotificationModel({ status: true, data, to: page * 2, total: 6 });
        },
      };
      const store = new KeyValueStore(new MemoryBackend());
      registry.put(
        NotificationListingController,
        () => new NotificationListingController({ api: () => api, store: () => store }),
      );
      render(<NotificationListingScreen />);
      const list = await screen.findByRole("list", { name: "Notifications" });
      await waitFor(() => expect(within(list).getAllByText(/^Notice/)).toHaveLength(6));
      // Each page was asked for once and in order, with no fourth request after the last.
      expect(asked).toEqual([1, 2, 3]);
      expect(
        within(list)
          .getAllByText(/^Notice/)
          .map((e) => e.textContent),
      ).toEqual(["1", "2", "3", "4", "5", "6"].map((n) => `Notice ${n}`));
      expect(screen.queryByRole("progressbar")).toBeNull();
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake observer in place for
      // later tests.
      uninstall();
    }
  });
});
