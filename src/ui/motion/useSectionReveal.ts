import { useEffect, useLayoutEffect } from 'react';
import { hasVisibilityObserver, prefersReducedMotion } from './prefersReducedMotion';

const SECTION_SELECTOR = '.trip-section:not(.kt-reveal):not(.kt-seen)';

/**
 * Fades every `trip-section` in as it scrolls into view, for all screens of the
 * layout. Sections stay hidden only while `kt-js` marks the document root, so
 * the mark goes when the layout unmounts: pages drawn outside the layout (the
 * moderation console) would otherwise keep their sections invisible.
 */
export function useSectionReveal(): void {
  useLayoutEffect(() => {
    if (prefersReducedMotion() || !hasVisibilityObserver()) return;
    const root = document.documentElement;
    root.classList.add('kt-js');
    return () => root.classList.remove('kt-js');
  }, []);

  useEffect(() => {
    if (prefersReducedMotion() || !hasVisibilityObserver()) return;
    const visibility = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          entry.target.classList.add('kt-seen');
          visibility.unobserve(entry.target);
        }
      },
      // Any part on screen counts: a section taller than the window must not wait for a share
      // of itself to show, or a phone scrolls through a blank stretch.
      { rootMargin: '0px', threshold: 0 },
    );
    const scan = () => {
      document.querySelectorAll(SECTION_SELECTOR).forEach((section) => visibility.observe(section));
    };
    scan();
    const mutations = new MutationObserver(scan);
    mutations.observe(document.body, { childList: true, subtree: true });
    return () => {
      mutations.disconnect();
      visibility.disconnect();
    };
  }, []);
}
