/*
 * Draws the XP widgets on one page so they can be seen together, inside a harness frame whose
 * setup first puts a user in the store. The gauge and the bar follow the page's `xp`, while the
 * big number and the bar count get fixed numbers and stay the same for each user.
 */
import { View } from 'react-native';
import { HarnessFrame, pageParams } from '@/e2e/harness/HarnessFrame';
import BigNumber from '@/learning/xp/BigNumber';
import XpBar from '@/learning/xp/XpBar';
import XPGauge from '@/learning/xp/XPGauge';
import { userActions } from '@/store/user';
import XPBarCount from '@/ui/kit/xp/XPBarCount';

// A user with the `xp` of the page (75 when it gives none: a quarter into level 2).
export default function KitXp() {
  // `??` falls back only when the parameter is absent, so a page asking for 0 shows a user with no
  // XP.
  const xp = Number(pageParams.get('xp') ?? 75);
  return (
    <HarnessFrame setup={(store) => store.dispatch(userActions.setUser({ id: 101, xp }))}>
      <View style={{ flex: 1, padding: 16, gap: 24, backgroundColor: '#FFFFFF' }}>
        <XPGauge showInfoButton />
        <View style={{ flexDirection: 'row', height: 24 }}>
          <XpBar height={14} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 24 }}>
          <BigNumber number={1500} />
          <XPBarCount left={120} right={250} />
        </View>
      </View>
    </HarnessFrame>
  );
}
