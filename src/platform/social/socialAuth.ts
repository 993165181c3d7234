// Signing in with a social network account (Google, Apple, Twitter, Facebook). The app only needs
// who the player is; the server session comes from the register request that follows. The
// phone and the browser both sign in through Firebase Authentication, whose code is downloaded
// the first time a player taps a social button, never with the first screen.

import { settings } from "../../settings";

/** The account Firebase Authentication signed in. */
export interface SocialUser {
  /** The Firebase user id. */
  uid: string;
  displayName: string | null;
  email: string | null;
  photoUrl: string | null;
}

export interface GoogleSignInResult {
  /** Absent when Firebase signed nobody in. */
  user: SocialUser | null;
  /** The Google ID token, whose claims carry the given and family names. */
  idToken: string | null;
}

/** A Twitter account; each text is "" when the service gives none. */
export interface TwitterAccount {
  /** The account's numeric id as decimal text (not the Firebase user id). */
  id: string;
  name: string;
  email: string;
  profileImageUrl: string;
}

/**
 * The providers' sign-in screens. Each yields null when the player cancels; any other failure
 * rejects. Nothing here shows anything of its own or writes local storage.
 */
export interface SocialAuth {
  signInWithGoogle(): Promise<GoogleSignInResult | null>;
  /** Signs the Google client out (the next Google sign-in asks for the account again). */
  signOutGoogle(): Promise<void>;
  signInWithApple(): Promise<SocialUser | null>;
  signInWithTwitter(): Promise<TwitterAccount | null>;
  /** Facebook Login asking for `permissions`; yields the access token. */
  logInWithFacebook(permissions: readonly string[]): Promise<string | null>;
}

/**
 * A sign-in whose code is downloaded on first use. `available` false answers every sign-in with
 * null without downloading anything. Signing out downloads it too: the provider's client keeps
 * its account across restarts of the app, so a run that signed nobody in still signs it out.
 */
export function lazySocialAuth(
  load: () => Promise<SocialAuth>,
  available: () => boolean = () => true,
): SocialAuth {
  let loaded: Promise<SocialAuth> | null = null;
  const get = (): Promise<SocialAuth> => {
    loaded ??= load().catch((e: unknown) => {
      // A failed download is tried again at the next tap.
      loaded = null;
      throw e;
    });
    return loaded;
  };
  return {
    async signInWithGoogle() {
      return available() ? (await get()).signInWithGoogle() : null;
    },
    async signOutGoogle() {
      if (available()) await (await get()).signOutGoogle();
    },
    async signInWithApple() {
      return available() ? (await get()).signInWithApple() : null;
    },
    async signInWithTwitter() {
      return available() ? (await get()).signInWithTwitter() : null;
    },
    async logInWithFacebook(permissions) {
      return available() ? (await get()).logInWithFacebook(permissions) : null;
    },
  };
}

/** Firebase Authentication; without a Firebase project in the build every sign-in yields null. */
export const lazyFirebaseSocialAuth = lazySocialAuth(
  () => import("./firebaseSocialAuth").then((m) => m.firebaseSocialAuth),
  () => settings.firebaseConfig.trim() !== "",
);

/** The fixed accounts of the browser-test build (see fakeSocialAuth.ts). */
export const lazyFakeSocialAuth = lazySocialAuth(() =>
  import("./fakeSocialAuth").then((m) => new m.FakeSocialAuth()),
);
