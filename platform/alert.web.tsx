// react-native-web's Alert.alert does nothing, so the browser draws each alert as a dialog in the portal of the
// mounted PaperProvider. Alerts raised while one is open wait their turn, as the platform's alerts do.
import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import type { AlertButton } from '@/platform/alertTypes';
import { theme } from '@/ui/theme/theme';

export type { AlertButton } from '@/platform/alertTypes';

interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: OpenAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons?.length ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message: message || undefined, buttons: shown }]);
}

const buttonColor: Record<NonNullable<AlertButton['style']>, string> = {
  default: theme.colors.orange.main,
  cancel: theme.colors.text.gray,
  destructive: theme.colors.red.warning,
};

/** Draws the first waiting alert; mount it once inside the PaperProvider. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Closed first, so an alert the button raises opens after this one.
    setQueue(queue.filter((open) => open.id !== current.id));
    button.onPress?.();
  };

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
              onPress={() => press(button)}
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
