import { makeAutoObservable } from "mobx";
import { navigation } from "../../../kit/navigation";
import { closeOwnRoute } from "../../../kit/ownRoute";
import { MoreDetailScreen } from "../index";
import {
  closeResultOf,
  infoPageUrl,
  operatorOrigins,
  type PageRequest,
  type PageResult,
} from "./operatorPages";

/** One button of the "More" tab: its title and the path of its page under the web root. */
export interface MoreRow {
  title: string;
  slug: string;
}

/** The "More" tab's pages, top to bottom. */
export const moreRows: readonly MoreRow[] = [
  { title: "Game Information", slug: "how-to-play-lottery" },
  { title: "Responsibly Play", slug: "responsible-play" },
  { title: "Game and Notice", slug: "game-end-notice" },
  { title: "Good Causes", slug: "good-causes-winner" },
  { title: "FAQs", slug: "user/faqs" },
  { title: "Rules of the game", slug: "rules-of-games" },
  { title: "Contact Us", slug: "user/contact-us" },
  { title: "About Us", slug: "about" },
  { title: "Privacy Policy", slug: "privacy-policy" },
  { title: "Terms and Conditions", slug: "terms" },
  { title: "Instant Win Games", slug: "instant-win-game" },
];

/** Opens one of the operator's information pages under its title. */
export function webViewTap(slug: string, title: string): Promise<PageResult | undefined> {
  const request: PageRequest = { name: title, id: infoPageUrl(slug), isSelected: false };
  return navigation.to<PageRequest, PageResult>(MoreDetailScreen, request);
}

export interface MoreControllerOptions {
  /** Origins whose pages may close the screen; the operator's by default. */
  allowedOrigins?: readonly string[];
  /** Closes the screen with its result (its own route by default, never one over it). */
  back?: (result: PageResult) => void;
}

/** The information-page screen's state: the page's loading progress, and its way out. */
export class MoreController {
  /** From 0 to 1; the progress bar shows while it is below 1. */
  progress = 0;

  readonly allowedOrigins: readonly string[];
  private readonly back: (result: PageResult) => void;
  private closedByPage = false;

  constructor(options: MoreControllerOptions = {}) {
    this.allowedOrigins = options.allowedOrigins ?? operatorOrigins();
    this.back = options.back ?? ((result) => closeOwnRoute(this, result));
    makeAutoObservable<this, "back" | "closedByPage">(this, {
      allowedOrigins: false,
      back: false,
      closedByPage: false,
    });
  }

  get showProgress(): boolean {
    return this.progress < 1;
  }

  setProgress(fraction: number): void {
    this.progress = Math.min(1, Math.max(0, fraction));
  }

  /** A page finished loading: one of the operator's pages may end the screen with its result. */
  pageFinished(url: string | null): void {
    const result = closeResultOf(url, this.allowedOrigins);
    if (result === null || this.closedByPage) return;
    this.closedByPage = true;
    this.back(result);
  }
}
