/*
 * Covers the agent form from its field checks to the closing of its screen. The checks run
 * straight on agentFields; the submit tests go through a controller whose API, store, file picker
 * and close are replaced by setUp, so they see what was sent and whether the form closed. The last
 * submit group registers the controller on a real route and leaves close at its default, to show
 * which screen goes. A submit that should reach the API needs valid texts and both files first,
 * which fill and withFiles provide.
 */
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import type { PickedFile } from "../../../platform/adapters";
import { FakeFilePicker } from "../../../platform/filePicker";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { ApiController } from "../../../services/repo/ApiController";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { agentFields, userNameValidator } from "./agentForm";
import { BecomeVendorController, type BecomeVendorRepository } from "./BecomeVendorController";

/**
 * Taken from the real method's signature, so a change to the request breaks these tests at type
 * checking.
 */
type Request = Parameters<ApiController["becomeProvider"]>[0];

/**
 * The path has folders and the content is a plain Blob without a name, so the name shown and sent
 * can only come from the path's last segment.
 */
const shopPng: PickedFile = { path: "file:///pics/2024/shop.png", file: new Blob(["png"]) };
const idCard: PickedFile = { path: "id-card.pdf", file: new File(["%PDF"], "id-card.pdf") };

/**
 * The odd values are deliberate: the address without an @, the phone with letters and the blank
 * description all pass, since those checks refuse only an empty text.
 */
const filled = {
  name: "Ada Stores",
  email: "not an address",
  address: "12 Marina Road",
  state: "Lagos",
  description: "  ",
  contactName: "Ada",
  phone: "08O-letters",
  userName: "ada01",
};

const accepted = new ResponseModel({ code: 200, message: "Thank you!" });

/**
 * "no record" stands for a reply of undefined. Passing undefined itself would not work, because a
 * default parameter would turn it into the accepted answer.
 */
function setUp(answer: ResponseModel | "no record" = accepted) {
  const sent: Request[] = [];
  const api: BecomeVendorRepository = {
    becomeProvider: async (request) => {
      sent.push(request);
      return answer === "no record" ? undefined : answer;
    },
  };
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  const picker = new FakeFilePicker();
  const close = vi.fn();
  const c = new BecomeVendorController({
    api: () => api,
    store: () => store,
    filePicker: () => picker,
    close,
  });
  return { c, sent, picker, close };
}

function fill(c: BecomeVendorController, values: Partial<typeof filled> = filled) {
  for (const [key, text] of Object.entries(values)) c.inputs[key as keyof typeof filled].setText(text);
}

/**
 * The fake picker gives its answers in order, so the image has to be picked before the document.
 */
async function withFiles(c: BecomeVendorController, picker: FakeFilePicker) {
  picker.answers = [shopPng, idCard];
  await c.pickImage();
  await c.pickDocument();
}

beforeEach(() => {
  resetKit();
});

describe("the agent form's checks", () => {
  it.each([
    ["name", "", "Please enter Agent Name"],
    ["email", "", "Please enter Agent Email"],
    ["address", "", "Please enter Agent Address"],
    ["state", "", "Please enter Agent State"],
    ["description", "", "Please Type agent description here"],
    ["contactName", "", "Please enter Contact Agent Name"],
    ["phone", "", "Please enter Contact Agent Phone"],
    ["userName", "", "Please enter Contact Agent UserName"],
    ["userName", "a b", "Username cannot have spaces"],
    ["userName", "ab", null],
    ["email", "not an address", null],
    ["phone", "phone with letters", null],
    ["description", "   ", null],
  ])("%s %j: %s", (key, text, message) => {
    // The key column is plain text to the compiler; a key that no field has would fail here on the
    // missing validator.
    const field = agentFields.find((f) => f.key === key)!;
    expect(field.validator(text)).toBe(message);
  });

  it("checks the user name for any blank, not only a space", () => {
    expect(userNameValidator("a\tb")).toBe("Username cannot have spaces");
  });
});

describe("submitting", () => {
  it("sends nothing and shows no snackbar while a field fails; the files are checked only after", async () => {
    const { c, sent } = setUp();
    // Every text is still empty here, and the next try fails on the user name alone. No file was
    // picked either, yet no Alert about one appears, which shows that the field checks come first.
    await c.submitRequest();
    fill(c, { ...filled, userName: "a b" });
    await c.submitRequest();
    expect(sent).toEqual([]);
    expect(snackbar.visible).toEqual([]);
  });

  it.each([
    ["no image, even with a document", [null, idCard], "Store Image is required to submit request"],
    ["no document", [shopPng, null], "Store Document is required to submit request"],
  ])("stops with %s", async (_, [image, doc], message) => {
    const { c, sent, picker } = setUp();
    fill(c);
    // A null is a picker closed without a choice. In the first row the document is there and the
    // message still names the image, so a missing image stops the submit by itself.
    picker.answers = [image, doc];
    await c.pickImage();
    await c.pickDocument();
    await c.submitRequest();
    expect(sent).toEqual([]);
    expect(snackbar.visible.map((s) => [s.title, s.message])).toEqual([["Alert", message]]);
  });

  it("sends the texts as typed, both lists and both files, with the stored token", async () => {
    const { c, sent, picker } = setUp();
    fill(c);
    c.setAccountType("Business Account");
    c.setIdType("International Passport");
    await withFiles(c, picker);
    await c.submitRequest();
    expect(sent).toEqual([
      {
        type: "Business Account",
        description: "  ",
        idVerification: "International Passport",
        contactName: "Ada",
        phone: "08O-letters",
        userName: "ada01",
        address: "12 Marina Road",
        document: idCard,
        email: "not an address",
        image: shopPng,
        name: "Ada Stores",
        state: "Lagos",
        token: "tok",
      },
    ]);
  });

  it("carries the multipart form the server expects: the address twice, files by their last path segment", async () => {
    let form: FormData | undefined;
    const api = new ApiController();
    // Replaces only the last step, the sending, so the real ApiController still builds the form
    // that is captured here. Returning undefined ends the submit without a message.
    vi.spyOn(api.apiHitter, "getPostApiResponse").mockImplementation(async (_path, _headers, options) => {
      form = options?.formData;
      return undefined;
    });
    // Only the picker is taken from setUp; the controller is built anew so that it uses the real
    // API class.
    const { picker } = setUp();
    const c = new BecomeVendorController({ api: () => api, filePicker: () => picker });
    fill(c);
    await withFiles(c, picker);
    await c.submitRequest();

    const fields = [...form!.entries()].filter(([, v]) => typeof v === "string");
    // Neither list was set in this test, so the identity card and the standard account are the
    // form's starting choices. The order of the entries counts too, as toEqual compares the arrays
    // position by position.
    expect(fields).toEqual([
      ["phone", "08O-letters"],
      ["id_verification", "National Identity Card"],
      ["address", "12 Marina Road"],
      ["contact_name", "Ada"],
      ["email", "not an address"],
      ["username", "ada01"],
      ["name", "Ada Stores"],
      ["state", "Lagos"],
      ["location", "12 Marina Road"],
      ["description", "  "],
      ["type", "Standard Account"],
    ]);
    expect([form!.get("image"), form!.get("document")].map((f) => (f as File).name)).toEqual([
      "shop.png",
      "id-card.pdf",
    ]);
    expect(c.isLoading).toBe(false);
  });

  it("closes the form on success, then shows the server's message", async () => {
    const { c, picker, close } = setUp();
    fill(c);
    await withFiles(c, picker);
    const sending = c.submitRequest();
    // The submit is not awaited yet: loading is already true when the call returns, before the
    // answer is handled.
    expect(c.isLoading).toBe(true);
    await sending;
    expect(c.isLoading).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(snackbar.visible.map((s) => [s.title, s.message])).toEqual([["Alert", "Thank you!"]]);
  });

  it.each([
    ["a refusal", new ResponseModel({ code: 403, message: "User name taken" }), "User name taken"],
    [
      "no connection",
      new ResponseModel({ message: "Please check your internet connection" }),
      "Please check your internet connection",
    ],
    ["an answer without a message", new ResponseModel({ code: 500 }), "null"],
  ])("keeps the form open on %s and shows its message", async (_, answer, message) => {
    const { c, picker, close, sent } = setUp(answer);
    fill(c);
    await withFiles(c, picker);
    await c.submitRequest();
    expect([c.isLoading, close.mock.calls.length]).toEqual([false, 0]);
    expect(snackbar.visible.map((s) => s.message)).toEqual([message]);
    expect([c.inputs.name.text, c.imagePath, c.documentPath]).toEqual([
      "Ada Stores",
      shopPng.path,
      "id-card.pdf",
    ]);
    // The same texts and files go out again without being re-entered, and the guard against double
    // taps is free once the first answer has been handled.
    await c.submitRequest();
    expect(sent).toHaveLength(2);
  });

  it("a second tap while the application is out sends nothing", async () => {
    const { c, picker, sent } = setUp();
    fill(c);
    await withFiles(c, picker);
    const first = c.submitRequest();
    const second = c.submitRequest();
    // Both promises settle: the dropped second tap neither hangs nor throws, and the single
    // message belongs to the first.
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(snackbar.visible.map((s) => s.message)).toEqual(["Thank you!"]);
  });

  it("does nothing more when the session has ended", async () => {
    // An undefined reply is not a refusal: loading ends, but the form stays open and no message is
    // shown.
    const { c, picker, close } = setUp("no record");
    fill(c);
    await withFiles(c, picker);
    await c.submitRequest();
    expect([c.isLoading, close.mock.calls.length, snackbar.visible.length]).toEqual([false, 0, 0]);
  });
});

describe("the form's own screen", () => {
  const Home = () => null;
  const BecomeVendorScreen = () => null;
  const NotificationListingScreen = () => null;

  // Leaves the application open on the form's own route. The form must be the current screen when
  // the controller is registered, because the route's id is what ties the two together.
  async function sendingFromItsScreen() {
    const calls = new Calls<[Request], ResponseModel | undefined>();
    const picker = new FakeFilePicker();
    navigation.to(Home);
    navigation.to(BecomeVendorScreen);
    const c = registry.put(
      BecomeVendorController,
      () =>
        new BecomeVendorController({
          api: () => ({ becomeProvider: calls.call }),
          store: () => new KeyValueStore(new MemoryBackend()),
          filePicker: () => picker,
        }),
      navigation.current!.id,
    );
    fill(c);
    await withFiles(c, picker);
    const sending = c.submitRequest();
    // The pending promise is returned inside an object; returned bare, the async function would
    // wait for it, and the caller could never get to answer the request.
    return { calls, sending };
  }

  it("accepted under the bell: the form closes, and only it, once it is on top again", async () => {
    const { calls, sending } = await sendingFromItsScreen();
    navigation.to(NotificationListingScreen);
    await calls.answer(accepted);
    await sending;
    // Closing is put off while another screen covers the form, so the answer changes nothing on
    // the stack yet. One step back then removes the notifications and the form together.
    expect(navigation.names()).toEqual(["Home", "BecomeVendorScreen", "NotificationListingScreen"]);
    navigation.back();
    expect(navigation.names()).toEqual(["Home"]);
  });

  it("left while the application is out: nothing else closes and nothing is said", async () => {
    const { calls, sending } = await sendingFromItsScreen();
    // Leaving ends the form's route before the answer comes, so a late success must not close Home
    // or show its message there.
    navigation.back();
    await calls.answer(accepted);
    await sending;
    expect([navigation.names(), snackbar.visible.length]).toEqual([["Home"], 0]);
  });
});

describe("picking files", () => {
  it("limits the store picture to jpg and png, and keeps the earlier pick when the picker is closed", async () => {
    const { c, picker } = setUp();
    // One answer for each pick below: a picture, a closed picker, then the document.
    picker.answers = [shopPng, null, idCard];
    await c.pickImage();
    await c.pickImage();
    await c.pickDocument();
    // The picture's extensions are asked for again on the second pick, while the document is asked
    // for without a limit.
    expect(picker.asked).toEqual([
      { extensions: ["jpg", "png", "jpeg"] },
      { extensions: ["jpg", "png", "jpeg"] },
      {},
    ]);
    // The null from the second pick left the first one in place. The label is the path's last
    // segment; the path itself is kept whole.
    expect([c.imageLabel, c.imagePath]).toEqual(["shop.png", "file:///pics/2024/shop.png"]);
    expect([c.documentLabel, c.documentPath]).toEqual(["id-card.pdf", "id-card.pdf"]);
  });
});
