import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Under Jest the gesture's worklets do not run on a UI thread, and the real swipeable
// complains about it on every render. This stand-in draws the row and its actions and keeps
// the callbacks as props, so a test swipes with fireEvent(row, 'swipeableOpen', 'left').
// Use as jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require(<this>)).

interface MockSwipeableProps {
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly onSwipeableOpen?: (direction: 'left' | 'right') => void;
}

const MockSwipeable = forwardRef<{ close(): void; reset(): void }, MockSwipeableProps>(
  function MockSwipeable({ children, testID, containerStyle, onSwipeableOpen }, ref) {
    useImperativeHandle(ref, () => ({ close: () => {}, reset: () => {} }));
    return (
      <View testID={testID} style={containerStyle} {...{ onSwipeableOpen }}>
        {children}
      </View>
    );
  },
);

export default MockSwipeable;
