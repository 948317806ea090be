import { useState } from 'react';

/**
 * A selection that starts as the stored value and is replaced by it whenever the stored value changes, a refusal
 * putting the server's back included. A reply that stores the same value is no change, so choices made while a
 * write is out stay.
 */
export function useStoredSelection<T>(stored: T) {
  const [selection, setSelection] = useState(stored);
  const storedText = JSON.stringify(stored);
  const [followed, setFollowed] = useState(storedText);
  if (followed !== storedText) {
    setFollowed(storedText);
    setSelection(stored);
  }
  return [selection, setSelection] as const;
}
