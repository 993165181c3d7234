// The wallet: funds in (a payment page) and out (a withdrawal), and the player's bank accounts.

import type { AddFundsModel } from "../../modules/myWallet/model/addFundsModel";
import type { BankEntity } from "../../modules/myWallet/model/bankEntity";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { ResponseModel } from "../commonModels/ResponseModel";
import { bearerHeaders } from "./requestParts";
import { ResultsApi } from "./resultsApi";

// The wallet's answer records load with the first answer that needs them.
const records = {
  addFunds: () => import("../../modules/myWallet/model/addFundsModel"),
  bankEntity: () => import("../../modules/myWallet/model/bankEntity"),
};

const messageOnly = { wrongCredentials: true, messageOnly: true } as const;

export class WalletApi extends ResultsApi {
  /** Starts a payment of `amount` (as typed) through `gatewayType`; the answer names its page. */
  async addFunds(amount: string, gatewayType: string, token: string): Promise<AddFundsModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.addFunds, bearerHeaders(token), {
      data: { amount, gatewayType },
    });
    return this.statusChecked(res, (await records.addFunds()).AddFundsModel, messageOnly);
  }

  /** Asks for `amount` to go to the account `bankId` (the account's id as text). */
  async withdrawFunds(amount: string, bankId: string, token: string): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.withdrawFunds, bearerHeaders(token), {
      data: { amount, bank_id: bankId },
    });
    return this.statusChecked(res, ResponseModel, messageOnly);
  }

  /** One page of the player's accounts, with the operator's banks. */
  async getBanks(page: string, token: string): Promise<BankEntity | undefined> {
    const res = await this.apiHitter.getApiResponse(
      `${ApiEndpoint.bankdetail}?page=${encodeURIComponent(page)}`,
      { headers: bearerHeaders(token) },
    );
    return this.bodyCodeChecked(res, (await records.bankEntity()).BankEntity);
  }

  /** Registers the account `accountNo` (as typed) at the bank `bankId`. */
  async addBanks(accountNo: string, bankId: string, token: string): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.bankdetail, bearerHeaders(token), {
      data: { account_no: accountNo, bank_id: bankId },
    });
    return this.bodyCodeChecked(res, ResponseModel);
  }

  /** Removes the account `id` (its id as text). */
  async deleteBank(id: string, token: string): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.deletebank, bearerHeaders(token), {
      data: { id },
    });
    return this.statusChecked(res, ResponseModel, messageOnly);
  }
}
