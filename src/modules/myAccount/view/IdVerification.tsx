// The identity verification: the status the server holds, the document's type and number, its
// three photos and "Save ". Every status shows the same form, so a verified player may send again.

import { observer } from "mobx-react-lite";
import { pictureSource } from "../../../extras/utils/pictureSource";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { chooseInSheet } from "../../commonWidgets/chooseInSheet";
import type { CommonWallet } from "../../myWallet/model/commonWallet";
import { IDController, type PhotoTag } from "../controller/IDController";
import { AccountChoiceField, AccountTextField, dropKeyboardFocus, dropTypingFocus } from "./AccountField";
import css from "./account.module.css";

/** The "Select Id Type" sheet; the placeholder row is offered too. */
function mTransactionBottomSheet(c: IDController, cardList: readonly CommonWallet[]) {
  // The list is passed on as it comes, with no test for an empty one and no row filtered out, so
  // `setSelectedCard` can also receive the placeholder row.
  chooseInSheet(
    "Select Id Type",
    cardList,
    (card) => card.name,
    (card) => {
      // A text field that holds the focus gives it up before the choice is stored, so the keyboard
      // does not come back once a type is chosen.
      dropTypingFocus();
      c.setSelectedCard(card);
    },
    { heightVh: 39, bodyHeightVh: 29.5 },
  );
}

/** A photo tile: the photo picked on this visit, else the server's, else its placeholder. */
const PhotoTile = observer(function PhotoTile({
  c,
  tag,
  placeholder,
  wide = false,
}: {
  c: IDController;
  tag: PhotoTag;
  /**
   * Also the button's accessible name, which stays the same when a photo covers the text.
   */
  placeholder: string;
  wide?: boolean;
}) {
  // May give no slot for a tag; the tile then falls back to the server's photo.
  const slot = c.slotOf(tag);
  // Whatever is neither "Front" nor "Back" takes the selfie's address, so the "Overall" tile shows
  // `selfieUrl`. A new tag would need its own case here.
  const url = tag === "Front" ? c.frontUrl : tag === "Back" ? c.backUrl : c.selfieUrl;
  // An empty `path` means nothing was picked for this tile. With a picked photo the server's
  // address is not consulted, so an empty preview shows the placeholder.
  const source = slot && slot.path !== "" ? slot.preview : pictureSource(url);
  return (
    <button
      type="button"
      className={wide ? css.wideTile : css.halfTile}
      aria-label={placeholder}
      aria-haspopup="dialog"
      onClick={(e) => {
        // Puts the focus on the tapped tile before the chooser opens, so it returns to this tile
        // and not to the number field.
        dropKeyboardFocus(e);
        c.chooseImage(tag);
      }}
    >
      {source ? <img src={source} alt="" /> : <span className={css.placeholder}>{placeholder}</span>}
    </button>
  );
});

/** The identity verification; it takes no route arguments. */
export const IdVerification = observer(function IdVerification() {
  // The three tiles share this controller and differ only by their tag, which selects both the
  // slot they show and the one `chooseImage` is asked to fill.
  const c = useController(IDController, () => new IDController());
  // The status is only displayed; no part of the form depends on it. The type field is read-only
  // and its text comes from `idTypeController`, so it changes through the sheet and not by typing.
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="ID Verification" />
      <main className={css.body}>
        <div className={css.fixedCard}>
          <h2 className={`${css.heading} ${css.centred}`}>ID Verification</h2>
          <p className={css.status}>
            Status : <span data-testid="kyc-status">{c.getKYCStatus()}</span>
          </p>
          <AccountChoiceField
            label="Id Type"
            width="max(90vw, 20.25rem)"
            controller={c.idTypeController}
            onTap={() => mTransactionBottomSheet(c, c.cardList)}
          />
          <AccountTextField
            label="Id Number"
            hint="Id Number"
            enterKeyHint="next"
            autoComplete="off"
            controller={c.idNumber}
          />
          <span className={css.label}>ID Verification</span>
          <div className={css.tiles}>
            <PhotoTile c={c} tag="Front" placeholder="Upload Front Side" />
            <PhotoTile c={c} tag="Back" placeholder="Upload Back Side" />
          </div>
          <h3 className={css.heading}>Picture of you holding front page of your valid ID</h3>
          <p className={css.instruction}>
            Please upload you holding front page of your valid ID (Blurred image not acceptable)
          </p>
          <PhotoTile c={c} tag="Overall" placeholder="Upload" wide />
          <div className={`${css.actions} ${css.keepBlanks}`}>
            <SmallButton
              text="Save "
              fontSize={16}
              width="max(25vw, 5.625rem)"
              onTap={() => {
                // Closes the keyboard before the save begins and the overlay can appear.
                dropTypingFocus();
                // Not awaited: the type, the number and the photos are already held by the
                // controller, and the overlay follows `c.isLoading`.
                void c.updateKYC();
              }}
            />
          </div>
        </div>
      </main>
      <LoadingOverlay visible={c.isLoading} />
    </div>
  );
});
// Gives the observer-wrapped component its name in React's developer tools.
IdVerification.displayName = "IdVerification";
