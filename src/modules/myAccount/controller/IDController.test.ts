/*
 * Drives the identity verification controller from loading the held record, through picking
 * photos, to submitting the document. Requests are held open until a test answers them, photo
 * picks take their results from a prepared list, and the source sheet, the closing and the preview
 * addresses are recorded. Tests either start from `setUp`, where the load is still pending, or
 * from `opened`, where it has been answered. Releasing the route stands for the player leaving the
 * screen, after which late answers must have no effect.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import type { PickedFile } from "../../../platform/adapters";
import { FakePhotoSource } from "../../../platform/photoSource";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { ResponseModel } from "../../../services/commonModels/ResponseModel";
import type { MyAccountApi } from "../../../services/repo/myAccountApi";
import { Calls, settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { Data, IdVerificationEntity, Kycdetail } from "../model/idVerificationEntity";
import { IDController, kycStatusText } from "./IDController";

beforeEach(resetKit);

type SendArgs = Parameters<MyAccountApi["updateKYC"]>[0];
/**
 * The controller is registered under this route, so releasing the same number is what closes it in
 * the tests about leaving.
 */
const ROUTE = 9;

/**
 * A null record still comes with code 200: the request succeeded and the server simply holds no
 * verification.
 */
const verification = (record: Partial<Kycdetail> | null) =>
  new IdVerificationEntity({
    code: 200,
    status: true,
    data: new Data({ Kycdetail: record === null ? null : new Kycdetail(record) }),
    message: "KYC details",
  });

/**
 * Status "2" reads as "Verified" and the card type matches the id of "Driver's License", so a test
 * opened with this record already has a type and a number that pass the checks of a save.
 */
const HELD = {
  status: "2",
  card_type: "driver license",
  card_number: "LAG-04821937",
  card_file1: "https://x.test/front.jpg",
  card_file2: "https://x.test/back.jpg",
  selfie: "https://x.test/selfie.jpg",
};

function setUp() {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  const getKyc = new Calls<[{ token: string }], IdVerificationEntity | undefined>();
  const updateKYC = new Calls<[SendArgs], ResponseModel | undefined>();
  const photos = new FakePhotoSource();
  const offered: { title: string; camera: () => void; gallery: () => void }[] = [];
  const closed: string[] = [];
  const revoked: string[] = [];
  // One counter serves the three photo slots, so preview addresses are numbered in the order of
  // the picks, whichever tile they belong to: blob:1, blob:2 and so on.
  let made = 0;
  const c = registry.building(ROUTE, () =>
    registry.put(
      IDController,
      () =>
        new IDController({
          api: () => ({ getKyc: getKyc.call, updateKYC: updateKYC.call }),
          store: () => store,
          photos: () => photos,
          os: () => "ios",
          // Keeps the two callbacks without running either, so a test decides later which source
          // the player taps.
          offerSources: (title, camera, gallery) => offered.push({ title, camera, gallery }),
          // Closing is noted but the route stays registered, so the controller remains open and
          // its state can still be read after a successful save.
          close: () => closed.push("closed"),
          objectUrls: { create: () => `blob:${++made}`, revoke: (url) => revoked.push(url) },
        }),
    ),
  );
  return { c, getKyc, updateKYC, photos, offered, closed, revoked };
}

async function opened(answer: IdVerificationEntity | "none" = verification(HELD)) {
  const s = setUp();
  await s.getKyc.answer(answer === "none" ? undefined : answer);
  return s;
}

const snacks = () => snackbar.visible.map((x) => [x.title, x.message]);
const jpeg = (path: string): PickedFile => ({ path, file: new Blob(["jpg"], { type: "image/jpeg" }) });

describe("loading the verification", () => {
  it("starts on Select ID Type under the overlay, then shows what the server holds", async () => {
    const s = setUp();
    expect([s.c.idTypeController.text, s.c.getKYCStatus(), s.c.isLoading]).toEqual([
      "Select ID Type",
      "Pending from User",
      true,
    ]);
    expect(s.getKyc.sent).toEqual([[{ token: "tok" }]]);
    await s.getKyc.answer(verification(HELD));
    expect([
      s.c.getKYCStatus(),
      s.c.idTypeController.text,
      s.c.idNumber.text,
      s.c.frontUrl,
      s.c.backUrl,
      s.c.selfieUrl,
      s.c.isLoading,
    ]).toEqual([
      "Verified",
      "Driver's License",
      "LAG-04821937",
      "https://x.test/front.jpg",
      "https://x.test/back.jpg",
      "https://x.test/selfie.jpg",
      false,
    ]);
  });

  // "3" is not a known status and falls through to the same text as an empty one.
  it.each([
    ["3", "Pending from User"],
    ["", "Pending from User"],
  ])("status %j reads %j", (status, text) => {
    expect(kycStatusText(status)).toBe(text);
  });

  // Ids are compared in lower case on both sides, which is why the first two rows match.
  // "passport" equals no id and leaves the first entry selected, while an empty type does match,
  // because that first entry's own id is empty.
  it.each([
    ["DRIVER LICENSE", "Driver's License"],
    ["internation passport", "International Passport"],
    ["passport", "Select ID Type"],
    ["", "Select ID Type"],
  ])("a stored type %j chooses %j", async (cardType, shown) => {
    const s = await opened(verification({ ...HELD, card_type: cardType }));
    expect(s.c.idTypeController.text).toBe(shown);
  });

  // The last two answers lack code 200, so the record is not read at all; the first is read and
  // yields empty fields. The overlay is switched off after either path.
  it.each<[string, IdVerificationEntity | "none"]>([
    ["no record", verification(null)],
    ["a failure", new IdVerificationEntity({ message: "Server Error" })],
    ["no answer", "none"],
  ])("%s: nothing held is shown, and the overlay goes", async (_, answer) => {
    const s = await opened(answer);
    expect([s.c.getKYCStatus(), s.c.idTypeController.text, s.c.frontUrl, s.c.isLoading, snacks()]).toEqual([
      "Pending from User",
      "Select ID Type",
      "",
      false,
      [],
    ]);
  });
});

describe("the photos", () => {
  it("each tile offers the camera and the gallery for its own photo; a second pick replaces the first", async () => {
    const s = await opened();
    // The answers are used up in the order of the picks: two for the front, then one for the
    // player holding the document.
    s.photos.answers = [jpeg("/DCIM/front-1"), jpeg("/DCIM/front-2"), jpeg("/DCIM/holding")];
    s.c.chooseImage("Front");
    s.c.chooseImage("Front");
    s.c.chooseImage("Overall");
    expect(s.offered.map((o) => o.title)).toEqual([
      "Select Proof Image",
      "Select Proof Image",
      "Select Proof Image",
    ]);
    s.offered[0].camera();
    // The sheet's callbacks return nothing to await, so the pick is given time to finish before
    // the next one starts.
    await settle();
    s.offered[1].gallery();
    await settle();
    s.offered[2].gallery();
    await settle();
    expect(s.photos.asked).toEqual(["camera", "gallery", "gallery"]);
    // The second front photo took blob:2 and released blob:1; the selfie has a slot of its own and
    // releases nothing.
    expect([s.c.frontPath, s.c.backPath, s.c.selfiePath, s.revoked]).toEqual([
      "/DCIM/front-2",
      "",
      "/DCIM/holding",
      ["blob:1"],
    ]);
    expect(s.c.isLoading).toBe(false);
  });

  it("a cancelled pick and an unknown tag change nothing", async () => {
    const s = await opened();
    s.photos.answers = [jpeg("/DCIM/front"), null, jpeg("/DCIM/other")];
    await s.c.chooseCameraFile("Front");
    await s.c.ioschooseImageFile("Front");
    // "Side" belongs to no slot, so the photo source is never asked: two requests are counted
    // although three answers were prepared.
    await s.c.androidchooseImageFile("Side");
    expect([s.c.frontPath, s.photos.asked.length]).toEqual(["/DCIM/front", 2]);
  });
});

describe("sending the document", () => {
  // With both values missing only the type is complained about, as its check comes first and
  // returns.
  it.each([
    ["no type and no number", "Select ID Type", "", "Please Select Id Type"],
    ["a type and no number", "Plastic Voter Card", "", "Please Enter ID Number"],
  ])("%s: only its message, nothing sent", async (_, type, number, message) => {
    // Opened without a record, so neither a type nor a number is filled in by the load.
    const s = await opened(verification(null));
    s.c.setSelectedCard(s.c.cardList.find((c) => c.name === type)!);
    s.c.idNumber.setText(number);
    await s.c.updateKYC();
    expect([snacks(), s.updateKYC.count]).toEqual([[["Alert", message]], 0]);
  });

  it("sends the type's id, the number as typed and only the photos picked now; 200 closes the screen with its message", async () => {
    const s = await opened();
    s.photos.answers = [jpeg("/DCIM/front")];
    await s.c.chooseCameraFile("Front");
    // Two blanks are not an empty string, so they pass the check and are sent unchanged.
    s.c.idNumber.setText("  ");
    const sending = s.c.updateKYC();
    // A second tap while the first submission is pending; it must not add a second entry to
    // `sent`.
    void s.c.updateKYC();
    expect(s.c.isLoading).toBe(true);
    // Back and selfie are null even though the server's addresses for them were loaded: those
    // addresses are for showing, and just the photo picked on this visit travels.
    expect(s.updateKYC.sent).toEqual([
      [
        {
          back: null,
          cardType: "driver license",
          front: s.c.front.picked,
          cardNumber: "  ",
          selfie: null,
          token: "tok",
        },
      ],
    ]);
    await s.updateKYC.answer(new ResponseModel({ code: 200, message: "Documents received" }));
    await sending;
    // The message is the controller's fixed text, not the reply's "Documents received". The status
    // still reads "Verified" because a save does not load the record again.
    expect([s.closed, snacks(), s.c.isLoading, s.c.getKYCStatus()]).toEqual([
      ["closed"],
      [["Alert", "ID verification request has been submitted"]],
      false,
      "Verified",
    ]);
  });

  // The second reply has a message but no code; anything other than 200 is treated as a refusal
  // and its message shown.
  it.each([
    ["a refusal", new ResponseModel({ code: 403, message: "The card type field is required." })],
    ["no connection", new ResponseModel({ message: "Please check your internet connection" })],
  ])("%s: its message; the type, the number and the photos stay", async (_, reply) => {
    const s = await opened();
    s.photos.answers = [jpeg("/DCIM/holding")];
    await s.c.chooseCameraFile("Overall");
    const sending = s.c.updateKYC();
    await s.updateKYC.answer(reply);
    await sending;
    expect([
      snacks(),
      s.closed,
      s.c.idTypeController.text,
      s.c.idNumber.text,
      s.c.selfiePath,
      s.c.isLoading,
    ]).toEqual([[["Alert", reply.message]], [], "Driver's License", "LAG-04821937", "/DCIM/holding", false]);
  });

  it("no record: the overlay goes and nothing more; an answer after the player left does nothing", async () => {
    const s = await opened();
    const first = s.c.updateKYC();
    await s.updateKYC.answer(undefined);
    await first;
    expect([s.c.isLoading, snacks(), s.closed]).toEqual([false, [], []]);
    // The first submission has finished, so a new one is accepted; the route is then released
    // while it is pending, and even a 200 neither closes the screen nor shows a message.
    const second = s.c.updateKYC();
    registry.releaseRoute(ROUTE);
    await s.updateKYC.answer(new ResponseModel({ code: 200, message: "Documents received" }));
    await second;
    expect([snacks(), s.closed]).toEqual([[], []]);
  });

  it("the photos' previews go with the screen", async () => {
    const s = await opened();
    s.photos.answers = [jpeg("/DCIM/front"), jpeg("/DCIM/back")];
    await s.c.chooseCameraFile("Front");
    await s.c.chooseCameraFile("Back");
    registry.releaseRoute(ROUTE);
    // Closing releases the slots in the order front, back, selfie; the selfie slot was never
    // filled and adds no address.
    expect(s.revoked).toEqual(["blob:1", "blob:2"]);
  });
});
