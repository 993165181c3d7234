/** Process-wide texts of the app. */
export const StringConstant = {
  /** The device's push token, sent at sign-in and registration; a placeholder until one arrives. */
  deviceTokenLocal: "123" as string | null,
};
