/** The realtime channel "nurbify" as the import browser holds it; only publishing is needed here. */
export interface NurbifyChannel {
  publish(eventName: string, message: unknown): unknown;
}

/** Shows the user a blocking message. */
export interface AlertPresenter {
  alert(title: string, message: string): void;
}
