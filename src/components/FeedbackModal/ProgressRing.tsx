import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../styles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface RingEnd {
  /** The fill the ended animation was heading for. */
  fill: number;
  /** The `run` it was started for. */
  run: number;
}

export interface ProgressRingProps {
  /** Fill in percent. */
  fill: number;
  /**
   * Any change restarts the animation towards `fill`, even when `fill` stays
   * the same, so the owner always gets a fresh end to wait for.
   */
  run: number;
  /** Called at the end of every animation, also one cut short by a new fill or run. */
  onAnimationEnd: (end: RingEnd) => void;
  size?: number;
  width?: number;
}

/** A circular progress ring that animates over 1000 ms to each new fill. */
export function ProgressRing({
  fill,
  run,
  onAnimationEnd,
  size = 121,
  width = 3,
}: ProgressRingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const alive = useRef(true);
  const report = useEffectEvent((end: RingEnd) => onAnimationEnd(end));

  // Leaving stops the animation without reporting it: a ring that is no
  // longer drawn has completed nothing.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      progress.stopAnimation();
    };
  }, [progress]);

  // Starting a new animation on the value stops the running one, whose
  // callback then reports it as ended (cut short).
  useEffect(() => {
    const end = { fill, run };
    Animated.timing(progress, {
      toValue: fill,
      duration: 1000,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      if (alive.current) report(end);
    });
  }, [fill, run, progress]);

  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const offset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
    extrapolate: 'clamp',
  });

  return (
    <View
      testID="ProgressRing"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Progresso"
      // The aria-* forms: react-native-web drops `accessibilityValue`.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fill}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors().lightGray}
          strokeWidth={width}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors().black}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
