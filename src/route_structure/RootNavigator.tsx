import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  BottomSheetPage,
  ChattingScreen,
  CheckOutScreen,
  EditNotifications,
  EditProfile,
  EnterOtpScreen,
  ErrorScreen,
  ForgotPasswordScreen,
  HomeScreen,
  LoginScreen,
  MyCoupons,
  MyFavortie,
  NavBarNamedRoute,
  NavBarPushedRoute,
  NearByHotels,
  NotificationScreen,
  OnboardingScreen,
  ProductDetail,
  ReviewScreen,
  SignupScreen,
  SplashScreen,
  TransactionScreen,
  preloadScreens,
} from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The tab shell marks its own main part (the tab bar is not in it); a sheet is a dialog.
const ownLandmarks = new Set<string>(['nav-bar', 'NavBar', 'BottomSheet']);

function ScreenLayout({ route, children }: { route: { name: string }; children: React.ReactElement }) {
  if (ownLandmarks.has(route.name)) return children;
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

export function RootNavigator() {
  useEffect(() => {
    // Once the splash is up, fetch the other pages while it shows.
    const idle = setTimeout(preloadScreens, 200);
    return () => clearTimeout(idle);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenLayout={ScreenLayout}
      screenOptions={{ headerShown: false, animation: Platform.OS === 'web' ? 'none' : 'default' }}
    >
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name="onboarding" component={OnboardingScreen} />
      <Stack.Screen name="login" component={LoginScreen} />
      <Stack.Screen name="sign-up" component={SignupScreen} />
      <Stack.Screen name="otp-screen" component={EnterOtpScreen} />
      <Stack.Screen name="forgot-password" component={ForgotPasswordScreen} />
      <Stack.Screen name="nav-bar" component={NavBarNamedRoute} />
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="not-found" component={ErrorScreen} />

      <Stack.Screen name="NavBar" component={NavBarPushedRoute} />
      <Stack.Screen name="ProductDetail" component={ProductDetail} />
      <Stack.Screen name="CheckOutScreen" component={CheckOutScreen} />
      <Stack.Screen name="ChattingScreen" component={ChattingScreen} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="ReviewScreen" component={ReviewScreen} />
      <Stack.Screen name="NearByHotels" component={NearByHotels} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="EditNotifications" component={EditNotifications} />
      <Stack.Screen name="MyFavortie" component={MyFavortie} />
      <Stack.Screen name="MyCoupons" component={MyCoupons} />
      <Stack.Screen name="TransactionScreen" component={TransactionScreen} />
      <Stack.Screen
        name="BottomSheet"
        component={BottomSheetPage}
        options={{ presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
