import { DrawGameReceipt, LOTTO_DRAW } from "../../drawGame";
import type { RecentlyPlayedData } from "../../myGames/model/recentlyPlayed";

/** The receipt of a Lotto Draw ticket bought at once. */
export function MyGameLottoDetails({ args }: { args: RecentlyPlayedData }) {
  return <DrawGameReceipt setup={LOTTO_DRAW} receipt={args} />;
}
MyGameLottoDetails.displayName = "MyGameLottoDetails";
