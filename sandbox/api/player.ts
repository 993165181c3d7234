// The signed-in player's own things: profile, notifications, agent application, orders.

import { type Endpoint, page, pageNumber, playerEndpoint } from "./endpoint";
import { playerTexts } from "./session";

/**
 * Answers a signed-in player's requests by reading the shared state, with lists cut into pages of
 * ten. The profile and orders belong to the requesting player, while the notifications are one
 * list shared by all players. Sending an agent application is the one request here that changes
 * state.
 */
const PER_PAGE = 10;

export const playerEndpoints: Endpoint[] = [
  playerEndpoint("GET", "get-user-datail", ({ user, origin }) => ({
    code: 200,
    status: true,
    message: "User details",
    data: { ...playerTexts(user, origin), idVerify: user.idVerify ?? "0" },
  })),

  playerEndpoint("GET", "notifications", ({ state, query, origin }) => ({
    code: 200,
    status: true,
    message: "Notifications",
    ...page(state.notifications, pageNumber(query.get("page")), PER_PAGE, `${origin}/api/notifications`),
  })),

  playerEndpoint("POST", "become-vendor", ({ state, user, body, files }) => {
    // Values are flattened to text, so a number 5 is kept as "5" and a list ["a", "b"] as "a,b".
    const fields = Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)]));
    state.vendorApplications.push({ email: user.email, fields, files });
    return {
      code: 200,
      message: "Thank you! Your request to become an agent has been received. We will contact you soon.",
    };
  }),

  playerEndpoint("POST", "cart-user-games", ({ state, user, body, origin }) => {
    const orders = state.orders.filter((o) => o.email === user.email).map((o) => o.order);
    return {
      code: 200,
      message: "Orders",
      ...page(orders, pageNumber(body.page), PER_PAGE, `${origin}/api/cart-user-games`),
    };
  }),
];
