// The player's account: the profile (with the wallet balance) and the agent application.

import { playerTexts } from "./auth";
import { type Endpoint, playerEndpoint } from "./endpoint";

export const accountEndpoints: Endpoint[] = [
  playerEndpoint("GET", "get-user-datail", ({ user, origin }) => ({
    code: 200,
    status: true,
    message: "User details",
    data: { ...playerTexts(user, origin), idVerify: user.idVerify ?? "0" },
  })),

  playerEndpoint("POST", "become-vendor", ({ state, user, body, files }) => {
    // Values are stored as text whatever type was sent, so a number 5 is kept as "5".
    const fields = Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)]));
    // Applications are appended, so a second one from the same player adds a record instead of
    // replacing the first. Of each file just the field, name and size are kept.
    state.vendorApplications.push({
      email: user.email,
      fields,
      files: files.map(({ field, name, size }) => ({ field, name, size })),
    });
    return {
      code: 200,
      message: "Thank you! Your request to become an agent has been received. We will contact you soon.",
    };
  }),
];
