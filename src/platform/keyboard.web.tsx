import { forwardRef, type PropsWithChildren } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

// A browser moves its page over the on-screen keyboard by itself and tells the page nothing of
// it, so the keyboard library has nothing to do there: its provider passes its children through
// and its scroll view scrolls as any other. Drawing them here keeps the library, and the
// animation library it brings, out of the file the sign-in screens load with.

export function KeyboardProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    // The settings of the keyboard's distance have no keyboard to measure in the browser.
    { bottomOffset, disableScrollOnKeyboardHide, enabled, extraKeyboardSpace, ...props },
    ref,
  ) {
    return <ScrollView ref={ref} {...props} />;
  },
);

export { KeyboardAvoidingView };
