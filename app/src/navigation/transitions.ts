import {
  CardStyleInterpolators,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/**
 * The new screen grows out of the centre of the one below. The screen below stays where it is
 * (it is handed the same interpolator while covered), so only the current progress counts.
 */
export function forScaleFromCentre({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
      transform: [
        { scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) },
      ],
    },
  };
}

// The named animation is set as well: the stack leaves screens unanimated in a browser unless told,
// and the preset brings the matching timing and gesture direction.
export const slideTransition: StackNavigationOptions = {
  animation: 'slide_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

export const scaleTransition: StackNavigationOptions = {
  animation: 'scale_from_center',
  cardStyleInterpolator: forScaleFromCentre,
};
