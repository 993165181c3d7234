// The server-side cart and the tickets bought through it (the player's orders).

import { type Endpoint, page, pageNumber, playerEndpoint } from "./endpoint";

const PER_PAGE = 10;

export const cartEndpoints: Endpoint[] = [
  playerEndpoint("POST", "cart-user-games", ({ state, user, body, origin }) => {
    const orders = state.orders.filter((o) => o.email === user.email).map((o) => o.order);
    return {
      code: 200,
      message: "Orders",
      ...page(orders, pageNumber(body.page), PER_PAGE, `${origin}/api/cart-user-games`),
    };
  }),
];
