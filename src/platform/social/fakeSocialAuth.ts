// The social sign-in of the browser-test build and of unit tests: fixed accounts, no provider
// screens. A test changes a field to script another outcome (null for a cancelled sign-in, a
// rejected promise for a failure).

import type { GoogleSignInResult, SocialAuth, SocialUser, TwitterAccount } from "./socialAuth";

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** An unsigned token of the ID-token shape carrying `claims`. */
export function fakeIdToken(claims: Record<string, unknown>): string {
  return `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify(claims))}.signature`;
}

export class FakeSocialAuth implements SocialAuth {
  google: GoogleSignInResult | null = {
    user: {
      uid: "google-uid-7Qm2",
      displayName: "Gina Okoro",
      email: "gina.okoro@quelvo.test",
      photoUrl: "https://example.test/gina.png",
    },
    idToken: fakeIdToken({ given_name: "Gina", family_name: "Okoro" }),
  };
  apple: SocialUser | null = {
    uid: "apple-uid-3Kx9",
    displayName: "Ade Bello",
    email: "ade.bello@quelvo.test",
    photoUrl: null,
  };
  twitter: TwitterAccount | null = {
    id: "1456789012345678901",
    name: "Tunde Ajayi",
    email: "",
    profileImageUrl: "https://example.test/tunde.png",
  };
  facebookToken: string | null = "facebook-access-token";
  /** Set to make every sign-in reject. */
  failure: Error | null = null;
  readonly calls: string[] = [];
  facebookPermissions: readonly string[] = [];

  private answer<T>(name: string, value: T): Promise<T> {
    this.calls.push(name);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(value);
  }

  signInWithGoogle() {
    return this.answer("google", this.google);
  }
  signOutGoogle() {
    return this.answer("googleSignOut", undefined);
  }
  signInWithApple() {
    return this.answer("apple", this.apple);
  }
  signInWithTwitter() {
    return this.answer("twitter", this.twitter);
  }
  logInWithFacebook(permissions: readonly string[]) {
    this.facebookPermissions = permissions;
    return this.answer("facebook", this.facebookToken);
  }
}
