// The four social sign-ins as the sign-in and registration screens use them: each runs the
// provider's sign-in through the platform adapter and yields the account's name, e-mail, id and
// picture, or null when the player cancels or anything fails. None of them shows anything,
// writes local storage or logs what it received.

import { platform } from "../../platform/platform";
import { settings } from "../../settings";

// The last Google sign-in, read by the sign-in screens right after `signInWithGoogle` succeeds.
// They keep their values until the next Google sign-in; signing out does not clear them.
export let nameGoogleFirst: string | null = "";
export let nameGoogleLast: string | null = "";
export let emailGoogle: string | null = null;
/** The Firebase user id of the Google account. */
export let idGoogle: string | null = null;
export let imageUrlGoogle: string | null = null;

/** The Google client, as logout signs it out. */
export const googleSignIn = {
  signOut: () => platform.social.signOutGoogle(),
};

export class AppleResponse {
  constructor(
    /** Apple reports one display name; both parts hold it. */
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    /** The Firebase user id. */
    readonly id: string | null,
    readonly photoUrl: string | null,
  ) {}
}

export class TwitterResponse {
  constructor(
    readonly name: string | null,
    /** "" when the account shows no e-mail. */
    readonly email: string | null,
    /** The account's numeric id as decimal text. */
    readonly id: string | null,
    readonly profileImageUrl: string | null,
  ) {}
}

export class FbResponse {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly id: string | null,
    readonly pictureUrl: string | null,
  ) {}
}

/** The payload of a JSON web token; fails on a middle part that is not base64url-encoded JSON. */
export function parseJwt(token: string | null | undefined): Record<string, unknown> | null {
  if (token === null || token === undefined) return null;
  const parts = token.split(".");
  if (parts.length !== 3) return null;
  const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
  return typeof payload === "object" && payload !== null && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : null;
}

function decodeBase64Url(text: string): string {
  if (!/^[A-Za-z0-9_+/-]*={0,2}$/.test(text)) throw new Error("not base64url");
  let base64 = text.replace(/=+$/, "").replace(/-/g, "+").replace(/_/g, "/");
  if (base64.length % 4 === 1) throw new Error("not base64url");
  base64 += "=".repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

function claim(payload: Record<string, unknown>, key: string): string | null {
  const value = payload[key];
  return typeof value === "string" ? value : null;
}

/**
 * First and last name of a Google account: the token's "given_name" and "family_name" when it
 * has a payload, otherwise the display name split at its first blank. A one-word display name
 * has no last name (never the previous account's).
 */
export function googleNames(
  displayName: string | null,
  payload: Record<string, unknown> | null,
): { first: string | null; last: string | null } {
  if (payload) return { first: claim(payload, "given_name"), last: claim(payload, "family_name") };
  const blank = displayName?.indexOf(" ") ?? -1;
  if (displayName === null || blank < 0) return { first: displayName, last: null };
  return { first: displayName.slice(0, blank), last: displayName.slice(blank + 1) };
}

/** Completes with a text naming the signed-in account, or null; the account is in the Google values. */
export async function signInWithGoogle(): Promise<string | null> {
  try {
    const result = await platform.social.signInWithGoogle();
    const user = result?.user;
    if (!result || !user) return null;
    nameGoogleFirst = user.displayName;
    emailGoogle = user.email;
    imageUrlGoogle = user.photoUrl;
    idGoogle = user.uid;
    const names = googleNames(user.displayName, parseJwt(result.idToken));
    nameGoogleFirst = names.first;
    nameGoogleLast = names.last;
    return `${user.displayName ?? ""} <${user.email ?? ""}>`;
  } catch {
    return null;
  }
}

/** Signs the Google client out; logout starts it without waiting, so it never rejects. */
export async function signOutGoogle(): Promise<void> {
  try {
    await googleSignIn.signOut();
  } catch {
    // Nothing to undo: the next Google sign-in asks for the account again either way.
  }
}

export async function signInWithApple(): Promise<AppleResponse | null> {
  try {
    const user = await platform.social.signInWithApple();
    if (!user) return null;
    return new AppleResponse(user.displayName, user.displayName, user.email, user.uid, user.photoUrl);
  } catch {
    return null;
  }
}

export async function loginWithTwitter(): Promise<TwitterResponse | null> {
  try {
    const account = await platform.social.signInWithTwitter();
    if (!account) return null;
    return new TwitterResponse(account.name, account.email, account.id, account.profileImageUrl);
  } catch {
    return null;
  }
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new Error(`${key} is not text`);
  return value;
}

function asMap(value: unknown): Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error("not an object");
  return value as Record<string, unknown>;
}

export async function loginWithFacebook(): Promise<FbResponse | null> {
  try {
    const accessToken = await platform.social.logInWithFacebook(["email"]);
    if (!accessToken) return null;
    const address = `${settings.graphHost}${settings.graphPath}&access_token=${encodeURIComponent(accessToken)}`;
    const res = await fetch(address, { signal: AbortSignal.timeout(settings.requestTimeoutMs) });
    // The profile is read whatever the status; an error answer has no picture and fails below.
    const profile = asMap(JSON.parse(await res.text()));
    const picture = asMap(asMap(profile.picture).data);
    return new FbResponse(
      optionalText(profile, "first_name"),
      optionalText(profile, "last_name"),
      optionalText(profile, "email"),
      optionalText(profile, "id"),
      optionalText(picture, "url"),
    );
  } catch {
    return null;
  }
}

/** The provider names the sign-in screen's buttons use. */
export type SocialProvider = "google" | "fb" | "twitter" | "apple";

/** What the register request needs of a social account. */
export interface SocialAccount {
  /** 1 Google, 2 Facebook, 3 Apple, 4 Twitter. */
  loginType: number;
  name: string;
  email: string | null;
  socialId: string | null;
  profileImage: string | null;
}

/** "First Last" from the parts there are, without stray blanks. */
export function fullName(...parts: (string | null)[]): string {
  return parts.filter((p): p is string => p !== null && p !== "").join(" ");
}

/** Runs the provider's sign-in; null when it was cancelled or failed. */
export async function socialAccount(provider: SocialProvider): Promise<SocialAccount | null> {
  switch (provider) {
    case "google": {
      if ((await signInWithGoogle()) === null) return null;
      return {
        loginType: 1,
        name: fullName(nameGoogleFirst, nameGoogleLast),
        email: emailGoogle,
        socialId: idGoogle,
        profileImage: imageUrlGoogle,
      };
    }
    case "fb": {
      const fb = await loginWithFacebook();
      if (!fb) return null;
      return {
        loginType: 2,
        name: fullName(fb.firstName, fb.lastName),
        email: fb.email,
        socialId: fb.id,
        profileImage: fb.pictureUrl,
      };
    }
    case "twitter": {
      const tw = await loginWithTwitter();
      if (!tw) return null;
      return {
        loginType: 4,
        name: tw.name ?? "",
        email: tw.email,
        socialId: tw.id,
        profileImage: tw.profileImageUrl,
      };
    }
    case "apple": {
      const apple = await signInWithApple();
      if (!apple) return null;
      // Both name parts hold the same display name: it is sent once.
      return {
        loginType: 3,
        name: apple.firstName ?? apple.lastName ?? "",
        email: apple.email,
        socialId: apple.id,
        profileImage: apple.photoUrl,
      };
    }
  }
}
