// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

/**
 * The `import()` sits inside a function, so loading this index does not load the view; a static
 * import of the same view here would pull it in at once. The last argument picks the named export
 * out of the loaded module and has to follow any renaming there.
 */
export const AccountDetail = lazyScreen(
  "AccountDetail",
  () => import("./view/AccountDetail"),
  (m) => m.AccountDetail,
);
export const ChangePassword = lazyScreen(
  "ChangePassword",
  () => import("./view/ChangePassword"),
  (m) => m.ChangePassword,
);
export const NotificationScreen = lazyScreen(
  "NotificationScreen",
  () => import("./view/NotificationScreen"),
  (m) => m.NotificationScreen,
);
export const LoginHint = lazyScreen(
  "LoginHint",
  () => import("./view/LoginHint"),
  (m) => m.LoginHint,
);
export const IdVerification = lazyScreen(
  "IdVerification",
  () => import("./view/IdVerification"),
  (m) => m.IdVerification,
);
export const TakeBreak = lazyScreen(
  "TakeBreak",
  () => import("./view/TakeBreak"),
  (m) => m.TakeBreak,
);
export const CloseAccount = lazyScreen(
  "CloseAccount",
  () => import("./view/CloseAccount"),
  (m) => m.CloseAccount,
);
