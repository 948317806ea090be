import Toast from 'react-native-toast-message';

/** Says that the server refused a change of the named folder, which the device has then undone. */
export function showFolderRefusal(text1: string): void {
  Toast.show({ type: 'error', text1, text2: 'Please try again.', position: 'top', visibilityTime: 4000 });
}
