import type { BrowserHistory } from './browserHistory';
import { historyOver } from './historyOver';

export type { BrowserHistory } from './browserHistory';

// The browser's Back must step back inside the app, as the hardware key does on phones.
export const browserHistory: BrowserHistory = historyOver(window);
