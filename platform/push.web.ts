/** The web build has no push registration. */
export async function registerForPushNotificationsAsync(): Promise<void> {}
