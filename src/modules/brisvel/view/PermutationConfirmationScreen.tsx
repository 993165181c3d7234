import { PendingScreen } from "../../commonWidgets/PendingScreen";
import type { PermutationConf } from "../model/playState";

/** The confirmation of a permutation ticket, opened with its lines, match, amount and draws. */
export function PermutationConfirmationScreen(_props: { args: PermutationConf }) {
  return <PendingScreen title="Confirmation" />;
}
PermutationConfirmationScreen.displayName = "PermutationConfirmationScreen";
