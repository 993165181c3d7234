/*
 * Hands the arrow's tap to the kit's close-once hook and needs nothing from its parent but the
 * title.
 */
import { useCloseOnce } from "../../kit/closeOnce";
import css from "./appBar.module.css";
import { BackGlyph } from "./barGlyphs";
import { TextClass } from "./TextClass";

/** The plain white bar: a back arrow that closes the screen, and the title. */
export function CustomAppBar({ title }: { title: string }) {
  // The hook's closer, rather than a plain step back, keeps a double tap from closing the screen
  // beneath as well.
  const closeScreen = useCloseOnce();
  return (
    <header className={`${css.bar} ${css.white}`}>
      <div className={css.leading}>
        <button type="button" className={css.iconButton} aria-label="Back" onClick={() => closeScreen()}>
          <BackGlyph />
        </button>
      </div>
      <h1 className={css.title}>
        <TextClass text={title} fontWeight={700} textAlign="center" />
      </h1>
      <div className={css.actions} />
    </header>
  );
}
