import { StyleSheet, View, type ViewProps } from 'react-native';

import { metrics } from '../../styles';

const frame = StyleSheet.create({
  // `boxShadow` is drawn outside the view, so the clipping to the corners
  // does not cut it off as it would the older shadow props (which the
  // styling layer turns `box-shadow` into: hence a plain style here).
  container: {
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.05)',
    borderRadius: metrics.borderRadius,
    overflow: 'hidden',
  },
});

/** The frame around a month calendar: a soft shadow and rounded corners that clip it. */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[frame.container, style]} />;
}
