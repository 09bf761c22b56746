/** Usage analytics, reported on Android only. */
export interface Analytics {
  start(projectId: string, userId: string | null): void;
  setUserId(userId: string): void;
  setScreen(routeName: string): void;
}
