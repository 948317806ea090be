/*
 * Steps through a fixed sequence on a chain of timers, one per position, and tells the parent when
 * the last has run out.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import AnimatedNumber from '@/lessons/rich/quiz/AnimatedNumber';

const SEQUENCE = [3, 2, 1];
const NUMBER_MS = 800;

/** 3, 2, 1, each for 800 ms and each as a new element; then `onCountdownEnd`, and nothing more is drawn. */
export default function QuizCountdown({ onCountdownEnd }: { onCountdownEnd: () => void }) {
  const [position, setPosition] = useState(0);
  // Calls the latest onCountdownEnd without making it a dependency; otherwise a parent passing a
  // new function on each render would restart the running timer.
  const countdownEnded = useEffectEvent(() => onCountdownEnd());

  useEffect(() => {
    if (position >= SEQUENCE.length) return;
    const timer = setTimeout(() => {
      setPosition(position + 1);
      // Reached after 3 times 800 ms, so 2400 ms from mounting.
      if (position + 1 === SEQUENCE.length) countdownEnded();
    }, NUMBER_MS);
    // Unmounting in mid-count cancels the timer, so the end is not reported.
    return () => clearTimeout(timer);
  }, [position]);

  const number = SEQUENCE[position];
  return (
    <View testID="QuizCountdown">{number !== undefined && <AnimatedNumber key={position} number={number} />}</View>
  );
}
