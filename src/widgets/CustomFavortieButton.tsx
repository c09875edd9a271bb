import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import { palette } from '../theme/palette';
import { CustomIconButton } from './CustomIconButton';
import { FilledBox } from './FilledBox';

// Both looks grow from nothing while fading in: ease-out for the plain one, an
// elastic overshoot for the marked one (drawn as keyframes, since the elastic curve
// is not available in browsers).
// The ease-out is sampled into keyframes: browsers ignore a keyframe's own easing.
const zoomIn = new Keyframe({
  0: { opacity: 0, transform: [{ scale: 0 }] },
  25: { opacity: 0.44, transform: [{ scale: 0.44 }] },
  50: { opacity: 0.75, transform: [{ scale: 0.75 }] },
  75: { opacity: 0.94, transform: [{ scale: 0.94 }] },
  100: { opacity: 1, transform: [{ scale: 1 }] },
}).duration(500);

const elasticIn = new Keyframe({
  0: { opacity: 0, transform: [{ scale: 0 }] },
  40: { opacity: 1, transform: [{ scale: 1.18 }] },
  60: { opacity: 1, transform: [{ scale: 0.94 }] },
  80: { opacity: 1, transform: [{ scale: 1.03 }] },
  100: { opacity: 1, transform: [{ scale: 1 }] },
}).duration(700);

/** The heart that marks a hotel as a favourite while the detail screen is open. */
export function CustomFavortieButton() {
  const [isFavorite, setIsFavorite] = useState(false);
  // Each tap flips the latest state, so quick taps never lose one.
  const toggle = () => setIsFavorite((f) => !f);

  return (
    // A distinct key per look remounts the box, which replays its entrance.
    <Animated.View key={isFavorite ? 'on' : 'off'} entering={isFavorite ? elasticIn : zoomIn}>
      <FilledBox
        width={40}
        height={40}
        borderRadius={8}
        // Red when marked; otherwise textDark at 50 % opacity.
        color={isFavorite ? palette.favouriteRed : `${palette.textDark}80`}
        style={styles.box}
        child={
          <CustomIconButton
            onTap={toggle}
            accessibilityLabel={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
            child={<MaterialIcons name={isFavorite ? 'favorite' : 'favorite-border'} size={24} color={palette.white} />}
          />
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
