/*
 * Mounts the account details and the identity verification with real controllers over fake stores,
 * photo sources and server calls, then checks what reaches the page. `openAccount` and
 * `openVerification` put the controller in the registry, draw the screen beside a `DialogHost`,
 * and only then answer the pending server call. The tests act through the page or through the
 * returned controller, so both must be the same instance. What is checked is mostly the DOM
 * itself: image addresses, accessible names, sheet rows, and secrets staying out of the markup.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { DialogHost } from "../../../kit/KitHost";
import { registry } from "../../../kit/registry";
import { FakePhotoSource } from "../../../platform/photoSource";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { UserData } from "../../../services/commonModels/userModel";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { IDController } from "../controller/IDController";
import { MyAccountController } from "../controller/MyAccountController";
import { Data as AccountData, AccountEntity, CountriesList } from "../model/accountEntity";
import { Data, IdVerificationEntity, Kycdetail } from "../model/idVerificationEntity";
import { AccountDetail } from "./AccountDetail";
import { IdVerification } from "./IdVerification";

// The registry and the dialog stack are shared by the tests, so a controller or sheet left by one
// test must not reach the next.
beforeEach(resetKit);

/**
 * Counted addresses make a picked photo's `src` predictable. The count starts again with each
 * `urls()` call, so the first photo of a controller is `blob:photo-1`.
 */
const urls = () => {
  let made = 0;
  return { create: () => `blob:photo-${++made}`, revoke: () => {} };
};

/**
 * `logintype` is the part that matters to the screens: it decides whether the account password is
 * asked for.
 */
function storeOf(logintype: string) {
  const s = new KeyValueStore(new MemoryBackend());
  s.write("userToken", "tok");
  s.write("userData", new UserData({ name: "Ada Obi", logintype }));
  return s;
}

/**
 * The controller is registered before the render, so the screen picks up this one with its fakes
 * instead of building its own. With `countries` false the server's list is empty, for the case of
 * a choice field with nothing to offer.
 */
async function openAccount({ logintype = "email", image = "https://x.test/ada.png", countries = true } = {}) {
  const getAccount = new Calls<[{ token: string }], AccountEntity | undefined>();
  const photos = new FakePhotoSource();
  const store = storeOf(logintype);
  const c = registry.put(
    MyAccountController,
    () =>
      new MyAccountController({
        store: () => store,
        photos: () => photos,
        objectUrls: urls(),
        api: () => ({
          getAccount: getAccount.call,
          updateAccount: async () => undefined,
          getUserProfile: async () => undefined,
        }),
      }),
  );
  render(
    <>
      <AccountDetail />
      <DialogHost />
    </>,
  );
  // The load must already be waiting when the answer comes, hence after the render; `act` lets the
  // resulting redraw finish before a test looks at the page.
  await act(() =>
    getAccount.answer(
      new AccountEntity({
        code: 200,
        data: new AccountData({ name: "Ada Obi", title: "Mrs", gender: "Female", image, country: "566" }),
        countries: countries ? [new CountriesList({ id: 566, name: "Nigeria" })] : [],
      }),
    ),
  );
  return { c, store, photos };
}

/**
 * Gives null when the circle holds no image, so a test can assert its absence; optional chaining
 * on the result then gives undefined, not an error.
 */
const avatar = () => document.querySelector<HTMLImageElement>('[data-testid="profile-photo"] img');

describe("the account details as drawn", () => {
  it("the circle shows the server's photo, a picked one over it, and only a web address", async () => {
    const { c } = await openAccount();
    expect(avatar()?.getAttribute("src")).toBe("https://x.test/ada.png");
    // The account still holds the server's address here, so the changed `src` shows that the
    // picked photo takes precedence.
    await act(() => c.image.take({ path: "/DCIM/IMG_1", file: new Blob(["x"]) }));
    expect(avatar()?.getAttribute("src")).toBe("blob:photo-1");
  });

  it.each(["javascript:alert(1)", "data:image/svg+xml,<svg/>", ""])(
    "a server address %j draws the lime circle alone",
    async (image) => {
      await openAccount({ image });
      expect(avatar()).toBeNull();
    },
  );

  it("the typed password reaches no value attribute and has no eye", async () => {
    await openAccount();
    const password = screen.getByLabelText("Account Password");
    await userEvent.type(password, "Demo1234");
    // The typed text lives in the input's `value` property. A plain controlled React input would
    // mirror it into the `value` attribute too, so null here guards against switching the field to
    // one.
    expect([
      password.getAttribute("type"),
      password.getAttribute("value"),
      password.getAttribute("autocomplete"),
    ]).toEqual(["password", null, "current-password"]);
    // `innerHTML` serialises attributes and text but not the live `value` property, so this covers
    // the whole page for a copy of the password.
    expect(document.body.innerHTML).not.toContain("Demo1234");
    expect(screen.queryByRole("button", { name: /password/i })).toBeNull();
  });

  it("a social account sees no password", async () => {
    await openAccount({ logintype: "google" });
    expect(screen.queryByLabelText("Account Password")).toBeNull();
    expect(screen.queryByText("For added online security, please re-enter your password")).toBeNull();
  });

  it("a choice field opens its sheet, whose row chooses; an empty list opens nothing", async () => {
    const { c } = await openAccount({ countries: false });
    const name = screen.getByLabelText("Full Name");
    await userEvent.click(name);
    // The name field has the focus first, so that the next check can tell that opening the sheet
    // takes it away.
    await userEvent.click(screen.getByRole("button", { name: "Gender" }));
    expect(document.activeElement).not.toBe(name);
    const sheet = screen.getByRole("dialog", { name: "Select Gender" });
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["⊗", "Select Gender", "Male", "Female"]);
    await userEvent.click(within(sheet).getByRole("button", { name: "Male" }));
    // One tap on a row has three effects: the field's text, the chosen option's id, and the closed
    // sheet.
    expect([c.genderController.text, c.selectedGender.id, dialogs.isOpen]).toEqual(["Male", "Male", false]);
    await userEvent.click(screen.getByRole("button", { name: "Country" }));
    expect(dialogs.isOpen).toBe(false);
  });

  it("the camera badge offers the photo's two sources and Cancel", async () => {
    const { photos } = await openAccount();
    await userEvent.click(screen.getByRole("button", { name: "Select Profile Image" }));
    const sheet = screen.getByRole("dialog", { name: "Select Profile Image" });
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Camera", "Gallery", "Cancel"]);
    await userEvent.click(within(sheet).getByRole("button", { name: "Cancel" }));
    // An empty `asked` shows that Cancel turned to neither the camera nor the gallery.
    expect([dialogs.isOpen, photos.asked]).toEqual([false, []]);
  });
});

/**
 * A null record passes through `record && ...` unchanged and stands for an account with no
 * verification details; a partial one is wrapped in a `Kycdetail`.
 */
async function openVerification(record: Partial<Kycdetail> | null) {
  const getKyc = new Calls<[{ token: string }], IdVerificationEntity | undefined>();
  const store = storeOf("email");
  const c = registry.put(
    IDController,
    () =>
      new IDController({
        store: () => store,
        objectUrls: urls(),
        api: () => ({ getKyc: getKyc.call, updateKYC: async () => undefined }),
      }),
  );
  render(
    <>
      <IdVerification />
      <DialogHost />
    </>,
  );
  await act(() =>
    getKyc.answer(
      new IdVerificationEntity({ code: 200, data: new Data({ Kycdetail: record && new Kycdetail(record) }) }),
    ),
  );
  return c;
}

const tile = (name: string) => screen.getByRole("button", { name });
/**
 * The image's address when the tile holds one, else the tile's text. The tile is found by its
 * accessible name, so that name has to stay the same once a photo covers the placeholder.
 */
const shown = (name: string) =>
  tile(name).querySelector("img")?.getAttribute("src") ?? tile(name).textContent;

describe("the identity verification as drawn", () => {
  it("each tile: the photo picked now, else the server's web address, else its placeholder", async () => {
    const c = await openVerification({
      status: "1",
      card_file1: "https://x.test/front.jpg",
      card_file2: "javascript:alert(1)",
      selfie: "data:image/png;base64,AAAA",
    });
    expect(screen.getByText(/^Status :/).textContent).toBe("Status : Pending to verify by Admin");
    // Only the `https` address is drawn. The script address and the inline `data:` image fall back
    // to the placeholders, even though the second is a real image type.
    expect([shown("Upload Front Side"), shown("Upload Back Side"), shown("Upload")]).toEqual([
      "https://x.test/front.jpg",
      "Upload Back Side",
      "Upload",
    ]);
    await act(() => c.front.take({ path: "/DCIM/front", file: new Blob(["x"]) }));
    expect(shown("Upload Front Side")).toBe("blob:photo-1");
  });

  it("the type field opens the five types; Save keeps its blank", async () => {
    const c = await openVerification(null);
    // The role query matches the name with outer blanks trimmed, so "Save" finds the button; only
    // `textContent` shows the trailing blank.
    expect(screen.getByRole("button", { name: "Save" }).textContent).toBe("Save ");
    await userEvent.click(screen.getByRole("button", { name: "Id Type" }));
    const sheet = screen.getByRole("dialog", { name: "Select Id Type" });
    // `slice(1)` drops the sheet's first button. The five left are the types, with "Select ID
    // Type" counted as one of them.
    expect(
      within(sheet)
        .getAllByRole("button")
        .slice(1)
        .map((b) => b.textContent),
    ).toEqual([
      "Select ID Type",
      "National Identity Card",
      "Plastic Voter Card",
      "Driver's License",
      "International Passport",
    ]);
    await userEvent.click(within(sheet).getByRole("button", { name: "Driver's License" }));
    // The field shows the option's name while the controller keeps its id, and the two differ in
    // spelling: "Driver's License" against "driver license".
    expect([
      c.selectedCard.id,
      screen.getByRole<HTMLInputElement>("textbox", { name: "Id Type" }).value,
    ]).toEqual(["driver license", "Driver's License"]);
  });
});
