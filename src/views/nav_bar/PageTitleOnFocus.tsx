import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { showPageTitle } from '@/platform/pageTitle';

/**
 * Names the browser tab whenever the shell is the page in view. A component of its own: it reads
 * the navigation context, which changes when a shell drawn ahead is shown, and only it redraws.
 */
export function PageTitleOnFocus({ title }: { title: string }) {
  useFocusEffect(useCallback(() => showPageTitle(title), [title]));
  return null;
}
