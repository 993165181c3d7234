import { makeAutoObservable, observableRef, observableShallow } from "mobx";
import { formatBirthDate, latestBirthDate } from "../../../extras/utils/calendarDays";
import { parseDayFirst } from "../../../extras/utils/dayFirst";
import { exclusive } from "../../../kit/exclusive";
import { closeOwnRoute } from "../../../kit/ownRoute";
import { isClosed, registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { applyProfile, type ShowsProfile } from "../../../services/commonModels/walletBalance";
import { ApiController } from "../../../services/repo/ApiController";
import { settings } from "../../../settings";
import { showActionSheet } from "../../commonWidgets/ActionSheet";
import { TextInputController } from "../../commonWidgets/inputs";
import { HomeController } from "../../home";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import { type AccountEntity, CountriesList, Data } from "../model/accountEntity";
import { type PhotoOptions, PhotoSlot, takePhoto } from "./photoSlot";

/** The requests of the account details. */
export type MyAccountRepository = Pick<ApiController, "getAccount" | "updateAccount" | "getUserProfile">;

export interface MyAccountControllerOptions extends PhotoOptions {
  api?: () => MyAccountRepository;
  store?: () => KeyValueStore;
  /** Today, for the date of birth's limits. */
  now?: () => Date;
  /** The side menu's header, shown by the session's home controller. */
  home?: () => ShowsProfile | undefined;
  /** Closes the screen with a result ("Fund" after a save). */
  close?: (result?: unknown) => void;
}

const TITLES = ["Mr", "Mrs", "Dr", "Prof", "Pst", "Rev", "Engr", "Bar", "Cheif", "Master", "Miss"];

/** The first day the date picker offers. */
const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

/**
 * The checks of a save, in order: the first that fails gives its message. The e-mail, the address
 * and the phone are sent trimmed, so they are checked trimmed; the name, the town and the
 * password are sent as typed and checked so.
 */
function accountAlert(form: {
  name: string;
  gender: string;
  email: string;
  address: string;
  phone: string;
  town: string;
  /** Null when the account signs in with a social network and types no password. */
  password: string | null;
}): string | null {
  if (form.name === "") return "Please Enter Name";
  if (form.gender === "") return "Please Select Gender";
  if (form.email.trim() === "") return "Please Enter Email";
  if (form.address.trim() === "") return "Please Enter Address";
  if (form.phone.trim() === "") return "Please Enter Phone";
  if (form.town === "") return "Please Enter Town";
  if (form.password === "") return "Please Enter Account Password";
  return null;
}

/** The account details: the profile the server holds, its choices and its save. */
export class MyAccountController {
  userData: UserData = new UserData();
  isLoading = false;
  readonly titleList: CommonWallet[] = [];
  selectedTitle: CommonWallet = new CommonWallet("", "");
  readonly genderList: CommonWallet[] = [];
  selectedGender: CommonWallet = new CommonWallet("", "");
  readonly titleController = new TextInputController();
  readonly genderController = new TextInputController();
  readonly countryController = new TextInputController();
  /** Its text, trimmed, is the date of birth sent. */
  readonly dateOfBirthController = new TextInputController();
  readonly nameController = new TextInputController();
  /** The server's greeting, sent back as it came; no field shows it. */
  readonly greetingController = new TextInputController();
  readonly emailController = new TextInputController();
  readonly phoneController = new TextInputController();
  readonly address = new TextInputController();
  readonly townController = new TextInputController();
  readonly passwordController = new TextInputController();
  countryList: CountriesList[] = [];
  /** The chosen country; one without an id while none is. */
  selectedCountry: CountriesList = new CountriesList();
  /** The server's address of the profile photo. */
  imageUrl = "";
  /** The day the date picker opens on. */
  selectedDate: Date;
  /** The new profile photo, sent with the next save. */
  readonly image: PhotoSlot;

  /**
   * The country sent while none is chosen: the server's own id when its country is not in the
   * list, so a save of other fields leaves the player's country as it was.
   */
  private keptCountryId = "";
  private readonly deps: Required<Omit<MyAccountControllerOptions, "objectUrls">>;

  constructor(options: MyAccountControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      photos: options.photos ?? (() => platform.photoSource),
      os: options.os ?? (() => platform.appInfo.os),
      offerSources: options.offerSources ?? showActionSheet,
      now: options.now ?? (() => new Date()),
      home: options.home ?? (() => registry.tryFind(HomeController)),
      close: options.close ?? ((result) => closeOwnRoute(this, result)),
    };
    this.selectedDate = latestBirthDate(this.deps.now());
    this.image = new PhotoSlot(options.objectUrls);
    makeAutoObservable<this, "deps" | "keptCountryId">(this, {
      userData: observableRef,
      titleList: observableShallow,
      selectedTitle: observableRef,
      genderList: observableShallow,
      selectedGender: observableRef,
      titleController: false,
      genderController: false,
      countryController: false,
      dateOfBirthController: false,
      nameController: false,
      greetingController: false,
      emailController: false,
      phoneController: false,
      address: false,
      townController: false,
      passwordController: false,
      countryList: observableShallow,
      selectedCountry: observableRef,
      image: false,
      dateRange: false,
      deps: false,
      keptCountryId: false,
      updateProfile: false,
    });
  }

  onInit(): void {
    this.titleList.push(...TITLES.map((t) => new CommonWallet(t, t)));
    this.setTitle(this.titleList[0]);
    this.genderList.push(
      new CommonWallet("Select Gender", ""),
      new CommonWallet("Male", "Male"),
      new CommonWallet("Female", "Female"),
    );
    this.setGender(this.genderList[0]);
    // No date of birth is put in the player's place: the field stays empty until the server's
    // date or the player's pick fills it.
    this.dateOfBirthController.clear();
    // The photo sources' code comes now, so a tap on the camera opens its dialog at once.
    this.deps.photos().prepare?.();
    this.getUserData();
  }

  onClose(): void {
    this.image.release();
  }

  /** The photo the circle shows: the one picked on this visit, else the server's. */
  get imagePath(): string {
    return this.image.path;
  }

  /** Whether the stored player signs in with an e-mail and a password (asked again on a save). */
  isEmailAccount(): boolean {
    return readUserRecord(this.deps.store().read("userData"))?.logintype === "email";
  }

  /** The stored user record; the account details then load. */
  getUserData(): UserData {
    this.userData = readUserRecord(this.deps.store().read("userData")) ?? new UserData();
    void this.getprofile();
    return this.userData;
  }

  /** The account details from the server, into the form. */
  async getprofile(): Promise<void> {
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const answer = await this.deps.api().getAccount({ token });
    if (isClosed(this)) return;
    if (answer?.code === 200) this.fill(answer);
    this.setLoading(false);
  }

  /** A title of the list, by its exact text; "Mr" stays when none matches. */
  getTitle(title: string): void {
    const match = this.titleList.find((t) => t.name === title);
    if (match) this.setTitle(match);
  }

  /** A gender of the list, whatever the letter case; "Select Gender" stays when none matches. */
  getGender(gender: string): void {
    const match = this.genderList.find((g) => g.name.toLowerCase() === gender.toLowerCase());
    if (match) this.setGender(match);
  }

  getAllCountry(countries: readonly CountriesList[]): void {
    this.countryList.push(...countries);
  }

  /**
   * The player's country by its id. An id the list does not hold chooses no country: the field
   * shows the server's name for it and the id goes back unchanged. Without an id the first
   * country stays.
   */
  getCountry(country: string, countryName = ""): void {
    if (country === "") return;
    const match = this.countryList.find((c) => String(c.id) === country);
    if (match) {
      this.selectCountry(match);
      return;
    }
    this.selectedCountry = new CountriesList();
    this.countryController.setText(countryName);
    this.keptCountryId = country;
  }

  /** The server's date of birth, shown as it came; the picker opens on it when it reads day first. */
  getDate(date: string | null): void {
    if (date === null || date === "") return;
    this.dateOfBirthController.setText(date);
    const day = parseDayFirst(date);
    if (day !== null) this.selectedDate = day;
  }

  /** The date picker's first and last days (18 years ago to the day) and the day it opens on. */
  get dateRange(): { first: Date; last: Date; initial: Date } {
    return { first: FIRST_BIRTH_DATE, last: latestBirthDate(this.deps.now()), initial: this.selectedDate };
  }

  /** A day picked in the date picker: written day first, as the server reads it. */
  selectdate(day: Date): void {
    const { first, last } = this.dateRange;
    if (day < first || day > last) return;
    this.selectedDate = day;
    this.dateOfBirthController.setText(formatBirthDate(day));
  }

  /** A row of the title sheet. */
  setTitle(title: CommonWallet): void {
    this.selectedTitle = title;
    this.titleController.setText(title.name);
  }

  /** A row of the gender sheet. */
  setGender(gender: CommonWallet): void {
    this.selectedGender = gender;
    this.genderController.setText(gender.name);
  }

  /** A row of the country sheet. */
  selectCountry(country: CountriesList): void {
    this.selectedCountry = country;
    this.countryController.setText(country.name ?? "");
  }

  /** The camera badge: the choice between the camera and the gallery. */
  chooseImage(): void {
    this.deps.offerSources(
      "Select Profile Image",
      () => void this.chooseCameraFile(),
      () => void (this.deps.os() === "android" ? this.androidchooseImageFile() : this.ioschooseImageFile()),
    );
  }

  chooseCameraFile(): Promise<void> {
    return takePhoto(this, this.image, () => this.deps.photos().camera());
  }

  androidchooseImageFile(): Promise<void> {
    return takePhoto(this, this.image, () => this.deps.photos().gallery());
  }

  ioschooseImageFile(): Promise<void> {
    return takePhoto(this, this.image, () => this.deps.photos().gallery());
  }

  /** "Save Changes": the checks, then the form and the new photo; one save at a time. */
  readonly updateProfile = exclusive(async () => {
    const isEmail = this.isEmailAccount();
    const alert = accountAlert({
      name: this.nameController.text,
      gender: this.selectedGender.id,
      email: this.emailController.text,
      address: this.address.text,
      phone: this.phoneController.text,
      town: this.townController.text,
      password: isEmail ? this.passwordController.text : null,
    });
    if (alert !== null) {
      snackbar.show("Alert", alert);
      return;
    }
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const reply = await this.deps.api().updateAccount({
      name: this.nameController.text,
      gender: this.selectedGender.name.toLowerCase(),
      dateOfBirth: this.dateOfBirthController.text.trim(),
      phone: this.phoneController.text.trim(),
      email: this.emailController.text.trim(),
      address: this.address.text.trim(),
      town: this.townController.text,
      country: this.selectedCountry.id === null ? this.keptCountryId : String(this.selectedCountry.id),
      title: this.titleController.text.trim(),
      greeting: this.greetingController.text.trim(),
      // Sent as typed: a password may begin or end with a blank.
      password: isEmail ? this.passwordController.text : settings.socialPassword,
      image: this.image.picked,
      token,
    });
    if (isClosed(this)) return;
    if (reply === undefined) return this.setLoading(false);
    if (reply.code !== 200) {
      this.setLoading(false);
      snackbar.show("Alert", reply.message ?? "");
      return;
    }
    const profile = await this.deps.api().getUserProfile(token);
    if (isClosed(this)) return;
    this.setLoading(false);
    // No record: the session has ended and the sign-in screen has replaced this one.
    if (profile === undefined) return;
    const data = profile.code === 200 ? profile.data : null;
    // A profile without its data overwrites nothing with empties.
    if (data) {
      applyProfile(
        data.name ?? "",
        data.image ?? "",
        data.walletBalance ?? "",
        this.deps.store(),
        this.deps.home(),
      );
    }
    this.deps.close("Fund");
    snackbar.show("Alert", reply.message ?? "");
  });

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  /** An answer with code 200 into the form; one without its details fills as if every value were "". */
  private fill(answer: AccountEntity): void {
    const data = answer.data ?? new Data();
    this.getTitle(data.title ?? "");
    this.getGender(data.gender ?? "");
    this.nameController.setText(data.name ?? "");
    this.greetingController.setText(data.greeting ?? "");
    this.imageUrl = data.image ?? "";
    this.getDate(data.date_of_birth);
    this.emailController.setText(data.email ?? "");
    this.address.setText(data.address ?? "");
    this.phoneController.setText(data.phone ?? "");
    this.townController.setText(data.town ?? "");
    this.getAllCountry(answer.countries ?? []);
    if (this.countryList.length > 0) this.selectCountry(this.countryList[0]);
    this.getCountry(data.country ?? "", data.countryName ?? "");
  }
}
