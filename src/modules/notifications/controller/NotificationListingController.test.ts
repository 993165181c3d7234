/*
 * Drives the paging controller without a screen: a fake repository records each request and holds
 * its promise open until the test answers it. That lets a test act while a page is still on its
 * way, by reaching the end again or closing, and then see what the late answer changes.
 * `firstPage` brings a controller to the state after page 1, and `settle` must follow each answer
 * before the list is read.
 */
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { NotificationData, NotificationModel } from "../model/notificationModel";
import { NotificationListingController } from "./NotificationListingController";

const item = (n: number) => new NotificationData({ title: `Notice ${n}`, created_at: "2021-03-05 4:07 PM" });

/**
 * Cuts one page out of `total` numbered notices. With 25 in all, page 3 starts at 21 and ends at
 * min(25, 30) = 25, giving five rows and `to` 25. A page past the end has no rows and `to` 0.
 */
function pageOf(pageNumber: number, total: number, perPage = 10): NotificationModel {
  const first = (pageNumber - 1) * perPage + 1;
  const last = Math.min(total, pageNumber * perPage);
  const data = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => item(first + i));
  return new NotificationModel({ status: true, data, to: data.length ? last : 0, total });
}

/** A repository whose answers the test hands out one by one, in any order it likes. */
class FakeNotifications {
  /**
   * Requests in the order they were made; `asked[1]` is the second request, which after a failure
   * may be for the same page as the first.
   */
  asked: Array<{ page: number; token: string; answer: (m: NotificationModel | undefined) => void }> = [];
  getnotification(page: number, token: string) {
    return new Promise<NotificationModel | undefined>((answer) => this.asked.push({ page, token, answer }));
  }
  pages() {
    return this.asked.map((a) => a.page);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the controller has applied
 * an answer by the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function setUp() {
  const api = new FakeNotifications();
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  const c = new NotificationListingController({ api: () => api, store: () => store });
  return { c, api };
}

async function firstPage(total: number) {
  const s = setUp();
  s.c.onInit();
  // Checked with no await in between: loading starts, and the request is recorded, within the
  // `onInit` call itself.
  expect(s.c.isLoading).toBe(true);
  s.api.asked[0].answer(pageOf(1, total));
  await settle();
  return s;
}

describe("NotificationListingController", () => {
  it("loads page 1 with the stored token and shows its rows", async () => {
    const { c, api } = await firstPage(25);
    expect(api.asked.map((a) => [a.page, a.token])).toEqual([[1, "tok"]]);
    expect(c.isLoading).toBe(false);
    expect(c.notificationList.map((n) => n.title)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Notice ${i + 1}`),
    );
    // The progress row shows because `to` 10 differs from `total` 25.
    expect([c.to, c.total, c.showProgressRow]).toEqual([10, 25, true]);
  });

  it("appends page 2 under the first ten, numbered from 11", async () => {
    const { c, api } = await firstPage(25);
    c.onEndReached();
    api.asked[1].answer(pageOf(2, 25));
    await settle();
    expect(api.pages()).toEqual([1, 2]);
    expect(c.notificationList).toHaveLength(20);
    expect(c.notificationList.findIndex((n) => n.title === "Notice 11") + 1).toBe(11);
    expect([c.page, c.to, c.total]).toEqual([2, 20, 25]);
  });

  it("asks for one page at a time however fast the end is reached, and shows no row twice", async () => {
    const { c, api } = await firstPage(25);
    c.onEndReached();
    // Page 2 is still unanswered, so the repeated calls must add no request.
    c.onEndReached();
    c.onEndReached();
    expect(api.pages()).toEqual([1, 2]);
    api.asked[1].answer(pageOf(2, 25));
    await settle();
    c.onEndReached();
    c.onEndReached();
    api.asked[2].answer(pageOf(3, 25));
    await settle();
    expect(api.pages()).toEqual([1, 2, 3]);
    const titles = c.notificationList.map((n) => n.title);
    expect(titles).toHaveLength(25);
    // A set drops duplicates, so 25 distinct titles prove that no row was added twice.
    expect(new Set(titles).size).toBe(25);
    expect(c.showProgressRow).toBe(false);
    // Page 3 brought `to` up to 25, equal to `total`, so reaching the end again asks for nothing.
    c.onEndReached();
    expect(api.pages()).toEqual([1, 2, 3]);
  });

  it.each([
    ["a failure record", new NotificationModel({ message: "Please check your internet connection" })],
    ["status false", new NotificationModel({ status: false, message: "odd", to: 20, total: 40 })],
    ["no record", undefined],
  ])("asks again for a page that failed (%s), leaving the list as it was", async (_, failure) => {
    const { c, api } = await firstPage(25);
    c.onEndReached();
    api.asked[1].answer(failure);
    await settle();
    // The "status false" case carries `to` 20 and `total` 40, so these counters would move if a
    // failed page were applied.
    expect([c.notificationList.length, c.page, c.to, c.total]).toEqual([10, 1, 10, 25]);
    c.onEndReached();
    // The page number stayed at 1, hence the retry asks for page 2 again and not page 3.
    expect(api.pages()).toEqual([1, 2, 2]);
  });

  it("after a failed first page shows an empty list with nothing more to load", async () => {
    const { c, api } = setUp();
    c.onInit();
    api.asked[0].answer(new NotificationModel({ message: "Please check your internet connection" }));
    await settle();
    expect([c.isLoading, c.notificationList.length, c.showProgressRow]).toEqual([false, 0, false]);
  });

  it("applies no answer that arrives after the screen has gone", async () => {
    const { c, api } = await firstPage(25);
    c.onEndReached();
    // Closes while page 2 is in flight; `request` checks the closed flag again after its await and
    // drops the ten rows that then arrive.
    c.onClose();
    api.asked[1].answer(pageOf(2, 25));
    await settle();
    expect(c.notificationList).toHaveLength(10);
  });
});
