import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { LoginScreen } from '../views/auth/LoginScreen';
import { SignupScreen } from '../views/auth/SignupScreen';
import { ForgotPasswordScreen } from '../views/auth/forgot_password/ForgotPasswordScreen';
import { EnterOtpScreen } from '../views/auth/otp/EnterOtpScreen';
import { CheckOutScreen } from '../views/checkout/CheckOutScreen';
import { HomeScreen } from '../views/home/HomeScreen';
import { NearByHotels } from '../views/home/NearByHotels';
import { NotificationScreen } from '../views/home/NotificationScreen';
import { ReviewScreen } from '../views/home/ReviewScreen';
import { ChattingScreen } from '../views/message/ChattingScreen';
import { NavBarNamedRoute, NavBarPushedRoute } from '../views/nav_bar/NavBarRoute';
import { OnboardingScreen } from '../views/onboarding/OnboardingScreen';
import { ProductDetail } from '../views/product/ProductDetail';
import { MyCoupons } from '../views/profile/MyCoupons';
import { EditNotifications } from '../views/profile/settings/EditNotifications';
import { EditProfile } from '../views/profile/settings/EditProfile';
import { MyFavortie } from '../views/profile/settings/MyFavortie';
import { TransactionScreen } from '../views/profile/settings/TransactionScreen';
import { SplashScreen } from '../views/splash/SplashScreen';
import { BottomSheetPage } from '../widgets/BottomSheetPage';
import { ErrorScreen } from '../widgets/ErrorScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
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
