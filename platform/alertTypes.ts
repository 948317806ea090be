/** One button of a system alert; `cancel` and `destructive` are drawn apart from the default. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * An alert the app has to draw itself, where the platform draws none. Its buttons close it before they run their own
 * action, so an alert a button raises opens after this one.
 */
export interface WaitingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}
