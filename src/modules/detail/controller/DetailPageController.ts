import { makeAutoObservable } from "mobx";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";

/** The signed-in player's name and picture address, read once from the stored user record. */
export class DetailPageController {
  userData = new UserData();
  name = "";
  image = "";

  constructor(private readonly storage: KeyValueStore = platform.store) {
    makeAutoObservable<DetailPageController, "storage">(this, { storage: false });
  }

  onInit(): void {
    const user = this.getUserData();
    if (!user) return;
    this.name = user.name ?? "";
    this.image = user.image ?? "";
  }

  /** The stored user record (as written this run, or its map form after a restart); null without one. */
  getUserData(): UserData | null {
    const user = readUserRecord(this.storage.read("userData"));
    if (user) this.userData = user;
    return user;
  }
}
