/*
 * Draws a heart toggle whose colour, icon and spoken label all follow one flag, and hands each tap
 * back to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { radius, translucent } from '../theme/tokens';
import { CustomIconButton } from './CustomIconButton';
import { FilledBox } from './FilledBox';
import { MaterialIcons } from './icons';

/**
 * No state is kept here: the look changes only when the caller answers `onToggle` by passing a new
 * `isFavorite`.
 */
type FavouriteHeartFaceProps = { isFavorite: boolean; onToggle: () => void };

/** The favourite heart's box and button in either look; its entrance is the caller's. */
export function FavouriteHeartFace({ isFavorite, onToggle }: FavouriteHeartFaceProps) {
  // The box gets no `onTap`, so it renders as a plain view and the button inside is the only press
  // target.
  return (
    <FilledBox
      width={40}
      height={40}
      borderRadius={radius.field}
      color={isFavorite ? palette.favouriteRed : translucent.textDark50}
      style={styles.box}
      child={
        <CustomIconButton
          onTap={onToggle}
          drawnShapeOnly
          selected={isFavorite}
          // The whole box answers, not just the heart drawn in it.
          style={styles.fill}
          accessibilityLabel={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
          child={<MaterialIcons name={isFavorite ? 'favorite' : 'favorite-border'} size={24} color={palette.white} />}
        />
      }
    />
  );
}

/**
 * `fill` takes its percentages from the fixed 40 by 40 box, and centres again because the 24-wide
 * heart is the button's child, not the box's.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
