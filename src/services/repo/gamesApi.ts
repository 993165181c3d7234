// The draw games: a game's configuration at its next draw or at one slot's draw.

import { ApiEndpoint } from "../api/ApiEndpoint";
import { HomeApi } from "./homeApi";

// The games' answer records load with the first answer that needs them.
const records = {
  brisvel: () => import("../../modules/brisvel/model/brisvelModel"),
};

export class GamesApi extends HomeApi {
  async getBrisvelData(gameId: string, { slotId }: { slotId?: string | null } = {}) {
    let path = `${ApiEndpoint.getGameData}?gameid=${gameId}`;
    if (slotId !== undefined && slotId !== null) path += `&slot_id=${slotId}`;
    const res = await this.apiHitter.getApiResponse(path);
    return this.statusChecked(res, await this.recordType(records.brisvel, (m) => m.BrisvelModel));
  }
}
