import { makeAutoObservable } from "mobx";

/** The signed-in player's home data, balance and draw slots; lives from sign-in to logout. */
export class HomeController {
  constructor() {
    makeAutoObservable(this);
  }
}
