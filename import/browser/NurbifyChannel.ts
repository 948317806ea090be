/** The realtime channel "nurbify" as the import browser holds it; an import only publishes on it. */
export interface NurbifyChannel {
  publish(eventName: string, message: unknown): unknown;
}
