import { describe, expect, it } from 'vitest';
import { initialMetaState, metaActions, metaReducer } from '@/store/meta';
import { initialStatusBarState, statusBarActions, statusBarReducer } from '@/store/statusBar';

describe('meta slice', () => {
  it('starts with an undetermined push status and no deep link', () => {
    expect(initialMetaState).toEqual({ notificationsPermissionStatus: 'NOTDETERMINED', initialDeepLink: null });
  });

  it('holds the push status and the deep link until a reset', () => {
    let state = metaReducer(undefined, metaActions.setNotificationsPermissionStatus('GRANTED'));
    state = metaReducer(state, metaActions.setInitialDeepLink('nurbapp://recipe/abc'));
    expect(state).toEqual({ notificationsPermissionStatus: 'GRANTED', initialDeepLink: 'nurbapp://recipe/abc' });
    expect(metaReducer(state, metaActions.reset())).toEqual(initialMetaState);
  });
});

describe('status-bar slice', () => {
  it('starts fully transparent and takes a colour', () => {
    expect(initialStatusBarState).toEqual({ backgroundColor: '#00000000' });
    expect(statusBarReducer(undefined, statusBarActions.setBackgroundColor('#FFF9EE'))).toEqual({
      backgroundColor: '#FFF9EE',
    });
  });
});
