// The account screens: the account details (with the profile photo), the identity verification
// (with its three photos), the login hints, the notification setting, the password change, and
// responsible play: a break from play and the closure of the account, which the sign-in then
// refuses until the stand-in restarts. Pictures a player sends are kept in memory and served
// under "/uploads/<id>" (see server.ts).

import { formatTimestamp } from "../clock";
import type { KycRecord, ReceivedFile, SandboxState, SandboxUser } from "../state";
import { absolute, type Endpoint, findUser, playerEndpoint, refusal, text } from "./endpoint";

/** What the server expects as the password of an account opened through a social network. */
const SOCIAL_PASSWORD = "907142";

/** The largest picture the stand-in keeps. */
export const MAX_PICTURE_BYTES = 4 * 1024 * 1024;

/** Each listed country's ISO code and dialling code, by id. */
const COUNTRY_CODES: Record<number, [string, string]> = {
  204: ["BJ", "+229"],
  120: ["CM", "+237"],
  384: ["CI", "+225"],
  288: ["GH", "+233"],
  404: ["KE", "+254"],
  430: ["LR", "+231"],
  562: ["NE", "+227"],
  566: ["NG", "+234"],
  686: ["SN", "+221"],
  694: ["SL", "+232"],
  710: ["ZA", "+27"],
  768: ["TG", "+228"],
};

const isPicture = (file: ReceivedFile) => file.type.startsWith("image/");

/** "14-02-1990" or "14/02/1990", a day the calendar has; "" counts as none given. */
function readsDayFirst(date: string): boolean {
  const m = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(date);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

/** "15-09-2024", a day the calendar has: the writing of a break's last day. */
const readsDashedDay = (date: string) => !date.includes("/") && readsDayFirst(date);

/** When the settings records were made. */
const SETTINGS_MADE = "2023-03-01 09:00:00";

/**
 * Why the sign-in refuses the player, or undefined: a break from play or a closed account lasts
 * as long as the stand-in runs.
 */
export function playRefusal(user: SandboxUser): string | undefined {
  if (user.closedReason !== undefined) return "This account has been closed.";
  if (user.breakUntil === "permanent") return "You have taken a permanent break from play.";
  if (user.breakUntil !== undefined) return `You are on a break from play until ${user.breakUntil}.`;
  return undefined;
}

/** The player's sessions end with a break or a closure: no request of theirs is taken after it. */
function endSessions(state: SandboxState, user: SandboxUser): void {
  for (const [token, owner] of Object.entries(state.sessions))
    if (owner === user.email) delete state.sessions[token];
}

function settingRecord(user: SandboxUser) {
  return {
    id: user.id,
    user_id: String(user.id),
    name: user.name,
    email: user.email,
    notification: user.notification ?? "1",
    weekly_result: "1",
    large_jackpot: "1",
    special_offer: "0",
    show_name: "0",
    agree_conditions: "1",
    created_at: SETTINGS_MADE,
    updated_at: user.settingUpdatedAt ?? SETTINGS_MADE,
  };
}

/** The password a request confirms itself with: the player's own, or a social account's shared one. */
const expectedPassword = (user: SandboxUser) =>
  user.loginType === "email" ? user.password : SOCIAL_PASSWORD;

/** Keeps a sent picture and gives the address the answers name it by. */
function keepPicture(state: SandboxState, file: ReceivedFile): string {
  const id = `${state.pictures.length + 1}-${file.field}`;
  state.pictures.push({ id, type: file.type, bytes: file.bytes });
  return `/uploads/${id}`;
}

/** Why a sent picture cannot be kept, or undefined. */
function pictureProblem(file: ReceivedFile | undefined): string | undefined {
  if (!file) return undefined;
  if (!isPicture(file)) return `The ${file.field} must be an image.`;
  if (file.size > MAX_PICTURE_BYTES) return `The ${file.field} may not be greater than 4096 kilobytes.`;
  return undefined;
}

/** A new e-mail moves the player's sessions and records with it. */
function moveEmail(state: SandboxState, user: SandboxUser, email: string): void {
  const before = user.email;
  for (const [token, owner] of Object.entries(state.sessions))
    if (owner === before) state.sessions[token] = email;
  for (const value of Object.values(state)) {
    if (!Array.isArray(value)) continue;
    for (const item of value as Array<{ email?: unknown }>)
      if (item && item.email === before) item.email = email;
  }
  user.email = email;
}

function accountDetails(user: SandboxUser, origin: string) {
  return {
    name: user.name ?? "",
    username: user.username ?? "",
    greeting: user.greeting ?? "",
    date_of_birth: user.dateOfBirth ?? "",
    address: user.address ?? "",
    gender: user.gender ?? "",
    town: user.town ?? "",
    title: user.title ?? "",
    image: absolute(origin, user.image),
    email: user.email ?? "",
    phone: user.phone ?? "",
    walletBalance: String(user.walletBalance ?? 0),
    country: user.country ?? "",
    countryName: user.countryName ?? "",
  };
}

function kycDetail(user: SandboxUser, record: KycRecord, origin: string) {
  return {
    id: record.id,
    user_id: String(user.id),
    name: user.name,
    dob: user.dateOfBirth,
    phone: user.phone,
    bank_name: record.bank_name,
    bank_no: record.bank_no,
    recipient_code: "",
    paystack_id: "",
    paystack_integration: "",
    status: user.idVerify,
    card_type: record.card_type,
    card_number: record.card_number,
    card_photo: "",
    bvn: record.bvn,
    card_file1: absolute(origin, record.card_file1),
    card_file2: absolute(origin, record.card_file2),
    selfie: absolute(origin, record.selfie),
    created_by: String(user.id),
    approved_at: record.approved_at,
    created_at: record.created_at,
    updated_at: record.updated_at,
  };
}

export const myAccountEndpoints: Endpoint[] = [
  playerEndpoint("GET", "account-detail", ({ state, user, origin }) => ({
    code: 200,
    status: true,
    message: "Account details",
    data: accountDetails(user, origin),
    countries: state.countries.map((c) => ({
      id: c.id,
      name: c.name,
      ISO_code: COUNTRY_CODES[c.id]?.[0] ?? "",
      code: COUNTRY_CODES[c.id]?.[1] ?? "",
      flag: "",
      created_at: "2023-03-01 09:00:00",
      updated_at: "2023-03-01 09:00:00",
    })),
  })),

  playerEndpoint("POST", "account-detail", ({ state, user, body, files }) => {
    // The typed password, blanks and all; a social account sends the server's own.
    const password = typeof body.password === "string" ? body.password : "";
    if (password !== expectedPassword(user)) {
      return refusal("The account password you entered is incorrect.");
    }
    const dateOfBirth = text(body, "date_of_birth");
    if (dateOfBirth !== "" && !readsDayFirst(dateOfBirth)) {
      return refusal("The date of birth is not a valid date.");
    }
    const countryId = text(body, "country");
    const country = state.countries.find((c) => String(c.id) === countryId);
    if (countryId !== "" && !country) return refusal("The selected country is invalid.");
    const email = text(body, "email");
    if (email === "") return refusal("The email field is required.");
    const taken = findUser(state, email);
    if (taken && taken !== user) return refusal("The email has already been taken.");
    const image = files.find((f) => f.field === "image");
    const problem = pictureProblem(image);
    if (problem) return refusal(problem);

    Object.assign(user, {
      name: text(body, "name"),
      gender: text(body, "gender"),
      dateOfBirth,
      phone: text(body, "phone"),
      address: text(body, "address"),
      town: text(body, "town"),
      country: country ? String(country.id) : "",
      countryName: country?.name ?? "",
      title: text(body, "title"),
      greeting: text(body, "greeting"),
    });
    if (email !== user.email) moveEmail(state, user, email);
    if (image) user.image = keepPicture(state, image);
    return { code: 200, status: true, message: "Profile updated successfully" };
  }),

  playerEndpoint("GET", "id-verification", ({ state, user, origin }) => {
    const record = state.kycRecords.find((r) => r.email === user.email);
    return {
      code: 200,
      status: true,
      message: "KYC details",
      data: { Kycdetail: record ? kycDetail(user, record, origin) : null },
    };
  }),

  playerEndpoint("POST", "id-verification", ({ state, user, body, files, now }) => {
    const cardType = text(body, "card_type");
    if (cardType === "") return refusal("The card type field is required.");
    for (const file of files) {
      const problem = pictureProblem(file);
      if (problem) return refusal(problem);
    }
    const stamp = now.toISOString().slice(0, 19).replace("T", " ");
    let record = state.kycRecords.find((r) => r.email === user.email);
    if (!record) {
      record = {
        id: Math.max(0, ...state.kycRecords.map((r) => r.id)) + 1,
        email: user.email,
        card_type: "",
        card_number: "",
        card_file1: "",
        card_file2: "",
        selfie: "",
        bank_name: "",
        bank_no: "",
        bvn: "",
        created_at: stamp,
        updated_at: stamp,
        approved_at: "",
      };
      state.kycRecords.push(record);
    }
    record.card_type = cardType;
    record.card_number = typeof body.card_number === "string" ? body.card_number : "";
    for (const key of ["card_file1", "card_file2", "selfie"] as const) {
      const file = files.find((f) => f.field === key);
      if (file) record[key] = keepPicture(state, file);
    }
    record.updated_at = stamp;
    record.approved_at = "";
    // Waiting for the operator again: the withdraw screen's banner stays until it is verified.
    user.idVerify = "1";
    return { code: 200, status: true, message: "Documents received" };
  }),

  playerEndpoint("GET", "login-hints", ({ user }) => ({
    code: 200,
    status: true,
    message: "Login hints",
    data: user.hints ? { ...user.hints } : null,
  })),

  // Both answers are kept as sent, blanks included; the password confirms the change.
  playerEndpoint("POST", "login-hints", ({ user, body }) => {
    if (body.password !== expectedPassword(user)) return refusal("The password you entered is incorrect.");
    const { mother_name, birth_place } = body;
    if (typeof mother_name !== "string" || typeof birth_place !== "string") {
      return refusal("The mother name and birth place fields are required.");
    }
    user.hints = { mother_name, birth_place };
    return {
      code: 200,
      status: true,
      message: "Login hints updated successfully",
      data: { ...user.hints },
    };
  }),

  playerEndpoint("GET", "user-setting", ({ user }) => ({
    code: 200,
    status: true,
    message: "User setting",
    data: settingRecord(user),
  })),

  playerEndpoint("POST", "user-setting", ({ user, body, now }) => {
    if (body.type !== "notification") return refusal("The selected type is invalid.");
    if (body.notification !== "1" && body.notification !== "0") {
      return refusal("The notification field must be 1 or 0.");
    }
    user.notification = body.notification;
    user.settingUpdatedAt = formatTimestamp(now);
    return { code: 200, status: true, message: "Setting updated", data: settingRecord(user) };
  }),

  // The password as typed, blanks and all; the sign-in takes the new one at once.
  playerEndpoint("POST", "change-password", ({ user, body }) => {
    const { cpassword, password, confirm_password } = body;
    if (cpassword !== user.password) return refusal("The current password is incorrect.");
    if (typeof password !== "string" || password.length < 8) {
      return refusal("The password must be at least 8 characters.");
    }
    if (password !== confirm_password) return refusal("The password confirmation does not match.");
    user.password = password;
    return { code: 200, status: true, message: "Password changed successfully" };
  }),

  // A day of the calendar, or "permanent"; "selected" names the day under "date". The day is not
  // held against the stand-in's clock, so journeys whose page runs on a clock in the past work.
  playerEndpoint("POST", "take-break", ({ state, user, body }) => {
    const kind = body.break_date;
    const until =
      kind === "permanent" || (typeof kind === "string" && readsDashedDay(kind))
        ? kind
        : kind === "selected" && typeof body.date === "string" && readsDashedDay(body.date)
          ? body.date
          : undefined;
    if (until === undefined) return refusal("The break date is not a valid date.");
    user.breakUntil = until;
    endSessions(state, user);
    return {
      code: 200,
      status: true,
      message:
        until === "permanent"
          ? "Your break from play is permanent."
          : `Your break from play has started. It lasts until ${until}.`,
    };
  }),

  playerEndpoint("POST", "close-account", ({ state, user, body }) => {
    if (typeof body.reason !== "string") return refusal("The reason field is required.");
    user.closedReason = body.reason;
    endSessions(state, user);
    return { code: 200, status: true, message: "Your account has been closed." };
  }),
];
