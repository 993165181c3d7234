import "./assets/fonts/openSans.css";
import "./theme.css";
import { createRoot } from "react-dom/client";
import { preloadScreen } from "./kit/lazyScreen";
import { navigation } from "./kit/navigation";
import { MyApp, openNamedRoute, startApp } from "./MyApp";
import { choosePlatform, inPhoneShell, platform } from "./platform/platform";

async function main(): Promise<void> {
  // On the phone the faces are the app's own files: the first frame is drawn in them. On the web
  // the text draws at once in the matched fallback.
  const faces = inPhoneShell()
    ? import("./platform/fonts").then(({ loadAppFaces }) => loadAppFaces())
    : Promise.resolve();
  await choosePlatform();
  await platform.store.init();
  // Firebase (push on the phone, social sign-in) is started by the first feature that needs it,
  // so the first screen does not wait for it or carry its code.

  const root = document.getElementById("root");
  if (!root) return;

  const routeName = location.pathname !== "/" ? location.pathname : null;
  if (routeName) history.replaceState(history.state, "", "/");
  const controller = startApp({ routeName });
  platform.backKey.listen(() => navigation.systemBack());
  navigation.onLastBack = () => platform.backKey.exit();
  platform.routeNames.listen((name) => openNamedRoute(controller, name));
  // The page asked for the first screen's files alongside this entry; the first render waits for
  // them, so the screen draws at once rather than after an empty frame and a deferred reveal.
  await Promise.all([...navigation.routes.map((route) => preloadScreen(route.screen)), faces]);
  createRoot(root).render(<MyApp />);
}

void main();
