// The three outside services, each reached only through these operations.

export type EventProperties = Record<string, unknown>;

/** One operation of the user-property batch: set one property to a value. */
export interface UserPropertyOperation {
  key: string;
  value: unknown;
}

export interface ProductAnalytics {
  init(apiKey: string, userId: string | undefined, options: { appVersion: string }): void;
  setUserId(userId: string): void;
  sendUserProperties(batch: readonly UserPropertyOperation[]): void;
  getDeviceId(): string | undefined;
  reset(): void;
  track(eventName: string, properties?: EventProperties): void;
}

export interface AttributionAttributes {
  semanticAttributes?: EventProperties;
  customAttributes: EventProperties;
}

export interface Attribution {
  trackEvent(category: string, attributes: AttributionAttributes): void;
  setUserAttribute(key: string, value: unknown): void;
  setDeviceAlias(key: string, value: string): void;
  startTracking(): void;
  setUserId(userId: string): void;
  setUserEmail(email: string): void;
  setUserPhone(phone: string): void;
}

export interface CustomerMessaging {
  track(eventName: string, properties: EventProperties): void;
  setProfileAttributes(attributes: EventProperties): void;
  identify(userId: string, traits: EventProperties): void;
  /** Asks the service to show its push-notification prompt; the service decides whether it appears. */
  promptForPushPermission(): void;
}

export interface AnalyticsServices {
  productAnalytics: ProductAnalytics;
  attribution: Attribution;
  customerMessaging: CustomerMessaging;
}
