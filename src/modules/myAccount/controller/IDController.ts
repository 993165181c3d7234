import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { closeOwnRoute } from "../../../kit/ownRoute";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import type { PickedFile } from "../../../platform/adapters";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import { showActionSheet } from "../../commonWidgets/ActionSheet";
import { TextInputController } from "../../commonWidgets/inputs";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import { type PhotoOptions, PhotoSlot, takePhoto } from "./photoSlot";

/** The requests of the identity verification. */
export type IdVerificationRepository = Pick<ApiController, "getKyc" | "updateKYC">;

export interface IDControllerOptions extends PhotoOptions {
  api?: () => IdVerificationRepository;
  store?: () => KeyValueStore;
  /** Closes the screen once the documents are sent. */
  close?: () => void;
}

/** The photos of a document by the tiles' tags: its front, its back, the player holding it. */
export type PhotoTag = "Front" | "Back" | "Overall";

/** The text of a verification status; a status the app does not know reads as nothing sent yet. */
export function kycStatusText(status: string): string {
  if (status === "1") return "Pending to verify by Admin";
  if (status === "2") return "Verified";
  return "Pending from User";
}

/** The identity verification: the status the server holds, the document, its three photos and the submission. */
export class IDController {
  userData: UserData = new UserData();
  isLoading = false;
  /** The document types; the ids go to the server exactly as written. */
  readonly cardList: CommonWallet[] = [];
  selectedCard: CommonWallet = new CommonWallet("", "");
  readonly idTypeController = new TextInputController();
  readonly idNumber = new TextInputController();
  readonly front: PhotoSlot;
  readonly back: PhotoSlot;
  readonly selfie: PhotoSlot;
  /** The server's addresses of the photos it holds; never sent again. */
  frontUrl = "";
  backUrl = "";
  selfieUrl = "";
  kycStatus = "";

  private readonly deps: Required<Omit<IDControllerOptions, "objectUrls">>;

  constructor(options: IDControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      photos: options.photos ?? (() => platform.photoSource),
      os: options.os ?? (() => platform.appInfo.os),
      offerSources: options.offerSources ?? showActionSheet,
      close: options.close ?? (() => closeOwnRoute(this)),
    };
    this.front = new PhotoSlot(options.objectUrls);
    this.back = new PhotoSlot(options.objectUrls);
    this.selfie = new PhotoSlot(options.objectUrls);
    makeAutoObservable<this, "deps">(this, {
      userData: observableRef,
      cardList: observableShallow,
      selectedCard: observableRef,
      idTypeController: false,
      idNumber: false,
      front: false,
      back: false,
      selfie: false,
      deps: false,
      updateKYC: false,
    });
  }

  onInit(): void {
    this.cardList.push(
      new CommonWallet("Select ID Type", ""),
      new CommonWallet("National Identity Card", "national identity Card"),
      new CommonWallet("Plastic Voter Card", "plastic Voter Card"),
      new CommonWallet("Driver's License", "driver license"),
      new CommonWallet("International Passport", "Internation Passport"),
    );
    this.setSelectedCard(this.cardList[0]);
    // The photo sources' code comes now, so a tap on the camera opens its dialog at once.
    this.deps.photos().prepare?.();
    this.getUserData();
  }

  onClose(): void {
    for (const slot of [this.front, this.back, this.selfie]) slot.release();
  }

  get frontPath(): string {
    return this.front.path;
  }

  get backPath(): string {
    return this.back.path;
  }

  get selfiePath(): string {
    return this.selfie.path;
  }

  /** The stored user record; the verification record then loads. */
  getUserData(): UserData {
    this.userData = readUserRecord(this.deps.store().read("userData")) ?? new UserData();
    void this.getKYC();
    return this.userData;
  }

  /** The record the server holds: its type, number, photos and status. */
  async getKYC(): Promise<void> {
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const answer = await this.deps.api().getKyc({ token });
    if (isClosed(this)) return;
    if (answer?.code === 200) {
      const record = answer.data?.Kycdetail ?? null;
      // After the await: one action, so the screen draws the record once.
      runInAction(() => {
        if (record) this.getSelectedCard(record.card_type ?? "");
        this.frontUrl = record?.card_file1 ?? "";
        this.backUrl = record?.card_file2 ?? "";
        this.selfieUrl = record?.selfie ?? "";
        this.kycStatus = record?.status ?? "";
        this.idNumber.setText(record?.card_number ?? "");
      });
    }
    this.setLoading(false);
  }

  /** The type whose id matches `cardType`, whatever the letter case; no match changes nothing. */
  getSelectedCard(cardType: string): void {
    const match = this.cardList.find((c) => c.id.toLowerCase() === cardType.toLowerCase());
    if (match) this.setSelectedCard(match);
  }

  getKYCStatus(): string {
    return kycStatusText(this.kycStatus);
  }

  /** A row of the type sheet. */
  setSelectedCard(card: CommonWallet): void {
    this.selectedCard = card;
    this.idTypeController.setText(card.name);
  }

  /** The photo of a tile: its slot, or none for a tag of no tile. */
  slotOf(tag: string): PhotoSlot | null {
    if (tag === "Front") return this.front;
    if (tag === "Back") return this.back;
    if (tag === "Overall") return this.selfie;
    return null;
  }

  /** A tile: the choice between the camera and the gallery for its photo. */
  chooseImage(tag: PhotoTag): void {
    this.deps.offerSources(
      "Select Proof Image",
      () => void this.chooseCameraFile(tag),
      () =>
        void (this.deps.os() === "android" ? this.androidchooseImageFile(tag) : this.ioschooseImageFile(tag)),
    );
  }

  chooseCameraFile(tag: string): Promise<void> {
    return this.pick(tag, () => this.deps.photos().camera());
  }

  androidchooseImageFile(tag: string): Promise<void> {
    return this.pick(tag, () => this.deps.photos().gallery());
  }

  ioschooseImageFile(tag: string): Promise<void> {
    return this.pick(tag, () => this.deps.photos().gallery());
  }

  /** "Save ": the type and the number, then the document with the photos picked on this visit. */
  readonly updateKYC = exclusive(async () => {
    if (this.selectedCard.id === "") {
      snackbar.show("Alert", "Please Select Id Type");
      return;
    }
    if (this.idNumber.text === "") {
      snackbar.show("Alert", "Please Enter ID Number");
      return;
    }
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const reply = await this.deps.api().updateKYC({
      back: this.back.picked,
      cardType: this.selectedCard.id,
      front: this.front.picked,
      cardNumber: this.idNumber.text,
      selfie: this.selfie.picked,
      token,
    });
    if (isClosed(this)) return;
    this.setLoading(false);
    if (reply === undefined) return;
    if (reply.code !== 200) {
      snackbar.show("Alert", reply.message ?? "");
      return;
    }
    this.deps.close();
    snackbar.show("Alert", "ID verification request has been submitted");
  });

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  private pick(tag: string, source: () => Promise<PickedFile | null>): Promise<void> {
    const slot = this.slotOf(tag);
    return slot ? takePhoto(this, slot, source) : Promise.resolve();
  }
}
