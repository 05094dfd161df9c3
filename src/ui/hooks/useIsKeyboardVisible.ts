import { useEffect, useState } from 'react';

import { addKeyboardListener } from '../../platform/keyboard';

export function useIsKeyboardVisible() {
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  useEffect(() => {
    const removeShow = addKeyboardListener('keyboardDidShow', () => setIsKeyboardVisible(true));
    const removeHide = addKeyboardListener('keyboardDidHide', () => setIsKeyboardVisible(false));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);
  // No reader needs the keyboard's height; it is kept in the result for callers that destructure it.
  return { isKeyboardVisible, keyboardHeight: 0 };
}
