import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomIconButton } from './CustomIconButton';
import { headingRole } from './headingRole';
import { MaterialIcons } from './icons';
import { useScreenTitleRef } from './screenTitleTarget';
import { useLayoutInsets } from './useLayoutInsets';

type AppBarProps = {
  /** Left out for a bar with only its button. */
  title?: string;
  /** False while the page's own content is still coming: its title becomes the screen's heading then. */
  titleIsHeading?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** 'center' centres the title on the bar; 'start' starts it `titleInset` from the bar's start. */
  titleAlign?: 'start' | 'center';
  titleInset?: number;
  /** The leading button: an arrow named "Back" or a cross named "Close". */
  leading?: 'back' | 'close';
  leadingColor: string;
  onLeading: () => void;
  /** Drawn at the bar's end, vertically centred. */
  trailing?: React.ReactNode;
  /** The toolbar's height below the status bar. */
  height?: number;
  backgroundColor?: string;
  /** Drawn under the toolbar, on the bar's background. */
  children?: React.ReactNode;
};

/** The bar at the top of a pushed screen: a back or close button, a title, and the status bar's room above. */
export function AppBar({
  title,
  titleIsHeading = true,
  titleStyle,
  titleAlign = 'start',
  titleInset = 64,
  leading = 'back',
  leadingColor,
  onLeading,
  trailing,
  height = 56,
  backgroundColor,
  children,
}: AppBarProps) {
  const insets = useLayoutInsets();
  const close = leading === 'close';
  const titleRef = useScreenTitleRef();
  return (
    <View testID="app-bar" style={{ paddingTop: insets.top, backgroundColor }}>
      <View style={[styles.toolbar, { minHeight: height }]}>
        <CustomIconButton
          onTap={onLeading}
          accessibilityLabel={close ? 'Close' : 'Back'}
          style={styles.leading}
          child={<MaterialIcons name={close ? 'close' : 'arrow-back'} size={24} color={leadingColor} />}
        />
        {title !== undefined ? (
          <Text
            {...(titleIsHeading ? headingRole(1) : null)}
            ref={titleRef}
            numberOfLines={1}
            style={[titleAlign === 'center' ? styles.centredTitle : [styles.startTitle, { marginLeft: titleInset }], titleStyle]}
          >
            {title}
          </Text>
        ) : null}
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {children}
    </View>
  );
}

// The buttons sit 4 in from the edges and take 48 (24 icon, 12 around), so a centred
// title keeps 56 clear on both sides.
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { position: 'absolute', left: 4, padding: 12 },
  trailing: { position: 'absolute', right: 4 },
  startTitle: { flex: 1, marginRight: 16 },
  centredTitle: { flex: 1, textAlign: 'center', marginHorizontal: 56 },
});
