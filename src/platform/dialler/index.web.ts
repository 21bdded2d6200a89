import type { DiallerService } from './types';

/**
 * The browser hands the address to the system through a link opened outside the page: setting
 * the page's own address to it would leave the page's history stuck on a navigation that never
 * ends, and the app's back would no longer move.
 */
export const dialler = {
  dial: async (address) => {
    const link = document.createElement('a');
    link.href = address;
    link.target = '_blank';
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
} satisfies DiallerService;
