/*
 * Keeps two independent visibility flags in one shared MobX object. The private constructor sends
 * callers through `getInstance`, which creates the object on first use; a setter overwrites its
 * flag, so overlapping tasks are not counted.
 */
import {action, makeObservable, observable} from 'mobx';

/** The two flags of the root's loading indicators: mode 0 raises `loading`, mode 1 `loadingView`. */
export class LoadingStore {
  private static instance: LoadingStore | null = null;

  loading = false;
  loadingView = false;

  static getInstance(): LoadingStore {
    if (!LoadingStore.instance) {
      LoadingStore.instance = new LoadingStore();
    }
    return LoadingStore.instance;
  }

  private constructor() {
    makeObservable(this, {
      loading: observable,
      loadingView: observable,
      setLoading: action,
      setLoadingView: action,
    });
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  setLoadingView(value: boolean): void {
    this.loadingView = value;
  }
}
