import {action, makeObservable, observable, observableRef} from 'mobx';
import {multiGetRecord} from '../../core/storage/Storage';
import {toastGoodsFailure} from '../goodsMessages';
import {pictureAddresses, type GoodsColor, type IdValue, type SpuDetail} from '../goodsRecords';
import {getPicList, getSpuDetailById} from '../services/goodsServices';

/** The record of `AddGoodDetailToSaleOrder`: the style and its whole colour list, as the detail gave it. */
export interface AddGoodDetailRecord {
  spuId: IdValue;
  b2bSpuColorDtos: GoodsColor[];
}

export interface SpuGoodImageMap {
  list: string[];
  loading: boolean;
}

/** The event record of a loaded detail; none before the detail has arrived. */
export function addGoodDetailRecord(detail: SpuDetail | null): AddGoodDetailRecord | null {
  const spuId = detail?.spuId;
  if (spuId === undefined || spuId === null || spuId === '') {
    return null;
  }
  return {spuId, b2bSpuColorDtos: detail?.b2bSpuColorDtos ?? []};
}

/** One style's detail and pictures, loaded again at each opening of the details screen. */
export class GoodsDetailStore {
  /** Null until the detail has arrived (and after it failed). */
  queryDto: SpuDetail | null = null;
  picLength = 0;
  spuGoodImageMap: SpuGoodImageMap = {list: [], loading: true};

  constructor() {
    makeObservable(this, {
      queryDto: observableRef,
      picLength: observable,
      spuGoodImageMap: observableRef,
      setDetail: action,
      setPictures: action,
      endPictureLoading: action,
    });
  }

  setDetail(detail: SpuDetail): void {
    this.queryDto = detail;
  }

  setPictures(list: string[]): void {
    this.spuGoodImageMap = {list, loading: false};
    this.picLength = list.length;
  }

  endPictureLoading(): void {
    this.spuGoodImageMap = {...this.spuGoodImageMap, loading: false};
  }

  async queryDetails(spuId: IdValue): Promise<void> {
    try {
      const {storageId, opChannelId} = await multiGetRecord(['storageId', 'opChannelId']);
      this.setDetail(await getSpuDetailById(spuId, opChannelId ?? '', storageId ?? ''));
    } catch (e) {
      toastGoodsFailure(e);
    }
  }

  async getAllPhotoWithBrandSpuId(spuId: IdValue): Promise<void> {
    try {
      const {entId} = await multiGetRecord(['entId']);
      this.setPictures(pictureAddresses(await getPicList(spuId, entId ?? '')));
    } catch (e) {
      this.endPictureLoading();
      toastGoodsFailure(e);
    }
  }
}
