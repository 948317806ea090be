import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  children?: ReactNode;
}

interface State {
  hasError: boolean;
}

/** Keeps a drawing that fails from taking its screen with it; once switched it stays empty for its life. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override render() {
    if (this.state.hasError) return <View style={{ width: 0, height: 0 }} />;
    return this.props.children;
  }
}
