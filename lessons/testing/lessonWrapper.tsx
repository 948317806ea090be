// Test support: the providers a lesson screen has inside the app, around a store in a given learning state.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { learningWrapper } from '@/learning/testing/renderLearning';
import type { AppStore } from '@/store';

const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function lessonWrapper(store: AppStore, flags?: Record<string, unknown>) {
  const Learning = learningWrapper(store, flags);
  return function LessonWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={phone}>
        <Learning>{children}</Learning>
      </SafeAreaProvider>
    );
  };
}
