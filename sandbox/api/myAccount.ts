// The account screens: the account details (with the profile photo) and the identity
// verification (with its three photos). Pictures a player sends are kept in memory and served
// under "/uploads/<id>" (see server.ts).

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
    if (password !== (user.loginType === "email" ? user.password : SOCIAL_PASSWORD)) {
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
];
