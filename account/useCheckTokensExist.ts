import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectAccessToken, selectRefreshToken } from '@/store/auth';

/** Both tokens are present; whenever one is missing the user is sent to "Welcome". */
export function useCheckTokensExist(): boolean {
  const navigation = useNavigation();
  const accessToken = useSelector(selectAccessToken);
  const refreshToken = useSelector(selectRefreshToken);
  const present = accessToken !== '' && refreshToken !== '';

  useEffect(() => {
    if (!present) navigation.navigate('AppWelcome', { screen: 'Welcome' });
  }, [present, navigation, accessToken, refreshToken]);

  return present;
}
