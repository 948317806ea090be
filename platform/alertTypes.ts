/** One button of a system alert; `cancel` and `destructive` are drawn apart from the default. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
