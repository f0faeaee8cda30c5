import { registerRootComponent } from 'expo';
import App from './App';

/**
 * Registers the root component. The entry reaches the app only through here, so the web build can
 * tell the start-up's own code from the app's and run the start-up before the rest has loaded.
 */
export function startApp(): void {
  registerRootComponent(App);
}
