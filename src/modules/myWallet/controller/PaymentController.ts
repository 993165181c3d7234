import { makeAutoObservable } from "mobx";
import { CountedList } from "../../../kit/countedList";
import { type CountedPage, countedPage } from "../../../kit/countedPage";
import { exclusive } from "../../../kit/exclusive";
import { navigation } from "../../../kit/navigation";
import { isClosed } from "../../../kit/registry";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { ApiController } from "../../../services/repo/ApiController";
import type { CardData } from "../model/cardEntity";
import { deleteThenReload, isTaken } from "./walletReplies";

/** The requests of the saved-cards screen. */
export type CardRepository = Pick<ApiController, "getCards" | "deleteCards">;

export interface PaymentControllerOptions {
  api?: () => CardRepository;
  store?: () => KeyValueStore;
  /** Opens the card form and hands back its result ("Pay" after a card was added). */
  openCardForm?: () => Promise<string | undefined>;
}

async function openCardFormPage(isGone: () => boolean): Promise<string | undefined> {
  const { BankDetailPage } = await import("../../bankDetails");
  // Its code may arrive after the player has left the saved cards.
  if (isGone()) return undefined;
  return navigation.to<string, string>(BankDetailPage, "Payment");
}

/** The player's saved cards, page by page (the kit's `PagedList` with the wallet's counters); delete, and add on the card form. */
export class PaymentController {
  readonly list: CountedList<CardData>;
  /** A delete is out. */
  sending = false;

  private readonly deps: Required<PaymentControllerOptions>;

  constructor(options: PaymentControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      openCardForm: options.openCardForm ?? (() => openCardFormPage(() => isClosed(this))),
    };
    this.list = new CountedList((page) => this.request(page));
    makeAutoObservable<this, "deps">(this, {
      list: false,
      deps: false,
      deleteCard: false,
    });
  }

  onInit(): void {
    void this.getCardList();
  }

  onClose(): void {
    this.list.reset();
  }

  /** The overlay: page 1 is loading, or a delete is out. */
  get loading(): boolean {
    return this.sending || this.list.loading === "first";
  }

  get cards(): CardData[] {
    return this.list.items;
  }

  /** The spinner row under the last card. */
  get showProgressRow(): boolean {
    return this.list.showProgressRow;
  }

  async getCardList(): Promise<void> {
    if (!isClosed(this)) await this.list.loadFirst();
  }

  async getMoreCards(): Promise<void> {
    if (!isClosed(this)) await this.list.loadNext();
  }

  /** "Yes" of the delete dialog: removes the card `id` (its id as text), then page 1 again. */
  readonly deleteCard = exclusive((id: string) =>
    deleteThenReload(
      () => this.deps.api().deleteCards(id, sessionToken(this.deps.store())),
      (on) => this.setSending(on),
      () => this.getCardList(),
      this,
    ),
  );

  /** "Add Cards": the card form; after an add, page 1 again. Hands back the form's result. */
  async openCardForm(): Promise<string | undefined> {
    const result = await this.deps.openCardForm();
    if (result !== undefined && result !== null && !isClosed(this)) void this.getCardList();
    return result;
  }

  private setSending(on: boolean): void {
    this.sending = on;
  }

  /** One page from the server; undefined when it did not come (the list then stays as it was). */
  private async request(pageNumber: number): Promise<CountedPage<CardData> | undefined> {
    const answer = await this.deps.api().getCards(pageNumber, sessionToken(this.deps.store()));
    if (isClosed(this) || !isTaken(answer)) return undefined;
    return countedPage(answer.data ?? [], answer);
  }
}
