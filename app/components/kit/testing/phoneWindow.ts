// Import first in a test file that checks sizes: gives the test page the window of a 375 × 667
// phone before the theme's scaling object reads it (jsdom reports a 0 × 0 document and a
// 1024 × 768 window, which would make every scaled size 0 on a "tablet").
const PHONE = { width: 375, height: 667 };

Object.defineProperty(window, 'innerWidth', { value: PHONE.width, configurable: true });
Object.defineProperty(window, 'innerHeight', { value: PHONE.height, configurable: true });
Object.defineProperty(document.documentElement, 'clientWidth', { value: PHONE.width, configurable: true });
Object.defineProperty(document.documentElement, 'clientHeight', { value: PHONE.height, configurable: true });

export const PHONE_WINDOW = PHONE;
