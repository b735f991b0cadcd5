import {action, makeObservable, observable, observableRef} from 'mobx';
import {cutToLength} from '../../../core/components/CountedTextArea';
import {getItem, setItem} from '../../../core/storage/Storage';
import {toastShort} from '../../../core/toast';
import {
  readStoredTemplate,
  RETURN_TEMPLATE,
  SALES_TEMPLATE,
  templateKey,
  type PrintTemplate,
  type TemplateRow,
  type TemplateType,
} from '../printTemplates';
import {
  BRAND_MAX_LENGTH,
  editedTemplate,
  formatChoice,
  GOODS_ROW,
  NOTE_MAX_LENGTH,
  SKC_REFUSED_MESSAGE,
  withRowSelected,
  type RowKind,
} from '../templateEditing';

/** 1 edits the sales template, 2 the return template. */
export type TemplateFromType = 1 | 2;
export const SALES_FROM_TYPE: TemplateFromType = 1;
export const RETURN_FROM_TYPE: TemplateFromType = 2;

export const templateTypeOf = (fromType: TemplateFromType): TemplateType =>
  fromType === SALES_FROM_TYPE ? SALES_TEMPLATE : RETURN_TEMPLATE;

/**
 * The state of the template editor: one template being edited, loaded from
 * the device when the screen opens and written back when it closes.
 */
export class PrintTemplateStore {
  /** The record as loaded: the stored one, or the default while none is stored. */
  taberFile: Readonly<Record<string, unknown>> | PrintTemplate = {};
  brandText = '';
  orderFormatStr = '';
  customerNoteStr = '';
  tabHeaderFileList: TemplateRow[] = [];
  tabOrderSaleFileList: TemplateRow[] = [];
  isShowAndroidDialog = false;
  isUp = false;
  /** Whether the stored template has been read; nothing is written before. */
  loaded = false;

  /** The stored template could not be read (it may still be there). */
  private readFailed = false;

  /** Something was changed since the template was loaded. */
  private changed = false;

  private readonly key: string;
  private readonly type: TemplateType;

  constructor(readonly fromType: TemplateFromType) {
    this.type = templateTypeOf(fromType);
    this.key = templateKey(this.type);
    makeObservable<PrintTemplateStore, 'applyLoaded'>(this, {
      taberFile: observableRef,
      brandText: observable,
      orderFormatStr: observable,
      customerNoteStr: observable,
      tabHeaderFileList: observableRef,
      tabOrderSaleFileList: observableRef,
      isShowAndroidDialog: observable,
      isUp: observable,
      loaded: observable,
      applyLoaded: action,
      setBrandText: action,
      setCustomerNote: action,
      switchRow: action,
      openFormatChoice: action,
      toggleFormatSheet: action,
      chooseFormat: action,
    });
  }

  /**
   * Reads the stored template. A stored text that is no template opens the
   * default one, as printing would read it; a failed read does too, but the
   * template may still be stored: the close then writes only what the user
   * changed, never the untouched default over it.
   */
  async load(): Promise<void> {
    let text: string | null;
    try {
      text = await getItem(this.key);
    } catch {
      text = null;
      this.readFailed = true;
    }
    this.applyLoaded(text);
  }

  private applyLoaded(text: string | null): void {
    const {template, stored} = readStoredTemplate(text, this.type);
    this.taberFile = stored ?? template;
    this.tabHeaderFileList = template.taberHeaderFile;
    this.tabOrderSaleFileList = template.tabOrderSaleFile;
    this.orderFormatStr = template.orderFormatStr;
    this.customerNoteStr = template.customerNoteStr;
    this.brandText = template.brandName;
    this.loaded = true;
  }

  setBrandText(text: string): void {
    this.changed = true;
    this.brandText = cutToLength(text, BRAND_MAX_LENGTH);
  }

  setCustomerNote(text: string): void {
    this.changed = true;
    this.customerNoteStr = cutToLength(text, NOTE_MAX_LENGTH);
  }

  /** A switch turned: the row at `index` of its list takes the new position. */
  switchRow(selected: boolean, index: number, kind: RowKind): void {
    this.changed = true;
    if (kind === GOODS_ROW) {
      this.tabOrderSaleFileList = withRowSelected(this.tabOrderSaleFileList, index, selected, kind);
    } else {
      this.tabHeaderFileList = withRowSelected(this.tabHeaderFileList, index, selected, kind);
    }
  }

  /** The picker row pressed where the system sheet serves (iOS). */
  openFormatChoice(): void {
    this.isUp = true;
  }

  /** The picker row pressed where the editor's own sheet serves: shows it, or hides it when shown. */
  toggleFormatSheet(): void {
    this.isShowAndroidDialog = !this.isShowAndroidDialog;
    this.isUp = this.isShowAndroidDialog;
  }

  /**
   * An entry of the layout choice. The refused "SKC合并" keeps the editor's
   * own sheet open (the system sheet closes by itself); any other entry ends
   * the choice.
   */
  chooseFormat(index: number): void {
    const choice = formatChoice(index);
    if (choice.kind === 'refused') {
      toastShort(SKC_REFUSED_MESSAGE);
      if (this.isShowAndroidDialog) {
        return;
      }
    } else if (choice.kind === 'format') {
      this.orderFormatStr = choice.format;
      this.changed = true;
    }
    this.isShowAndroidDialog = false;
    this.isUp = false;
  }

  /**
   * Writes the edited template over the stored one, in one step so that a
   * failed write leaves the old template in place. Before the stored one was
   * read there is nothing of the user's to write, and an empty template must
   * never replace theirs.
   */
  async save(): Promise<void> {
    if (!this.loaded || (this.readFailed && !this.changed)) {
      return;
    }
    const record = editedTemplate(this.taberFile, {
      brandText: this.brandText,
      orderFormatStr: this.orderFormatStr,
      customerNoteStr: this.customerNoteStr,
      tabHeaderFileList: this.tabHeaderFileList,
      tabOrderSaleFileList: this.tabOrderSaleFileList,
    });
    try {
      await setItem(this.key, JSON.stringify(record));
    } catch {
      // The screen is gone; the template stored before stays.
    }
  }
}
