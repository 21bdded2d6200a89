import { reloadAppAsync } from 'expo';

/** Loads the app's interface again from the start, as at launch (a page reload on the web). */
export function restartApp(): void {
  void reloadAppAsync('Tentar novamente');
}
