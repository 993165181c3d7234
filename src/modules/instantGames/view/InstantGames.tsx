// One instant game of the operator's web site, played in landscape. The game page can send the
// player to add funds or back home; leaving turns the phone back and refreshes the balance.

import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { navigation } from "../../../kit/navigation";
import { RouteContext, useController } from "../../../kit/useController";
import { WebViewFrame } from "../../../platform/webView/WebViewFrame";
import { BackGlyph } from "../../commonWidgets/glyphs";
import { PageProgressBar } from "../../commonWidgets/PageProgressBar";
import type { InstantGamesArgs } from "../controller/gameMessages";
import { InstantGamesController } from "../controller/InstantGamesController";
import css from "./InstantGames.module.css";

const TITLE = "Instant Games";

/** One instant game of the operator's web site, at `args.url`. */
export const InstantGames = observer(function InstantGames({ args }: { args: InstantGamesArgs }) {
  const routeId = useContext(RouteContext);
  const instantGamesController = useController(
    InstantGamesController,
    () => new InstantGamesController(args),
  );

  // The phone's own web view can be closed by the game page; the game is then over.
  const handleClosed = () => navigation.backFrom(routeId);

  return (
    <div className={css.screen}>
      <header className={css.bar}>
        <button
          type="button"
          className={css.back}
          aria-label="Back"
          onClick={() => navigation.backFrom(routeId)}
        >
          <BackGlyph size="3vh" />
        </button>
        <h1 className={css.title}>{TITLE}</h1>
      </header>
      <PageProgressBar progress={instantGamesController.progress} label="Loading the game" />
      <WebViewFrame
        url={instantGamesController.url}
        allowedOrigins={instantGamesController.allowedOrigins}
        title={TITLE}
        onProgress={(fraction) => instantGamesController.setProgress(fraction)}
        onMessage={(text, pageUrl) => instantGamesController.onMessage(text, pageUrl)}
        onClosed={handleClosed}
        covered={navigation.current?.id !== routeId}
      />
    </div>
  );
});
InstantGames.displayName = "InstantGames";
