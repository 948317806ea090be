import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ReviewApp } from '@/account/review/ReviewApp';
import { HarnessFrame } from '@/e2e/harness/HarnessFrame';
import { userActions } from '@/store/user';

// The web has no store review, so the prompt never falls due there. This screen answers for it: shortly after it
// shows, the sheet is asked for, as the due rule does once the platform has answered.
function FallsDue() {
  const dispatch = useDispatch();
  useEffect(() => {
    const timer = setTimeout(() => dispatch(userActions.setReviewBottomSheetVisible(true)), 300);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F7F3' }}>
      <Text testID="kit-review-screen">A screen of the main stack</Text>
    </View>
  );
}

export default function KitReviewPrompt() {
  return (
    <HarnessFrame>
      <FallsDue />
      <ReviewApp />
    </HarnessFrame>
  );
}
