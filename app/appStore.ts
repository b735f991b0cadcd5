import {createAppStore} from './storeTables';

/** The app's one central store, with its root watcher running from the moment it is imported. */
export const appStore = createAppStore();
