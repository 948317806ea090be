import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { useGetDiscoverPagesQuery } from '@/api/edgeApi';
import { useGetMeQuery } from '@/api/nurbApi';
import { useGetRecipeQuery } from '@/api/redisApi';
import { store } from '@/store/index';

const shakshuka = '3814c3c0-0441-5aab-add8-5b0a28d2b123';

const describe = (result: { data?: unknown; error?: unknown }, show: (data: never) => string) =>
  result.error ? `error ${JSON.stringify(result.error)}` : result.data ? show(result.data as never) : 'loading';

function Probe() {
  const recipe = useGetRecipeQuery(shakshuka);
  const me = useGetMeQuery();
  const discover = useGetDiscoverPagesQuery();
  return (
    <View>
      <Text testID="probe-recipe">{describe(recipe, (data: { name: string }) => data.name)}</Text>
      <Text testID="probe-user">{describe(me, (data: { first_name: string }) => data.first_name)}</Text>
      <Text testID="probe-discover">{describe(discover, (data: unknown[]) => `${data.length} pages`)}</Text>
    </View>
  );
}

/** The three clients of the built app, calling the stand-in from the page's own origin. */
export default function RequestLayerProbe() {
  return (
    <Provider store={store}>
      <Probe />
    </Provider>
  );
}
