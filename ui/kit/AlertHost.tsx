// Draws the alert the platform leaves to the app (the web's, whose Alert.alert does nothing) as a dialog in the
// portal of the mounted PaperProvider. Where the platform draws its own alerts, none ever waits here.
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useWaitingAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';
import { theme } from '@/ui/theme/theme';

const buttonColor: Record<NonNullable<AlertButton['style']>, string> = {
  default: theme.colors.orange.main,
  cancel: theme.colors.text.gray,
  destructive: theme.colors.red.warning,
};

/** Draws the first waiting alert; mount it once inside the PaperProvider. */
export default function AlertHost() {
  const current = useWaitingAlert();
  if (!current) return null;

  return (
    <Portal>
      <Dialog
        key={current.id}
        visible
        dismissable={false}
        testID="alert"
        style={{ backgroundColor: theme.colors.white, borderRadius: 16 }}
      >
        <Dialog.Title style={{ fontFamily: theme.fonts.bold, color: theme.colors.text.black }}>
          {current.title}
        </Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text style={{ fontFamily: theme.fonts.regular, color: theme.colors.text.black }}>{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={button.onPress}
              textColor={buttonColor[button.style ?? 'default']}
              labelStyle={{ fontFamily: theme.fonts.medium }}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
