import { analyticsServices } from '@/analytics/analyticsServices';
import type { AttributionAttributes, EventProperties } from '@/analytics/serviceTypes';
import type { EventName } from '@/analytics/events';
import { mmpEventMap, OWN_NAME } from '@/analytics/mmpEventMap';

function attributesFor(category: string, properties: EventProperties): AttributionAttributes {
  switch (category) {
    case 'airbridge.unlockAchievement':
      return {
        semanticAttributes: { achievementID: properties.id, description: properties.name },
        customAttributes: { id: properties.id, name: properties.name },
      };
    case 'airbridge.achieveLevel':
      return { semanticAttributes: { level: properties.region }, customAttributes: { level: properties.region } };
    default:
      return { customAttributes: properties };
  }
}

/** The attribution adapter: which events it receives and how their attributes are shaped. */
export const MMP = {
  sendEventToMMP(eventName: string, properties: EventProperties): void {
    const row = mmpEventMap.get(eventName as EventName);
    if (row === undefined) return;
    const category = row === OWN_NAME ? eventName : row;
    analyticsServices().attribution.trackEvent(category, attributesFor(category, properties));
  },
  updateUser(attributes: EventProperties): void {
    for (const [key, value] of Object.entries(attributes)) {
      analyticsServices().attribution.setUserAttribute(key, value);
    }
  },
  linkWithAmplitude(deviceId: string): void {
    const { attribution } = analyticsServices();
    attribution.setDeviceAlias('amplitude_device_id', deviceId);
    attribution.startTracking();
  },
};
