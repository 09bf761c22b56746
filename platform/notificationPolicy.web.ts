/** The web build shows no notifications. */
export function setForegroundNotificationPolicy(): void {}
