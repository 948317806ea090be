import { PaperProvider } from 'react-native-paper';
import { paperIcon } from '@/ui/icons/MaterialDesignIcons';
import AlertHost from '@/ui/kit/AlertHost';

// Paper draws its icons from the app's own icon set, never from the Material Design icon font.
const paperSettings = { icon: paperIcon };

/** The alert dialog in Paper's own provider: the app draws nothing else with Paper. */
export default function PaperAlertHost() {
  return (
    <PaperProvider settings={paperSettings}>
      <AlertHost />
    </PaperProvider>
  );
}
