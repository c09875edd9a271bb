import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { editProfilePhotoUrl } from '@/photos';
import { releasePhoto, takeCameraPhoto } from '@/platform/imagePicker';
import { TouchableRipple, useTheme } from '@/platform/paper';
import type { ScreenProps } from '@/route_structure/types';
import { palette } from '@/theme/palette';
import { space } from '@/theme/tokens';
import { MaterialIcons } from '@/widgets/icons';
import { useMinHitArea } from '@/widgets/minHitArea';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { useLayoutInsets } from '@/widgets/useLayoutInsets';
import { WideButton } from '@/widgets/WideButton';
import { ProfileField } from './ProfileField';
import { SettingsAppBar } from './SettingsAppBar';

const PHOTO = 120;

/** Edit profile: a camera photo replaces the picture on screen; the fields and "Update" go nowhere. */
export function EditProfile(_props: ScreenProps<'EditProfile'>) {
  const scrollEnds = useScrollEnds();
  const theme = useTheme();
  const insets = useLayoutInsets();
  const hitArea = useMinHitArea();
  // The photo last taken; it lives only as long as this page.
  const [pickedImage, setPickedImage] = useState<string | null>(null);
  // A photo is let go once a newer one is on screen, or the page closes.
  useEffect(() => () => releasePhoto(pickedImage), [pickedImage]);

  const cameraImage = async () => {
    const photo = await takeCameraPhoto();
    // A cancel or a failure leaves the earlier photo in place.
    if (photo) setPickedImage(photo.uri);
  };

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <SettingsAppBar title="Edit Profile" />
      <ScrollView {...scrollEnds} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.photoBox}>
          <View
            style={[
              styles.photo,
              { backgroundColor: pickedImage ? theme.colors.primaryContainer : palette.lineGrey },
            ]}
          >
            <Image
              source={{ uri: pickedImage ?? editProfilePhotoUrl }}
              contentFit="cover"
              cachePolicy={pickedImage ? 'none' : 'memory-disk'}
              style={StyleSheet.absoluteFill}
              accessibilityLabel="Profile photo"
              testID="profile-photo"
            />
          </View>
          {/* Paper's ripple draws on the web too, where Pressable's android_ripple shows nothing. */}
          <TouchableRipple
            onPress={() => {
              // The tap does not wait for the camera.
              void cameraImage();
            }}
            accessibilityRole="button"
            accessibilityLabel="Take a new photo"
            hitSlop={hitArea.hitSlop}
            onLayout={hitArea.onLayout}
            rippleColor={palette.white}
            borderless
            centered
            background={{ color: palette.white, borderless: true, radius: 15 }}
            style={[styles.badge, styles.reachOut]}
          >
            <View style={styles.badgeContent}>
              <MaterialIcons name="edit" size={15} color={palette.white} />
              {hitArea.catcher}
            </View>
          </TouchableRipple>
        </View>
        <View style={styles.fields}>
          <ProfileField label="Full Name" />
          <ProfileField label="Email Address" />
          <ProfileField label="Mobile Number" />
        </View>
      </ScrollView>
      <View testID="bottom-bar" style={[styles.bottomBar, { marginBottom: 8 + insets.bottom }]}>
        <WideButton label="Update" onTap={() => {}} height={55} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: space.xl },
  photoBox: { width: PHOTO, height: PHOTO, alignSelf: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeContent: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The browser's tap catcher reaches past the round badge, which would otherwise clip it.
  reachOut: Platform.OS === 'web' ? { overflow: 'visible' } : {},
  fields: { gap: space.xl, marginTop: 24 },
  bottomBar: { marginHorizontal: space.sm },
});
