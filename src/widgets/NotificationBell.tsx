/*
 * Draws a bordered, rounded box around a bell icon and goes to NotificationScreen when tapped. The
 * border colour comes from the contrast theme, while the fill and the icon use fixed palette
 * colours.
 */
import React from 'react';
import { View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { Go } from '../route_structure/Go';
import { usePageNavigation } from '../route_structure/PageNavigation';
import { palette } from '../theme/palette';
import { radius } from '../theme/tokens';
import { FilledBox } from './FilledBox';
import { MaterialIcons } from './icons';

/** The bell of the tab screens' top bars; it opens the notifications. `inset` pads the icon. */
export function NotificationBell({ inset = 6 }: { inset?: number }) {
  const tone = useContrastTheme();
  // This is a function, called inside onTap, so the navigation object is fetched at the tap and
  // not at render.
  const navigation = usePageNavigation();
  return (
    <FilledBox
      color={palette.screenGrey}
      borderRadius={radius.tile}
      border={{ width: 1, color: tone.palette.textGrey }}
      onTap={() => Go.route(navigation(), 'NotificationScreen')}
      accessibilityLabel="Notifications"
      minHitArea
      child={
        <View style={{ padding: inset }}>
          <MaterialIcons name="notifications-none" size={24} color={palette.primaryBlue} />
        </View>
      }
    />
  );
}
