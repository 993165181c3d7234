import { platform } from "../../platform/platform";

const NOTIFICATIONS = "notifications";

/** The notification count the player has last seen, kept in the platform preferences. */
export class SharedPreferencesTest {
  /** 0 when nothing is stored yet. */
  async getNotificationsCount(): Promise<number> {
    return (await platform.preferences.getInt(NOTIFICATIONS)) ?? 0;
  }

  async setNotificationsCount(count: number): Promise<void> {
    await platform.preferences.setInt(NOTIFICATIONS, count);
  }
}
