// A picture address the server sent (a slot's picture, the profile photo, an identity document)
// becomes an image's source only as a web address: a "javascript:" or "data:" text, or anything
// else, shows no picture.

/** `address` when it is an http(s) address; undefined otherwise. */
export function pictureSource(address: string | null | undefined): string | undefined {
  return typeof address === "string" && /^https?:\/\//i.test(address) ? address : undefined;
}
