import { PendingScreen } from "../../commonWidgets/PendingScreen";
import type { PageRequest } from "../controller/operatorPages";

/** One of the operator's pages under its title. */
export function MoreDetailScreen({ args }: { args: PageRequest }) {
  return <PendingScreen title={args.name} />;
}
MoreDetailScreen.displayName = "MoreDetailScreen";
