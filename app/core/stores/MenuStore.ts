import {action, makeObservable, observable, observableRef} from 'mobx';
import {RNVersionNumber} from '../../native/RNVersionNumber';
import {getMenuLastModifyTime, getMenus} from '../services/configServices';
import {setStorageItem} from '../storage/setStorageItem';
import {getItem} from '../storage/Storage';

const isEmptyAnswer = (v: unknown): boolean => v === null || v === undefined || v === '';

/** The role's menus on `Main`: kept up to date with the service when the app starts logged in. */
export class MenuStore {
  menu_lastmodifytime: string | null = null;
  menus: unknown = null;

  /** The stored modification time has been read. */
  private readonly ready: Promise<void>;

  constructor() {
    makeObservable(this, {
      menu_lastmodifytime: observable,
      menus: observableRef,
      setMenus: action,
      setModifyTime: action,
    });
    this.ready = this.initModifyTime();
  }

  setMenus(menus: unknown): void {
    this.menus = menus;
  }

  setModifyTime(time: string | null): void {
    this.menu_lastmodifytime = time;
  }

  async initModifyTime(): Promise<void> {
    try {
      this.setModifyTime(await getItem('menu_lastmodifytime'));
    } catch {
      this.setModifyTime(null);
    }
  }

  /**
   * Asks the service when the menus last changed and loads them when that
   * differs from the stored time. The new time is stored only once its menus
   * are stored, so a failed load is tried again at the next start.
   */
  async checkMenu(): Promise<void> {
    await this.ready;
    let time: string | null;
    try {
      time = await getMenuLastModifyTime(RNVersionNumber.appVersion);
    } catch {
      return;
    }
    if (time === null) {
      return;
    }
    if (time === this.menu_lastmodifytime || !(await this.loadMenus())) {
      return;
    }
    await setStorageItem('menu_lastmodifytime', time).catch(() => undefined);
    this.setModifyTime(time);
  }

  /** Loads the menus of the stored brand and role; true once they are stored. */
  async loadMenus(): Promise<boolean> {
    try {
      const brandId = await getItem('brandId');
      const roleId = await getItem('roleId');
      return await this.getMenus(brandId, roleId);
    } catch {
      return false;
    }
  }

  /** True once a non-empty answer is stored and shown; a failure changes nothing. */
  async getMenus(brandId: string | null, roleId: string | null): Promise<boolean> {
    let menus: unknown;
    try {
      menus = await getMenus(RNVersionNumber.appVersion, brandId, roleId);
    } catch {
      return false;
    }
    if (isEmptyAnswer(menus)) {
      return false;
    }
    try {
      await setStorageItem('menusJson', JSON.stringify(menus));
    } catch {
      return false;
    }
    this.setMenus(menus);
    return true;
  }
}
