import { act, render, screen } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import { BannerCarousel } from "./carousels";

// The carousel engine measures itself with observers the test DOM does not have.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", NoObserver);
  vi.stubGlobal("IntersectionObserver", NoObserver);
  vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
});

const banners = () => (
  <BannerCarousel count={2} position={0} onPosition={() => {}} renderBanner={(i) => <p>banner {i}</p>} />
);

it("draws the banners before the engine has come, and again once it is there", async () => {
  const first = render(banners());
  expect(screen.getByText("banner 0")).toBeTruthy();
  // Let the engine arrive and start on the first carousel.
  await act(async () => {
    await import("../../../kit/carousel");
    await new Promise((done) => setTimeout(done, 0));
  });
  first.unmount();
  render(banners());
  expect(screen.getByText("banner 1")).toBeTruthy();
  expect(screen.getAllByRole("button", { name: /^Banner / })).toHaveLength(2);
});
