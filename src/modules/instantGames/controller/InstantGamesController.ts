import { makeAutoObservable } from "mobx";
import { navigation } from "../../../kit/navigation";
import { isClosed, registry } from "../../../kit/registry";
import { shell } from "../../../kit/shell";
import type { ScreenOrientationLock } from "../../../platform/adapters";
import { platform } from "../../../platform/platform";
import { HomeController } from "../../home";
import { operatorOrigins } from "../../more";
import { AddFunds } from "../../myWallet";
import { type InstantGamesArgs, pageCommandOf } from "./gameMessages";

/**
 * The home controller's balance refresh. "home" clears the stack, and the home screen opened
 * then has a home controller of its own that read the store before the answer came: it reads
 * the stored balance again once the refresh is done. A game left because the session ended
 * (a sign-out empties the registry) finds no home controller and makes none.
 */
async function refreshBalance(): Promise<void> {
  const home = registry.tryFind(HomeController);
  if (!home) return;
  await home.refreshPoints();
  registry.tryFind(HomeController)?.refreshData();
}

export interface InstantGamesControllerOptions {
  /** Origins whose pages may send commands; the operator's by default. */
  allowedOrigins?: readonly string[];
  orientation?: () => ScreenOrientationLock;
  /** Refreshes the balance the app shows (the home controller's refresh by default). */
  refreshPoints?: () => Promise<void>;
}

/**
 * The instant-game screen's state. Games are played in landscape; the game page can send the
 * player to add funds or home; leaving turns the phone back to portrait and refreshes the
 * balance, which the game may have changed.
 */
export class InstantGamesController {
  readonly url: string;
  /** From 0 to 1; the progress bar shows while it is below 1. */
  progress = 0;

  readonly allowedOrigins: readonly string[];
  private readonly deps: Required<Omit<InstantGamesControllerOptions, "allowedOrigins">>;
  /** The leave steps run once, however the screen goes. */
  private left = false;

  constructor(args: InstantGamesArgs, options: InstantGamesControllerOptions = {}) {
    this.url = args.url;
    this.allowedOrigins = options.allowedOrigins ?? operatorOrigins();
    this.deps = {
      orientation: options.orientation ?? (() => platform.orientation),
      refreshPoints: options.refreshPoints ?? refreshBalance,
    };
    makeAutoObservable<this, "deps" | "left">(this, { allowedOrigins: false, deps: false, left: false });
  }

  onInit(): void {
    void this.deps.orientation().lock("landscape");
  }

  /** The screen leaves (back arrow, back key, or the stack cleared by "home"). */
  onClose(): void {
    this.onBackPressed();
  }

  get showProgress(): boolean {
    return this.progress < 1;
  }

  setProgress(fraction: number): void {
    this.progress = Math.min(1, Math.max(0, fraction));
  }

  /** A console line of the game page, written while the page was at `pageUrl`. */
  onMessage(text: string, pageUrl: string | null): void {
    // A line that arrives as the game's screen goes opens nothing over the screen beneath.
    if (isClosed(this)) return;
    const command = pageCommandOf(text, pageUrl, this.allowedOrigins);
    if (command === "add") {
      // A game that asks again while the add-funds screen is up gets the same screen.
      if (navigation.current?.screen !== AddFunds) void navigation.to(AddFunds);
      void this.deps.orientation().lock("portrait");
    } else if (command === "home") {
      shell.openHome({ tabIndex: 0 });
      void this.deps.orientation().lock("portrait");
    }
  }

  /** The leave steps: once only, start the balance refresh and turn back to portrait. */
  onBackPressed(): void {
    if (this.left) return;
    this.left = true;
    this.deps.refreshPoints().catch(() => {});
    void this.deps.orientation().lock("portrait");
  }
}
