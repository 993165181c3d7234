// Sign-in, registration (with its country list), password recovery and sign-out.

import { randomBytes } from "node:crypto";
import type { SandboxState, SandboxUser } from "../state";
import { absolute, type Endpoint, findUser, playerEndpoint, publicEndpoint, refusal, text } from "./endpoint";
import { playRefusal } from "./myAccount";

/** The texts of the player that every record of the player carries. */
export function playerTexts(user: SandboxUser, origin: string) {
  // Missing fields become text instead of undefined, which JSON would drop from the reply. The
  // balance is text too: 5000 goes out as "5000", and a missing one as "0".
  return {
    name: user.name ?? "",
    username: user.username ?? "",
    address: user.address ?? "",
    gender: user.gender ?? "",
    town: user.town ?? "",
    title: user.title ?? "",
    image: absolute(origin, user.image),
    email: user.email ?? "",
    phone: user.phone ?? "",
    walletBalance: String(user.walletBalance ?? 0),
    countryName: user.countryName ?? "",
  };
}

/** The player's record as sign-in and registration carry it: every value is text. */
export function userData(user: SandboxUser, origin: string) {
  return { ...playerTexts(user, origin), country: user.country ?? "", logintype: user.loginType ?? "" };
}

function openSession(state: SandboxState, user: SandboxUser): string {
  // 24 random bytes give a token of 48 hex characters. The session points to the player's email,
  // so one player can hold several sessions at once.
  const token = randomBytes(24).toString("hex");
  state.sessions[token] = user.email;
  return token;
}

function signedIn(
  state: SandboxState,
  user: SandboxUser,
  origin: string,
  message: string,
  firstTime: boolean,
) {
  // Building this reply also stores a new session, so callers run their refusals first and call it
  // once per successful sign-in.
  return {
    code: 200,
    status: true,
    message,
    firstTime,
    token: openSession(state, user),
    data: userData(user, origin),
  };
}

/**
 * The keys are text because the login type is read from the body as text. A type not listed here,
 * such as "0", gives undefined, and that sends registration down the email path.
 */
const SOCIAL_PROVIDERS: Record<string, string> = {
  "1": "google",
  "2": "facebook",
  "3": "apple",
  "4": "twitter",
};

function newUser(state: SandboxState, fields: Partial<SandboxUser>): SandboxUser {
  // One above the highest id in use: with ids 1, 2 and 7 the next is 8, and with no users it is 1.
  // Records without an id count as 0.
  const id = Math.max(0, ...state.users.map((u) => u.id ?? 0)) + 1;
  const email = fields.email ?? "";
  const user: SandboxUser = {
    id,
    email,
    password: "",
    name: "",
    username: email.split("@")[0] ?? "",
    title: "",
    gender: "",
    address: "",
    town: "",
    phone: "",
    dateOfBirth: "",
    country: "",
    countryName: "",
    image: "",
    walletBalance: 0,
    loginType: "email",
    socialId: "",
    idVerify: "0",
    hints: null,
    deviceToken: "",
    deviceType: "",
    ...fields,
  };
  state.users.push(user);
  return user;
}

export const authEndpoints: Endpoint[] = [
  publicEndpoint("POST", "login", ({ state, body, origin }) => {
    const email = text(body, "email");
    // A password that is not a string counts as missing and ends in the 400 reply below.
    const password = typeof body.password === "string" ? body.password : "";
    if (!email || !password)
      return { code: 400, status: false, message: "The email and password fields are required." };
    const user = findUser(state, email);
    // An unknown email and a wrong password get the same answer, so the reply does not tell which
    // of the two failed.
    if (!user || user.password !== password) return refusal("Invalid email or password");
    // This runs after the password check, so the reason for the bar is told just to someone who
    // knows the password, and before any session is opened.
    const barred = playRefusal(user);
    if (barred) return refusal(barred);
    // The account holds one device, and each password sign-in replaces the one stored before.
    user.deviceToken = text(body, "device_token");
    user.deviceType = text(body, "device_type");
    return signedIn(state, user, origin, "Login successfully", false);
  }),

  // E-mail registration ("loginType" "0") opens an account; a social one ("1" to "4") opens one
  // the first time and signs the same account in afterwards.
  publicEndpoint("POST", "register", ({ state, body, origin }) => {
    const loginType = text(body, "loginType");
    const email = text(body, "email");
    const socialId = text(body, "id");
    const provider = SOCIAL_PROVIDERS[loginType];

    if (provider) {
      // The email is tried first. The provider's own id is the fallback for a request with no
      // email, or with one that matches no account, and it counts only together with the same
      // provider. An absent id is not looked up, so it can't match another account stored without
      // one.
      const known =
        (email ? findUser(state, email) : undefined) ??
        (socialId ? state.users.find((u) => u.loginType === provider && u.socialId === socialId) : undefined);
      const barred = known && playRefusal(known);
      if (barred) return refusal(barred);
      // A returning player gets firstTime false and keeps the stored profile: the name and image
      // sent this time are not copied in.
      if (known) return signedIn(state, known, origin, "Login successfully", false);
      const user = newUser(state, {
        email,
        name: text(body, "name"),
        image: text(body, "profile_image"),
        loginType: provider,
        socialId,
        deviceToken: text(body, "device_token"),
        deviceType: text(body, "device_type"),
      });
      return signedIn(state, user, origin, "Registered successfully", true);
    }

    // Types "1" to "4" have returned by now, so a value such as "7" stops here before an account
    // is made.
    if (loginType !== "0" && loginType !== "")
      return { code: 400, status: false, message: "Invalid login type." };
    const password = typeof body.password === "string" ? body.password : "";
    if (!text(body, "name") || !email || !password) {
      return { code: 400, status: false, message: "The name, email and password fields are required." };
    }
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return { code: 400, status: false, message: "The email must be a valid email address." };
    }
    // Unlike the provider path, a known email is refused here and not signed in.
    if (findUser(state, email)) return refusal("The email has already been taken.");
    // Ids are compared as text since the body carries text. An unknown country does not stop the
    // registration; the account is just stored without one.
    const country = state.countries.find((c) => String(c.id) === text(body, "country"));
    const user = newUser(state, {
      email,
      password,
      name: text(body, "name"),
      phone: text(body, "phone"),
      address: text(body, "address"),
      dateOfBirth: text(body, "date_of_birth"),
      country: country ? String(country.id) : "",
      countryName: country?.name ?? "",
      deviceToken: text(body, "device_token"),
      deviceType: text(body, "device_type"),
    });
    return signedIn(state, user, origin, "Registered successfully", true);
  }),

  publicEndpoint("POST", "login-hints-by-email", ({ state, body }) => {
    const user = findUser(state, text(body, "email"));
    if (!user) return { ...refusal("We could not find an account with this email address."), data: null };
    if (!user.hints) return { ...refusal("No login hints are set for this account."), data: null };
    // The hints are spread into a new object, so the reply does not share the stored one.
    return { code: 200, status: true, data: { ...user.hints }, message: "Login hints" };
  }),

  publicEndpoint("GET", "getCountries", ({ state }) => ({
    code: 200,
    data: state.countries,
    message: "Countries",
  })),

  publicEndpoint("POST", "forgot_password", ({ state, body }) => {
    const email = text(body, "email");
    if (!email) return { code: 400, message: "The email field is required." };
    // The reply is the whole effect: no message is sent and the account's password stays as it is.
    if (!findUser(state, email))
      return { code: 403, message: "We can't find a user with that email address." };
    return { code: 200, message: "We have emailed your password reset link!" };
  }),

  playerEndpoint("GET", "logout", ({ state, token }) => {
    // Just the token of this request is dropped; the player's other sessions stay open.
    delete state.sessions[token];
    return { code: 200, status: true, message: "Logged out successfully" };
  }),
];
