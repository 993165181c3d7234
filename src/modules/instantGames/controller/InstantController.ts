import { makeAutoObservable } from "mobx";
import { navigation } from "../../../kit/navigation";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { instantGameUrl } from "../../games/instantGames";
import { InstantGames } from "../index";

/** The instant-game list's state: the session token the games are opened with. */
export class InstantController {
  /** The session token as read from the store; "" until read or when there is none. */
  token = "";

  constructor(private readonly storage: () => KeyValueStore = () => platform.store) {
    makeAutoObservable<this, "storage">(this, { storage: false });
  }

  onInit(): void {
    this.getToken();
  }

  getToken(): void {
    this.token = sessionToken(this.storage());
  }

  /** Opens a game in trial ("Try", `isTry`) or paid ("Play") mode with the token read at start. */
  lotteryButtonCLick(slug: string, isTry: boolean): Promise<unknown> {
    return navigation.to(InstantGames, { url: instantGameUrl(slug, isTry, this.token) });
  }
}
