import { useState } from 'react';
import { HomeVideoBody } from '@/learning/home/HomeVideoBody';
import { HomeVideoHeader } from '@/learning/home/HomeVideoHeader';

/** The Home tab under the video experiment: the header, and the body that tells it when to show the wordmark. */
export function VideoLearningHome() {
  const [showHeaderLogo, setShowHeaderLogo] = useState(false);
  return (
    <>
      <HomeVideoHeader showHeaderLogo={showHeaderLogo} />
      <HomeVideoBody setShowHeaderLogo={setShowHeaderLogo} />
    </>
  );
}
