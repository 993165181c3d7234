// The app's faces on the phone. There the files are part of the app, so the first render waits
// the few milliseconds they take to load and the first frame draws in Open Sans. On the web the
// text draws at once in the fallback matched to Open Sans, and the faces arrive as texts ask
// for them.

/** The weights the first screens draw with. */
const WEIGHTS = [400, 600, 700] as const;

/** How long the first render waits at most: a face that does not load draws in the fallback. */
export const FACES_AT_MOST_MS = 1000;

/** Settles once the three Open Sans faces are loaded, or failed, or `FACES_AT_MOST_MS` has passed. */
export function loadAppFaces(fonts: Pick<FontFaceSet, "load"> | undefined = document.fonts): Promise<void> {
  if (!fonts) return Promise.resolve();
  const loads = Promise.all(WEIGHTS.map((weight) => fonts.load(`${weight} 1em "Open Sans"`))).then(
    () => {},
    () => {},
  );
  return Promise.race([loads, new Promise<void>((done) => setTimeout(done, FACES_AT_MOST_MS))]);
}
