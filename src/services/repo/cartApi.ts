// The server-side cart: its tickets, its checkout and a paid order's tickets by reference.

import type { GAmeResultModel } from "../../modules/brisvel/model/gameResult";
import type { AddCartModel } from "../../modules/cart/model/addCartModel";
import type { AddTicketToCartModel } from "../../modules/cart/model/addTicketToCartModel";
import type { CartListModel } from "../../modules/cart/model/cartListModel";
import type { CheckoutModel } from "../../modules/cart/model/checkoutModel";
import type { OrderDetailsModel } from "../../modules/cart/model/orderDetailsModel";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { ResponseModel } from "../commonModels/ResponseModel";
import { type BrisvelTicket, brisvelTicketBody } from "./gamesApi";
import { OrdersApi } from "./ordersApi";
import { bearerHeaders } from "./requestParts";

// The cart's answer records load with the first answer that needs them.
const records = {
  addCart: () => import("../../modules/cart/model/addCartModel"),
  addTicket: () => import("../../modules/cart/model/addTicketToCartModel"),
  cartList: () => import("../../modules/cart/model/cartListModel"),
  checkout: () => import("../../modules/cart/model/checkoutModel"),
  orderDetails: () => import("../../modules/cart/model/orderDetailsModel"),
};

/** "plusone": "1" for the flag "1" only. */
const plusOneOf = (plusFlag: string) => (plusFlag === "1" ? "1" : "0");

// The draw games' purchases sit here rather than beside Brisvel's in the games area: the home
// screen's first download builds the areas up to the orders, and these are not its to carry.
export class CartApi extends OrdersApi {
  /** The player's open cart (opened when there is none); go on only with status true and code 200. */
  async addCart(token: string): Promise<AddCartModel | undefined> {
    const res = await this.apiHitter.getRawPostApiResponse(
      ApiEndpoint.addCart,
      JSON.stringify({ user_type: "user" }),
      bearerHeaders(token),
    );
    return this.bodyCodeChecked(res, await this.recordType(records.addCart, (m) => m.AddCartModel), {
      sessionCheckOnFailure: true,
    });
  }

  /** A Brisvel ticket into the open cart `cartId`. */
  async addBrisvelGameToCart(
    ticket: BrisvelTicket,
    cartId: string,
    token: string,
  ): Promise<AddTicketToCartModel | undefined> {
    const body = { ...brisvelTicketBody(ticket), user_cart_id: cartId, cart: "1" };
    const res = await this.apiHitter.getRawPostApiResponse(
      ApiEndpoint.saveGameData,
      JSON.stringify(body),
      bearerHeaders(token),
    );
    return this.statusChecked(res, await this.recordType(records.addTicket, (m) => m.AddTicketToCartModel));
  }

  /**
   * A Lotto Draw or Corvanta ticket into the cart `cartId`, sent as null when no cart was had. A
   * code 200 whose ticket cannot be read still comes back with code 200: the ticket is in the cart.
   */
  addCorvantaGameToCart(
    cartId: string | null,
    draws: string,
    gameId: string,
    picks: string[][],
    plusFlag: string,
    qp: string[],
    token: string,
    total: string,
  ): Promise<GAmeResultModel | undefined> {
    const body = {
      gameid: gameId,
      picks,
      draws,
      total_amount: total,
      qp,
      plusone: plusOneOf(plusFlag),
      selected_amount: "0",
      user_cart_id: cartId,
      cart: "1",
      slot_id: "100",
    };
    return this.sendTicket(body, token);
  }

  /**
   * Buys a Lotto Draw or Corvanta ticket from the wallet. As with Brisvel's, a code 200 whose
   * ticket cannot be read still comes back with code 200: the ticket is bought.
   */
  saveCorvantaGameData(
    draws: string,
    gameId: string,
    picks: string[][],
    plusFlag: string,
    qp: string[],
    token: string,
    total: string,
  ): Promise<GAmeResultModel | undefined> {
    const body = {
      gameid: gameId,
      picks,
      draws,
      qp,
      total_amount: total,
      plusone: plusOneOf(plusFlag),
      selected_amount: "0",
      slot_id: "100",
    };
    return this.sendTicket(body, token);
  }

  /** The player's open cart; nothing when the session ended or the answer could not be read. */
  async getCartList(token: string): Promise<CartListModel | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.getCart, { headers: bearerHeaders(token) });
    return this.statusChecked(res, (await records.cartList()).CartListModel, {
      noRecordWhenUndecodable: true,
    });
  }

  async removeCartItem(cartId: string, ticketId: string, token: string): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.removeCartItem, bearerHeaders(token), {
      data: { cart_id: cartId, ticket_id: ticketId },
    });
    return this.statusChecked(res, ResponseModel, { messageOnly: true });
  }

  async clearCartRepo(cartId: string, token: string): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.clearCart, bearerHeaders(token), {
      data: { cart_id: cartId },
    });
    return this.statusChecked(res, ResponseModel, { messageOnly: true });
  }

  /** Pays the cart from the wallet; the answer's code 200 means the order was placed. */
  async checkOutRepo(cartId: string, token: string): Promise<CheckoutModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.checkOutAPI, bearerHeaders(token), {
      data: { cartId, user_type: "user" },
    });
    return this.statusChecked(res, (await records.checkout()).CheckoutModel, { messageOnly: true });
  }

  /** One paid order by its reference (a scanned ticket's code or a new order's id). */
  async checkScanrefIdCart(refId: string, token: string): Promise<OrderDetailsModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.cartScanData, bearerHeaders(token), {
      data: { ref_id: refId },
    });
    return this.bodyCodeChecked(res, (await records.orderDetails()).OrderDetailsModel);
  }
}
