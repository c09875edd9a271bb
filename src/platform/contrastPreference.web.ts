import { useEffect, useState } from 'react';

const QUERY = '(prefers-contrast: more)';

function matches(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches;
}

/** Whether the browser asks for more contrast; follows the setting while the page is open. */
export function useSystemMoreContrast(): boolean {
  const [more, setMore] = useState(matches);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(QUERY);
    const onChange = () => setMore(query.matches);
    onChange();
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return more;
}
