/*
 * Measures the view it fills, then lays a line as long as the diagonal across its centre and turns
 * it into place; nothing is drawn until the first layout arrives.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

const LINE = 1;

/** A thin line from the lower left to the upper right corner of the view it fills. */
export function CrossedOut({ color, testID }: { color: string; testID?: string }) {
  const [box, setBox] = useState<LayoutRectangle | null>(null);
  // A box 30 by 40 gives 50: the line starts at left -10, is centred on 15, 20, and turns about
  // 0.93 rad anticlockwise.
  const length = box === null ? 0 : Math.hypot(box.width, box.height);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setBox(event.nativeEvent.layout)}
    >
      {box !== null && (
        <View
          style={[
            styles.line,
            {
              backgroundColor: color,
              width: length,
              left: (box.width - length) / 2,
              top: box.height / 2 - LINE / 2,
              transform: [{ rotate: `${-Math.atan2(box.height, box.width)}rad` }],
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', height: LINE },
});
