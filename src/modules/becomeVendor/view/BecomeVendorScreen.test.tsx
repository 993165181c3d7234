/*
 * Renders the agent application screen with its real controller and drives it as a user would, by
 * clicks, typing and the Enter key. Only the file picker and the API hitter are replaced, so
 * validation, focus order and labels come from the running form. The expected messages and hints
 * are read from the same field table that the screen renders, so a reworded hint or message needs
 * no change here unless the test spells it out.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { FakeFilePicker } from "../../../platform/filePicker";
import { type Platform, usePlatform } from "../../../platform/platform";
import { ApiHitter } from "../../../services/api/ApiHitter";
import { resetKit } from "../../../test/kit";
import { agentFields } from "../controller/agentForm";
import { BecomeVendorScreen } from "./BecomeVendorScreen";

let picker: FakeFilePicker;
let restore: Partial<Platform>;

beforeEach(() => {
  resetKit();
  picker = new FakeFilePicker();
  // The call hands back what it replaced, and the clean-up after each test puts that back so the
  // fake picker doesn't leak into other suites.
  restore = usePlatform({ filePicker: picker });
  // The shared bar's bell check gets no answer.
  vi.spyOn(ApiHitter.prototype, "getApiResponse").mockResolvedValue(undefined as never);
});

afterEach(() => {
  usePlatform(restore);
  registry.reset();
  vi.restoreAllMocks();
});

const fieldOf = (hint: string) => screen.getByPlaceholderText(hint);

describe("BecomeVendorScreen", () => {
  it("shows every field's message under it on an empty Submit, and no file alert before they pass", async () => {
    render(<BecomeVendorScreen />);
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    for (const f of agentFields) {
      // The message for an empty text comes from the field's own validator, which is non-null for
      // all eight fields, hence the assertion below.
      const message = f.validator("");
      expect(fieldOf(f.hint).getAttribute("aria-invalid")).toBe("true");
      expect(screen.getByText(message!)).toBeTruthy();
    }
    expect(snackbar.visible).toEqual([]);

    for (const f of agentFields) await userEvent.type(fieldOf(f.hint), "x");
    // This makes the user name "x y", which is filled but not one word, while the other seven
    // fields hold "x" and pass.
    await userEvent.type(fieldOf("UserName"), " y");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(screen.getAllByRole("textbox").filter((t) => t.getAttribute("aria-invalid"))).toEqual([
      fieldOf("UserName"),
    ]);
    expect(screen.getByText("Username cannot have spaces")).toBeTruthy();
    // Both files are still missing here, yet no alert appears, because sendRequest returns on the
    // failed field before it looks at them.
    expect(snackbar.visible).toEqual([]);
  });

  it("moves the focus down the fields with the keyboard's submit key", async () => {
    render(<BecomeVendorScreen />);
    await userEvent.click(fieldOf("Agent Name"));
    for (const next of agentFields.slice(1)) {
      await userEvent.keyboard("{Enter}");
      expect(document.activeElement).toBe(fieldOf(next.hint));
    }
    // Seven presses have led from the first field to the eighth; this one finds no next field, so
    // the last is unfocused and the body becomes active.
    await userEvent.keyboard("{Enter}");
    expect(document.activeElement).toBe(document.body);
  });

  it("shows the picked files' names in their rows and the chosen lists' values", async () => {
    render(<BecomeVendorScreen />);
    // The answers are used up in order, so the image row must be clicked before the document row.
    picker.answers = [
      { path: "file:///pics/shop.png", file: new File(["png"], "shop.png") },
      { path: "id-card.pdf", file: new File(["%PDF"], "id-card.pdf") },
    ];
    await userEvent.click(screen.getByRole("button", { name: "Store image: Upload Agent Image" }));
    await userEvent.click(screen.getByRole("button", { name: "Document: Upload Agent Document" }));
    expect(screen.getByRole("button", { name: "Store image: shop.png" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Document: id-card.pdf" })).toBeTruthy();

    const accountType = screen.getByRole("combobox", { name: "Account Type" }) as HTMLSelectElement;
    expect(accountType.value).toBe("Standard Account");
    await userEvent.selectOptions(accountType, "Business Account");
    expect(accountType.value).toBe("Business Account");
    expect((screen.getByRole("combobox", { name: "Identity document" }) as HTMLSelectElement).value).toBe(
      "National Identity Card",
    );
  });
});
