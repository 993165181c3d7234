import { useCloseOnce } from "../../kit/closeOnce";
import { navigation } from "../../kit/navigation";
import css from "./PendingScreen.module.css";

/** A screen whose feature is not in the app yet: its title and a way back. */
export function PendingScreen({ title }: { title: string }) {
  const canGoBack = navigation.routes.length > 1;
  const closeScreen = useCloseOnce();
  return (
    <section className={css.screen} aria-label={title}>
      <header className={css.bar}>
        {canGoBack && (
          <button type="button" className={css.back} aria-label="Back" onClick={() => closeScreen()}>
            ←
          </button>
        )}
        <h1 className={css.title}>{title}</h1>
      </header>
    </section>
  );
}
