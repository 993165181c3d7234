/*
 * Drives webFilePicker through the page without a real file dialog. The picker adds its hidden
 * input before pickFile returns, so a test can find it at once, play the player's answer on it and
 * then await the promise.
 */
import { webFilePicker } from "./filePicker";

/** The file input the picker put in the page, once it has asked for a file. */
function dialog(): HTMLInputElement {
  return document.querySelector<HTMLInputElement>('input[type="file"]')!;
}

function choose(input: HTMLInputElement, file: File | null) {
  // An input's files cannot be filled from a plain array, so the property is redefined on this
  // element. It must happen before the event, whose handler reads files immediately.
  Object.defineProperty(input, "files", { configurable: true, value: file ? [file] : [] });
  input.dispatchEvent(new Event(file ? "change" : "cancel"));
}

describe("the browser's file picker", () => {
  it("offers the allowed kinds and gives the chosen file with its name as its path", async () => {
    const picking = webFilePicker.pickFile({ extensions: ["jpg", "png", "jpeg"] });
    expect(dialog().accept).toBe(".jpg,.png,.jpeg");
    const shop = new File(["png"], "Shop.PNG");
    choose(dialog(), shop);
    await expect(picking).resolves.toEqual({ path: "Shop.PNG", file: shop });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ["a cancelled dialog", null],
    ["a file of another kind", new File(["%PDF"], "shop.pdf")],
  ])("gives nothing for %s", async (_, file) => {
    const picking = webFilePicker.pickFile({ extensions: ["jpg", "png"] });
    choose(dialog(), file);
    await expect(picking).resolves.toBeNull();
  });
});
