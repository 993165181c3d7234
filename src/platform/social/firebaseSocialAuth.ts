// Social sign-in through Firebase Authentication, with the Capacitor plugin that uses the
// providers' own SDKs on the phone and Firebase's popups in the browser. This module is only
// ever loaded with a dynamic import (see socialAuth.ts), so its libraries stay out of the first
// download. The provider keys (Google client, Apple service, Twitter key and secret, Facebook
// app) live in the Firebase project, not in the app.

import { FirebaseAuthentication, type User } from "@capacitor-firebase/authentication";
import { getApps, initializeApp } from "firebase/app";
import { settings } from "../../settings";
import type { SocialAuth, SocialUser, TwitterAccount } from "./socialAuth";

/** The default Firebase app, started on first use; the plugin's browser side needs it. */
let _auth: typeof FirebaseAuthentication | null = null;

function auth(): typeof FirebaseAuthentication {
  if (_auth) return _auth;
  if (getApps().length === 0) initializeApp(JSON.parse(settings.firebaseConfig) as Record<string, string>);
  _auth = FirebaseAuthentication;
  return _auth;
}

function toSocialUser(user: User): SocialUser {
  return { uid: user.uid, displayName: user.displayName, email: user.email, photoUrl: user.photoUrl };
}

function text(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

export const firebaseSocialAuth: SocialAuth = {
  async signInWithGoogle() {
    const result = await auth().signInWithGoogle();
    return {
      user: result.user ? toSocialUser(result.user) : null,
      idToken: result.credential?.idToken ?? null,
    };
  },

  async signOutGoogle() {
    await auth().signOut();
  },

  async signInWithApple() {
    const result = await auth().signInWithApple({ scopes: ["email", "name"] });
    return result.user ? toSocialUser(result.user) : null;
  },

  async signInWithTwitter(): Promise<TwitterAccount | null> {
    const result = await auth().signInWithTwitter();
    const user = result.user;
    if (!user) return null;
    // The Twitter account's own id is the provider entry's uid; the profile's "id_str" is the same
    // number as text ("id" is a number too large for JavaScript).
    const twitter = user.providerData.find((p) => p.providerId === "twitter.com");
    const profile = result.additionalUserInfo?.profile ?? {};
    const id = text(twitter?.uid) ?? text(profile.id_str);
    if (id === null) return null;
    return {
      id,
      name: text(profile.name) ?? text(twitter?.displayName) ?? text(user.displayName) ?? "",
      email: text(user.email) ?? text(twitter?.email) ?? text(profile.email) ?? "",
      profileImageUrl:
        text(profile.profile_image_url_https) ?? text(twitter?.photoUrl) ?? text(user.photoUrl) ?? "",
    };
  },

  async logInWithFacebook(permissions) {
    const result = await auth().signInWithFacebook({ scopes: [...permissions] });
    return result.credential?.accessToken ?? null;
  },
};
