// The wallet: funds in (a payment page) and out (a withdrawal), the player's bank accounts and
// cards, the transaction history and the spending limits.

import type { AddFundsModel } from "../../modules/myWallet/model/addFundsModel";
import type { BankEntity } from "../../modules/myWallet/model/bankEntity";
import type { CardEntity } from "../../modules/myWallet/model/cardEntity";
import type { FinancialTransactionModel } from "../../modules/myWallet/model/financialTransactions";
import type { SpendingModel } from "../../modules/myWallet/model/spendingModel";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { sessionExpired } from "../base/BaseRepository";
import { ResponseModel } from "../commonModels/ResponseModel";
import { UserModel } from "../commonModels/userModel";
import { bearerHeaders } from "./requestParts";
import { ResultsApi } from "./resultsApi";

// The wallet's answer records load with the first answer that needs them.
const records = {
  addFunds: () => import("../../modules/myWallet/model/addFundsModel"),
  bankEntity: () => import("../../modules/myWallet/model/bankEntity"),
  cardEntity: () => import("../../modules/myWallet/model/cardEntity"),
  transactions: () => import("../../modules/myWallet/model/financialTransactions"),
  spending: () => import("../../modules/myWallet/model/spendingModel"),
};

const messageOnly = { wrongCredentials: true, messageOnly: true } as const;

export class WalletApi extends ResultsApi {
  /** Starts a payment of `amount` (as typed) through `gatewayType`; the answer names its page. */
  async addFunds(amount: string, gatewayType: string, token: string): Promise<AddFundsModel | undefined> {
    // The operator writes this answer's "code" as a number or as text; neither form hides a
    // started payment.
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.addFunds, bearerHeaders(token), {
      data: { amount, gatewayType },
      codeEitherForm: true,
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

  /** The player's spending limits and what has been spent against them. */
  async getSpendingLimit(token: string): Promise<SpendingModel | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.spendinglimits, {
      headers: bearerHeaders(token),
    });
    return this.statusChecked(res, (await records.spending()).SpendingModel, messageOnly);
  }

  /** Saves the three limits (as typed); the answer carries the limits as stored. */
  async updateSpendingLimit(
    daily: string,
    weekly: string,
    monthly: string,
    notificationTime: string,
    token: string,
  ): Promise<SpendingModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.spendinglimits, bearerHeaders(token), {
      data: {
        daily_limit: daily,
        monthly_limit: monthly,
        weekly_limit: weekly,
        notification_time: notificationTime,
      },
    });
    return this.statusChecked(res, (await records.spending()).SpendingModel, messageOnly);
  }

  /** One page of the wallet's transactions of type `type` over the last `days` ("all" for no bound). */
  async gettransactions(
    days: string,
    page: number,
    type: string,
    token: string,
  ): Promise<FinancialTransactionModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(
      ApiEndpoint.financialtransactions,
      bearerHeaders(token),
      {
        data: { transaction_type: type, days, page },
      },
    );
    return this.statusChecked(res, (await records.transactions()).FinancialTransactionModel, messageOnly);
  }

  /** One page of the player's saved cards. */
  async getCards(page: number, token: string): Promise<CardEntity | undefined> {
    const res = await this.apiHitter.getApiResponse(`${ApiEndpoint.paymentdetails}?page=${page}`, {
      headers: bearerHeaders(token),
    });
    return this.statusChecked(res, (await records.cardEntity()).CardEntity, messageOnly);
  }

  /** Removes the card `id` (its id as text). */
  async deleteCards(id: string, token: string): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.deletecard, bearerHeaders(token), {
      data: { id },
    });
    return this.statusChecked(res, ResponseModel, messageOnly);
  }

  /**
   * Saves a card as typed. The answer's body is never read: only the gateway's code and message
   * come back (a refusal's 400 included), so no card data lands in a record.
   */
  async addCardDetail(
    cardNumber: string,
    cvv: string,
    expiryDate: string,
    holderName: string,
    token: string,
  ): Promise<UserModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.addCardDetail, bearerHeaders(token), {
      data: { card_number: cardNumber, holder_name: holderName, cvv, expiry_date: expiryDate },
    });
    if (!res) return undefined;
    if (!res.status && res.responseCode === 402) return sessionExpired();
    return new UserModel({ code: res.responseCode, message: res.message });
  }
}
