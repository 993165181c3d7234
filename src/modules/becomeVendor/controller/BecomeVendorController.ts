import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { closeOwnRoute } from "../../../kit/ownRoute";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import type { FilePicker, PickedFile } from "../../../platform/adapters";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { ApiController } from "../../../services/repo/ApiController";
import { fileNameOf } from "../../../services/repo/requestParts";
import { FocusNode, FormKey, TextInputController } from "../../commonWidgets/inputs";
import {
  type AgentFieldKey,
  accountTypes,
  agentFields,
  DOCUMENT_LABEL,
  IMAGE_EXTENSIONS,
  IMAGE_LABEL,
  idTypes,
  nextFieldOf,
} from "./agentForm";

/** The requests the agent form sends. */
export type BecomeVendorRepository = Pick<ApiController, "becomeProvider">;

export interface BecomeVendorControllerOptions {
  api?: () => BecomeVendorRepository;
  store?: () => KeyValueStore;
  filePicker?: () => FilePicker;
  /** Closes the form once the application is accepted (its own screen by default, never one over it). */
  close?: () => void;
}

/** The name a picked file is shown under: the picker's own name, else its path's last segment. */
function shownName(picked: PickedFile): string {
  return typeof File !== "undefined" && picked.file instanceof File && picked.file.name !== ""
    ? picked.file.name
    : fileNameOf(picked.path);
}

function byKey<T>(make: () => T): Record<AgentFieldKey, T> {
  return Object.fromEntries(agentFields.map((f) => [f.key, make()])) as Record<AgentFieldKey, T>;
}

/** The application to become an agent: its fields, two lists, two files and the request. */
export class BecomeVendorController {
  readonly formKey = new FormKey();
  /** The typed texts, one per field of `agentFields`. */
  readonly inputs: Record<AgentFieldKey, TextInputController> = byKey(() => new TextInputController());
  readonly focusNodes: Record<AgentFieldKey, FocusNode> = byKey(() => new FocusNode());

  /** The request is out: the busy overlay covers the screen. */
  isLoading = false;
  readonly accountTypes: readonly string[] = accountTypes;
  selectedAccountType: string = accountTypes[0];
  readonly idTypes: readonly string[] = idTypes;
  selectedIdType: string = idTypes[0];
  image: PickedFile | null = null;
  imageLabel = IMAGE_LABEL;
  document: PickedFile | null = null;
  documentLabel = DOCUMENT_LABEL;

  private readonly deps: Required<BecomeVendorControllerOptions>;
  /** One application at a time: a tap while one is out sends nothing. */
  private readonly submitOnce = exclusive(() => this.sendRequest());

  constructor(options: BecomeVendorControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      filePicker: options.filePicker ?? (() => platform.filePicker),
      close: options.close ?? (() => closeOwnRoute(this)),
    };
    makeAutoObservable<this, "deps" | "submitOnce">(this, {
      formKey: false,
      inputs: false,
      focusNodes: false,
      accountTypes: false,
      idTypes: false,
      image: observableRef,
      document: observableRef,
      deps: false,
      submitOnce: false,
    });
  }

  get imagePath(): string {
    return this.image?.path ?? "";
  }

  get documentPath(): string {
    return this.document?.path ?? "";
  }

  /** Every field passes its check (what the form shows under the fields when it validates). */
  get isFormValid(): boolean {
    return agentFields.every((f) => f.validator(this.inputs[f.key].text) === null);
  }

  setAccountType(type: string): void {
    this.selectedAccountType = type;
  }

  setIdType(type: string): void {
    this.selectedIdType = type;
  }

  /** The keyboard's submit key on `key`: the next field takes the focus; after the last the keyboard closes. */
  focusNext(key: AgentFieldKey): void {
    const next = nextFieldOf(key);
    if (next) this.focusNodes[next].requestFocus();
    else this.focusNodes[key].unfocus();
  }

  /** The store's picture: a jpg or png. A closed picker keeps the earlier choice. */
  async pickImage(): Promise<void> {
    const picked = await this.deps.filePicker().pickFile({ extensions: IMAGE_EXTENSIONS });
    if (!picked) return;
    runInAction(() => {
      this.image = picked;
      this.imageLabel = shownName(picked);
    });
  }

  /** The agent's document, of any kind. A closed picker keeps the earlier choice. */
  async pickDocument(): Promise<void> {
    const picked = await this.deps.filePicker().pickFile();
    if (!picked) return;
    runInAction(() => {
      this.document = picked;
      this.documentLabel = shownName(picked);
    });
  }

  /** Checks the form and the two files, then sends the application. */
  submitRequest(): Promise<void> {
    return this.submitOnce();
  }

  private async sendRequest(): Promise<void> {
    // Every field shows its own message; the file checks come only once all of them pass.
    const shown = this.formKey.validate();
    if (!shown || !this.isFormValid) return;
    if (this.imagePath === "") {
      snackbar.show("Alert", "Store Image is required to submit request");
      return;
    }
    if (this.documentPath === "") {
      snackbar.show("Alert", "Store Document is required to submit request");
      return;
    }
    this.isLoading = true;
    const text = (key: AgentFieldKey) => this.inputs[key].text;
    const answer = await this.deps.api().becomeProvider({
      type: this.selectedAccountType,
      description: text("description"),
      idVerification: this.selectedIdType,
      contactName: text("contactName"),
      phone: text("phone"),
      userName: text("userName"),
      address: text("address"),
      document: this.document,
      email: text("email"),
      image: this.image,
      name: text("name"),
      state: text("state"),
      token: sessionToken(this.deps.store()),
    });
    runInAction(() => {
      this.isLoading = false;
    });
    // No record: the session ended and the sign-in screen has already replaced this one. A form
    // left while the application was out has nothing left to close or to say.
    if (!answer || isClosed(this)) return;
    if (answer.code === 200) this.deps.close();
    snackbar.show("Alert", String(answer.message));
  }
}
