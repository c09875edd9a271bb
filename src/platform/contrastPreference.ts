import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// iOS calls it Increase Contrast (darker system colours), Android high-contrast text.
function systemSetting() {
  if (Platform.OS === 'ios') {
    return { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), event: 'darkerSystemColorsChanged' as const };
  }
  if (Platform.OS === 'android') {
    return { read: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' as const };
  }
  return null;
}

/** Whether the system asks for more contrast; follows the setting while the app runs. */
export function useSystemMoreContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    const setting = systemSetting();
    if (!setting) return;
    let live = true;
    setting
      .read()
      .then((enabled) => live && setMore(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(setting.event, (enabled: boolean) => setMore(enabled));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return more;
}
