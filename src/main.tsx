import "@fontsource/open-sans/latin-400.css";
import "@fontsource/open-sans/latin-600.css";
import "@fontsource/open-sans/latin-700.css";
import "./theme.css";
import { createRoot } from "react-dom/client";
import { navigation } from "./kit/navigation";
import { MyApp, openNamedRoute, startApp } from "./MyApp";
import { choosePlatform, platform } from "./platform/platform";

async function main(): Promise<void> {
  await choosePlatform();
  await platform.store.init();
  // Firebase (push on the phone, social sign-in) is started by the first feature that needs it,
  // so the first screen does not wait for it or carry its code.

  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(<MyApp />);

  const routeName = location.pathname !== "/" ? location.pathname : null;
  if (routeName) history.replaceState(history.state, "", "/");
  const controller = startApp({ routeName });
  platform.backKey.listen(() => navigation.systemBack());
  navigation.onLastBack = () => platform.backKey.exit();
  platform.routeNames.listen((name) => openNamedRoute(controller, name));
}

void main();
