// The account details: the profile photo, the personal and contact details with their choosers,
// and "Save Changes". An e-mail account types its password again to save.

import { observer } from "mobx-react-lite";
import { pictureSource } from "../../../extras/utils/pictureSource";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { chooseInSheet } from "../../commonWidgets/chooseInSheet";
import type { CommonWallet } from "../../myWallet/model/commonWallet";
import { MyAccountController } from "../controller/MyAccountController";
import type { CountriesList } from "../model/accountEntity";
import {
  AccountChoiceField,
  AccountDateField,
  AccountPasswordField,
  AccountTextField,
  dropKeyboardFocus,
  dropTypingFocus,
} from "./AccountField";
import css from "./account.module.css";
import { CameraGlyph } from "./accountGlyphs";

/**
 * Selects the list, the sheet's title and the setter together in `mTransactionBottomSheet`.
 */
type Kind = "Title" | "Gender" | "Country";

/** The choice sheet of a kind; it opens only when its list has entries. */
function mTransactionBottomSheet(c: MyAccountController, kind: Kind) {
  // Countries take their own branch because their rows are `CountriesList` records, while titles
  // and genders share the `CommonWallet` type and the code below.
  if (kind === "Country") {
    // The list is read at the moment of the tap, so entries that arrive after the screen was drawn
    // are there for the next tap.
    if (c.countryList.length === 0) return;
    // `name` may be null in the record, so such a country shows as a blank row instead of failing.
    // The whole record goes to `selectCountry`, not just its name.
    chooseInSheet<CountriesList>(
      "Select Country",
      c.countryList,
      (country) => country.name ?? "",
      (country) => c.selectCountry(country),
    );
    return;
  }
  // Whatever is not "Gender" is treated as a title here, so a new `Kind` needs its own case or it
  // would offer the title list.
  const options = kind === "Gender" ? c.genderList : c.titleList;
  if (options.length === 0) return;
  // The setter follows the same `kind` test as the list, which keeps a gender from being stored as
  // a title. Only the gender sheet passes heights; the title sheet passes undefined and leaves its
  // size to `chooseInSheet`.
  chooseInSheet<CommonWallet>(
    kind === "Gender" ? "Select Gender" : "Select Title",
    options,
    (option) => option.name,
    (option) => (kind === "Gender" ? c.setGender(option) : c.setTitle(option)),
    kind === "Gender" ? { heightVh: 27, bodyHeightVh: 16 } : undefined,
  );
}

/** The photo picked on this visit, else the server's; the lime circle alone without either. */
const ProfilePhoto = observer(function ProfilePhoto({ c }: { c: MyAccountController }) {
  // An empty `imagePath` means no photo was picked. Once one is picked, only its preview counts:
  // an empty preview leaves the bare circle and does not bring the server's photo back.
  const source = c.imagePath !== "" ? c.image.preview : pictureSource(c.imageUrl);
  return (
    <div className={css.avatar}>
      <div className={css.circle} data-testid="profile-photo">
        {source && <img src={source} alt="" />}
      </div>
      <button
        type="button"
        className={css.badge}
        aria-label="Select Profile Image"
        aria-haspopup="dialog"
        onClick={(e) => {
          // The focus moves to this button before the chooser opens, since the chooser hands it
          // back to the control that held it.
          dropKeyboardFocus(e);
          c.chooseImage();
        }}
      >
        <CameraGlyph size={20} />
      </button>
    </div>
  );
});

/** The account details; it takes no route arguments and closes with "Fund" after a save. */
export const AccountDetail = observer(function AccountDetail() {
  // The one controller is handed to `ProfilePhoto` and to the choice sheets, so a value chosen
  // there lands in the same object that the fields show and the save uses.
  const c = useController(MyAccountController, () => new MyAccountController());
  // Read once per render, so the first day, the last day and the starting day of the date picker
  // come from the same value.
  const range = c.dateRange;
  // The fields get their text controllers and read the text themselves, each inside its own
  // observer, so typing redraws the field concerned. `isEmailAccount()` decides during the render
  // whether the password field is there at all.
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Account Details" />
      <main className={css.body}>
        <div className={css.card}>
          <ProfilePhoto c={c} />
          <h2 className={css.heading}>Personal Details</h2>
          <AccountChoiceField
            label="Title (Optional)"
            controller={c.titleController}
            onTap={() => mTransactionBottomSheet(c, "Title")}
          />
          <AccountTextField
            label="Full Name"
            hint="Full Name"
            autoComplete="name"
            controller={c.nameController}
          />
          <AccountChoiceField
            label="Gender"
            controller={c.genderController}
            onTap={() => mTransactionBottomSheet(c, "Gender")}
          />
          <AccountDateField
            label="Date of Birth"
            controller={c.dateOfBirthController}
            first={range.first}
            last={range.last}
            day={range.initial}
            onPick={(day) => c.selectdate(day)}
          />
          <h2 className={css.heading}>Contact Details</h2>
          <AccountTextField
            label="Email Address"
            hint="Email"
            autoComplete="email"
            controller={c.emailController}
          />
          <AccountTextField
            label="Address"
            hint="Address"
            autoComplete="street-address"
            controller={c.address}
          />
          <AccountTextField
            label="Phone Number"
            hint="Phone Number"
            keyboard="number"
            autoComplete="tel"
            controller={c.phoneController}
          />
          <AccountTextField
            label="Town"
            hint="Town"
            autoComplete="address-level2"
            controller={c.townController}
          />
          <AccountChoiceField
            label="Country"
            hint="Country"
            controller={c.countryController}
            onTap={() => mTransactionBottomSheet(c, "Country")}
          />
          {c.isEmailAccount() && (
            <>
              <AccountPasswordField
                label="Account Password"
                hint="Account Password"
                controller={c.passwordController}
              />
              <p className={css.note}>For added online security, please re-enter your password</p>
            </>
          )}
          <div className={css.actions}>
            <SmallButton
              text="Save Changes"
              fontSize={16}
              width={160}
              onTap={() => {
                // The field being typed in loses the focus before the save starts, so the phone's
                // keyboard is out of the way of the loading overlay.
                dropTypingFocus();
                // The handler does not wait for the save or look at its result; the screen follows
                // it through the controller's state, such as `isLoading`.
                void c.updateProfile();
              }}
            />
          </div>
        </div>
      </main>
      <LoadingOverlay visible={c.isLoading} />
    </div>
  );
});
// Names the component that `observer` returns, for React's developer tools and messages.
AccountDetail.displayName = "AccountDetail";
