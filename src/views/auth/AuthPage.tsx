import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContrastTheme } from '@/theme/contrastTheme';
import { palette } from '@/theme/palette';
import { space } from '@/theme/tokens';
import { CollapsingHeaderScrollView } from '@/widgets/CollapsingHeaderScrollView';
import { BackBox } from './BackBox';

type AuthPageProps = {
  /** The big title that collapses into the bar as the form scrolls. */
  title: string;
  /** The grey line under the title. */
  subtitle: string;
  onBack: () => void;
  /** The form under the subtitle. */
  children: React.ReactNode;
};

/** The frame of the login and sign-up pages: a collapsing title with a back box, then the form. */
export function AuthPage({ title, subtitle, onBack, children }: AuthPageProps) {
  const tone = useContrastTheme();
  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      <CollapsingHeaderScrollView
        expandedHeight={110}
        backgroundColor={palette.screenGrey}
        automaticallyImplyLeading={false}
        leading={<BackBox onTap={onBack} />}
        flexibleTitle={title}
        flexibleTitleStyle={styles.title}
        alwaysScrollable
      >
        <View style={styles.form}>
          <Text style={[tone.textStyle(18, 400, tone.palette.textGrey), styles.subtitle]}>{subtitle}</Text>
          {children}
        </View>
      </CollapsingHeaderScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  title: { color: palette.textDark },
  form: { padding: space.xl, alignItems: 'stretch' },
  // Gaps in the form are margins, not boxes of their own: fewer views to draw.
  subtitle: { marginBottom: 40 },
});
