// The app-level moves that shared views, dialogs and the repository ask for without importing
// the screens they lead to (home, sign-in, add funds, the error page) or the logout. Start-up
// installs the app's own; until then every move is refused loudly, so a missing installation is
// found at once rather than as a dead button.

/** The full-screen error page: a picture, one button and what the button does. */
export interface ErrorPageArgs {
  /** Written in capital letters. */
  buttonText: string;
  /** Name of the picture that fills the screen, such as "assets/errors/no_connection.png". */
  imagePath: string;
  action: () => void;
}

/** The home screen's arguments. */
export interface HomeArgs {
  /** The tab to open; the first when absent. */
  tabIndex?: number;
  /** "First" when a registration opened the player's first session; nothing reads it yet. */
  routeArgument?: "First";
}

export interface Shell {
  /** Clears the stack and opens the home screen, on the tab `args` names. */
  openHome(args?: HomeArgs): void;
  /** Clears the stack and opens the sign-in screen. */
  openSignIn(): void;
  /** Opens the add-funds screen over the current one. */
  openAddFunds(): void;
  /** Opens the error page over the current one. */
  openErrorPage(args: ErrorPageArgs): void;
  /** Ends the local session: no token, no user record, no controllers, the sign-in screen alone. */
  logout(): void;
}

const notInstalled = (): never => {
  throw new Error("the app shell is not installed");
};

let installed: Shell = {
  openHome: notInstalled,
  openSignIn: notInstalled,
  openAddFunds: notInstalled,
  openErrorPage: notInstalled,
  logout: notInstalled,
};

/** Start-up hands the app's moves in here. */
export function installShell(moves: Shell): void {
  installed = moves;
}

/** The installed moves, looked up at each call. */
export const shell: Shell = {
  openHome: (args) => installed.openHome(args),
  openSignIn: () => installed.openSignIn(),
  openAddFunds: () => installed.openAddFunds(),
  openErrorPage: (args) => installed.openErrorPage(args),
  logout: () => installed.logout(),
};
