import { Animated } from 'react-native';

// Browsers have no native animated driver. Animations that ask for it (Paper's, mostly) run on
// the JS driver anyway, after a console warning; asking for the JS driver up front keeps the
// console clean and changes nothing else.
type DriverConfig = { useNativeDriver?: boolean };

function onJsDriver<C extends DriverConfig>(config: C): C {
  return { ...config, useNativeDriver: false };
}

type Drivers = { -readonly [K in 'timing' | 'spring' | 'decay' | 'event']: (typeof Animated)[K] };
const animated = Animated as unknown as Drivers;

const { timing, spring, decay, event } = animated;
animated.timing = (value, config) => timing(value, onJsDriver(config));
animated.spring = (value, config) => spring(value, onJsDriver(config));
animated.decay = (value, config) => decay(value, onJsDriver(config));
animated.event = (mapping, config) => event(mapping, config && onJsDriver(config));
