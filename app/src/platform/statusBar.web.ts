import type { StatusBarAdapter } from './statusBar';

// Mobile browsers colour their bar from the page's theme-color.
export const statusBar: StatusBarAdapter = {
  apply(backgroundColor) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    if (meta.content !== backgroundColor) meta.content = backgroundColor;
  },
};
