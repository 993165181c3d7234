import { CORVANTA, DrawGameReceipt } from "../../drawGame";
import type { RecentlyPlayedData } from "../../myGames/model/recentlyPlayed";

/** The receipt of a Corvanta ticket bought at once. */
export function MyGameCorvantaDetails({ args }: { args: RecentlyPlayedData }) {
  return <DrawGameReceipt setup={CORVANTA} receipt={args} />;
}
MyGameCorvantaDetails.displayName = "MyGameCorvantaDetails";
