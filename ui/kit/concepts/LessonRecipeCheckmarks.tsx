/*
 * Draws the lesson and recipe checks from two booleans the caller supplies, so it needs no
 * progress lookup and simply follows its props.
 */
import { View } from 'react-native';
import { BoldCheck } from '@/ui/icons/newerIcons';

const DONE = '#FF8811';
const TO_DO = '#FFDA9D';
const CHECK = 16;

export interface LessonRecipeCheckmarksProps {
  isLessonDone: boolean;
  isRecipeCooked: boolean;
}

/** Two checks over a concept tile's top right corner, deep orange when done: the lesson, and a recipe cooked. */
export default function LessonRecipeCheckmarks({ isLessonDone, isRecipeCooked }: LessonRecipeCheckmarksProps) {
  // The second check sits 10 to the right of the first and 2 lower; being 16 wide, they overlap by
  // 6, with the recipe's check drawn on top.
  const marks = [
    { name: 'ConceptLessonCheck', isDone: isLessonDone, left: 2, top: 0 },
    { name: 'ConceptRecipeCheck', isDone: isRecipeCooked, left: 12, top: 2 },
  ];
  // Width 28 and height 18 are exactly what the offset second check needs.
  return (
    <View
      testID="ConceptStatusCheckmarks"
      pointerEvents="none"
      style={{ position: 'absolute', top: -4, right: -4, width: CHECK + 12, height: CHECK + 2 }}
    >
      {marks.map(({ name, isDone, left, top }) => (
        <BoldCheck
          key={name}
          testID={`${name}-${isDone ? 'done' : 'todo'}`}
          width={CHECK}
          height={CHECK}
          fill={isDone ? DONE : TO_DO}
          style={{ position: 'absolute', left, top }}
        />
      ))}
    </View>
  );
}
