// What the other front-door features (registration, forgotten password) share with sign-in: the
// page frame and fields, the stored session, and the dialogs that load on first use.

export {
  firstSignUpProblem,
  isValidateEmail,
  type SocialSignIn,
  showAlertDialogApiErrors,
  showInfoDialog,
  socialSignIn,
} from "./controller/frontDoorDialogs";
export { keepSession, opensSession, refuseSession } from "./controller/keepSession";
export {
  EmailField,
  FrontDoorCard,
  FrontDoorHeading,
  FrontDoorLogo,
  FrontDoorPage,
  PasswordField,
  SocialRow,
} from "./view/frontDoor";
