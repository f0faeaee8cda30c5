import { createAppStore } from '../core/store/store';

/** The app's one store; tests build their own with `createAppStore`. */
export const appStore = createAppStore();
