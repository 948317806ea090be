import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Whether the calling screen's own route, told by its key, is the top route of the stack that holds it. Routes of a
 * parent stack above that stack (full-screen modals of the root) leave the answer unchanged.
 */
export function useOwnRouteIsTop(): () => boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    const state = navigation.getState();
    return state !== undefined && state.routes[state.index]?.key === key;
  }, [navigation, key]);
}
