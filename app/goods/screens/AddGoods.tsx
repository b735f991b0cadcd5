/*
 * Collects the fields of one style in an AddGoodsStore that the screen makes once and passes to
 * every picker it opens. The pickers answer through callbacks, which write the choice into that
 * store, and the observing form redraws from it. A route with a spuId loads that style and saves
 * it as an edit; without one the form starts from defaults, and a successful save goes on to the
 * opening stock. `editable` governs the pickers, the photos and most inputs,
 * `store.isEditCostPrice` governs the cost price, and the wholesale price is tied to neither.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {FormatSheet} from '../../core/components/FormatSheet';
import {KeyboardAwareScrollView} from '../../core/components/KeyboardAwareScrollView';
import {LoadingOverlay} from '../../core/components/LoadingOverlay';
import {showAlert} from '../../core/dialogs/SystemAlert';
import {emit} from '../../core/events/AppEvents';
import {StatusBarChange} from '../../core/events/eventNames';
import {goBackFrom, gotoScene} from '../../core/navigation/NavigationService';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {getItem} from '../../core/storage/Storage';
import {toastShort} from '../../core/toast';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {requestCameraPermission} from '../../native/CameraPermission';
import {PicturePicker, type PickedPicture} from '../../native/PicturePicker';
import {SystemActionSheet} from '../../native/SystemActionSheet';
import type {CategoryChoiceResult} from '../categoryChoice';
import {AddGoodsInputRow} from '../components/AddGoodsInputRow';
import {AddGoodsSelectRow} from '../components/AddGoodsSelectRow';
import {AddGoodsTitleBar} from '../components/AddGoodsTitleBar';
import {PHOTO_LIMIT, PhotoStrip} from '../components/PhotoStrip';
import type {BrandChoice, PhotoRecord, PropChoice} from '../goodsCreationRecords';
import {categoryHasSpecs, GOODS_FORM_MESSAGES, leavesWithoutQuestion, saveRefusal} from '../goodsFormChecks';
import type {SpecRecord} from '../dimensionGroups';
import {AddGoodsStore} from '../stores/AddGoodsStore';
import type {SingleListChoice} from './AddGoodsSingleList';

export const CREATE_TITLE = '新建商品';
export const EDIT_TITLE = '编辑商品';
export const ENTER_GOODS_TITLE = '期初库存录入';
const PLACEHOLDER = '未选择';
/** The photo choices, "取消" last. */
export const PHOTO_CHOICES = ['拍照', '相册上传', '取消'] as const;
/**
 * These three are positions in PHOTO_CHOICES, compared with the index the sheets report, so a
 * reordering of the labels has to change them too.
 */
const TAKE_PHOTO = 0;
const FROM_ALBUM = 1;
const CANCEL_CHOICE = 2;
/** Only a salesperson of a brand's own channel changes more than the prices of a style. */
const EDITING_CHANNEL_LEVEL = 2;

/**
 * The single list has one callback type for brands and properties; the presence of a key tells the
 * two record shapes apart, so the setters get the right type without a cast.
 */
const isBrand = (choice: SingleListChoice): choice is BrandChoice => 'childBrandId' in choice;
const isProp = (choice: SingleListChoice): choice is PropChoice => 'basePropValueCode' in choice;

/**
 * Used both when a chosen category is refused for having no dimensions and when the dimension row
 * is tapped before there is a category.
 */
function categoryTip(message: string): void {
  showAlert('提示', message, [{text: '知道了'}]);
}

/**
 * The goods form: a new style (then its opening stock) or an existing one,
 * with its pictures, brand, article number, category and dimensions, prices,
 * name, year, season and pieces per hand.
 */
export const AddGoods = observer(function AddGoodsScreen(props: ScreenProps<'AddGoods'>): React.JSX.Element {
  useScreenBase(props, CREATE_TITLE);
  const {spuId} = routeParams(props);
  // An empty spuId counts as none and opens the form for a new style. The text is compared, so a
  // numeric 0 becomes "0" and would still be an edit.
  const editing = spuId !== undefined && String(spuId) !== '';
  // The initializer function makes one store for the life of the screen; a plain `new` here would
  // build another on each render and throw it away.
  const [store] = useState(() => new AddGoodsStore());
  // Starts read-only: a new style is unlocked in the mount effect, an existing one only once the
  // stored channel level has been read.
  const [editable, setEditable] = useState(false);
  const [isShowAndroidDialog, setShowAndroidDialog] = useState(false);
  const routeKey = props.route?.key;

  useEffect(() => {
    emit(StatusBarChange, {translucent: true, barStyle: 'dark-content', backgroundColor: 'white', hidden: false});
    // The storage read can finish after the screen is gone; the cleanup lowers this flag so that
    // the late answer sets no state.
    let open = true;
    if (editing) {
      // None of these three requests is awaited, so nothing may count on their order. That is why
      // `save` looks at `editLoad` itself instead of assuming that the details have arrived.
      store.queryDetails(String(spuId));
      store.getFunctions();
      getItem('opChannelLevel').then(level => {
        if (open) {
          // Number() lets a stored "2" match the level 2. A null gives 0 and text that is no
          // number gives NaN, so either leaves the form read-only.
          setEditable(Number(level) === EDITING_CHANNEL_LEVEL);
        }
      });
    } else {
      store.configCreateGoodsDefaultData();
      setEditable(true);
    }
    return () => {
      open = false;
      emit(StatusBarChange, {
        translucent: true,
        barStyle: 'light-content',
        backgroundColor: 'transparent',
        hidden: false,
      });
    };
    // One load per screen: the route's goods does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => goBackFrom(routeKey);

  // ---- photos ----

  const append = (pictures: readonly PickedPicture[]) => {
    // The empty `imgId` marks a picture that is not stored with the service yet; `deletePhoto`
    // relies on it to decide whether the picker's file is to be dropped.
    const added: PhotoRecord[] = pictures.map(p => ({...p, imgId: ''}));
    // The list is read when the picker returns, not when it opened, so a change made in between is
    // kept. The cut holds the limit for album and camera alike, older pictures first: with one
    // place left and two pictures returned, the second is dropped.
    store.setSelectedPhotos([...store.selectedPhotos, ...added].slice(0, PHOTO_LIMIT));
  };
  const fromAlbum = async () => {
    // The album is told how many pictures still fit, and with a full strip it is not opened at
    // all.
    const room = PHOTO_LIMIT - store.selectedPhotos.length;
    if (room > 0) {
      append(await PicturePicker.openAlbum(room));
    }
  };
  const fromCamera = async () => {
    // Permission comes before the camera is opened; a refusal ends here with a toast and leaves
    // the photos as they were.
    if (!(await requestCameraPermission())) {
      toastShort(GOODS_FORM_MESSAGES.cameraRefused);
      return;
    }
    append(await PicturePicker.openCamera());
  };
  const choosePhotoWay = (index: number) => {
    // Closes the in-app sheet whatever was picked. The cancel index matches neither branch below,
    // so cancelling does nothing more.
    setShowAndroidDialog(false);
    if (index === TAKE_PHOTO) {
      fromCamera();
    } else if (index === FROM_ALBUM) {
      fromAlbum();
    }
  };
  const addPhoto = () => {
    if (!editable) {
      return;
    }
    // iOS shows the system's sheet at once, other platforms toggle the FormatSheet at the end of
    // the render; both report to `choosePhotoWay`, so the index means the same on either.
    if (Platform.OS === 'ios') {
      SystemActionSheet.show(PHOTO_CHOICES, CANCEL_CHOICE, choosePhotoWay, CANCEL_CHOICE);
    } else {
      setShowAndroidDialog(shown => !shown);
    }
  };
  const deletePhoto = (position: number) => {
    // Taken before the list is replaced: afterwards the same position would point at the following
    // photo, or at nothing.
    const photo = store.selectedPhotos[position];
    store.setSelectedPhotos(store.selectedPhotos.filter((_, at) => at !== position));
    // Stored pictures are the service's; only a file the picker made is its to drop.
    if (photo && !photo.imgId) {
      PicturePicker.forget(photo);
    }
  };

  // ---- pickers ----

  const openSingle = (type: 'brand' | 'year' | 'season', title: string, take: (choice: SingleListChoice) => void) => {
    // The lock sits here and not in the rows, which still take taps on a read-only form and simply
    // open nothing.
    if (editable) {
      gotoScene('AddGoodsSingleList', {title, type, addGoodsStore: store, onCallBack: take});
    }
  };
  const openBrands = () =>
    openSingle('brand', '选择品牌', choice => {
      // The callback's type allows either shape, so a choice that is no brand is ignored rather
      // than stored. The year and season callbacks guard in the same way.
      if (isBrand(choice)) {
        store.setBrand(choice);
      }
    });
  const openYears = () =>
    openSingle('year', '选择年份', choice => {
      if (isProp(choice)) {
        store.setYear(choice);
      }
    });
  const openSeasons = () =>
    openSingle('season', '选择季节', choice => {
      if (isProp(choice)) {
        store.setSeason(choice);
      }
    });
  const takeCategory = (result: CategoryChoiceResult) => {
    const record = result.childrenSourceObj;
    // Checked before anything is written, so a refused category leaves the former one and its
    // dimensions in place.
    if (!categoryHasSpecs(record)) {
      categoryTip(GOODS_FORM_MESSAGES.categoryWithoutSpecs);
      return;
    }
    // `setKind` has to stay last: it writes the new path and record, and `clearKinds` after it
    // would act on the new choice instead of the old one.
    store.setLastCatId(record.catId);
    store.clearKinds();
    store.setKind(result.callbackTitle, result.index1, result.index2, result.index3, result.index4, record);
  };
  const openCategories = () => {
    if (editable) {
      gotoScene('AddGoodsSelectKinds', {title: '选择类目', addGoodsStore: store, onCallBack: takeCategory});
    }
  };
  const openSpec = (spec: SpecRecord) => {
    if (editable) {
      gotoScene('AddGoodsColorList', {
        specListObj: spec,
        addGoodsStore: store,
        // The callback holds on to the dimension whose row was tapped, so the groups that come
        // back when the picker closes are saved under that one.
        onCallBack: groups => store.saveRowColumnTypes(spec, groups),
      });
    }
  };

  // ---- save and leave ----

  const save = async () => {
    // An edit whose goods did not load has empty fields: the store refuses it with that reason, not a field's.
    const refusal = editing && store.editLoad !== 'loaded' ? null : saveRefusal(store);
    // A refusal is a text to show and null means go on. Returning here keeps the form open with
    // its fields untouched and sends nothing.
    if (refusal) {
      toastShort(refusal);
      return;
    }
    if (editing) {
      // The form closes only when the store reports success; after a failed save it stays open
      // with what was typed. A new style follows the same rule, but goes on to the opening stock
      // with the same store.
      if (await store.editBaseData()) {
        leave();
      }
    } else if (await store.quickCreateBaseData()) {
      gotoScene('EnterGoods', {title: ENTER_GOODS_TITLE, addGoodsStore: store});
    }
  };
  const toBack = () => {
    // An edit leaves without asking, whatever was changed. A new style asks first unless
    // `leavesWithoutQuestion` finds that it need not.
    if (editing || leavesWithoutQuestion(store)) {
      leave();
      return;
    }
    showAlert('', GOODS_FORM_MESSAGES.leaveQuestion, [
      {text: '确定', onPress: leave},
      {text: '取消', style: 'cancel'},
    ]);
  };

  const specs = store.childrenSourceObj?.specList ?? [];
  // The article number row is left out while `spuCodeRuleEnable` is set. Each dimension of the
  // category gets a row of its own, whose text comes from `specsPlaceholderMap` by `specId`; the
  // dimension picker fills in that text as it closes.
  return (
    <View style={styles.screen}>
      <AddGoodsTitleBar title={editing ? EDIT_TITLE : CREATE_TITLE} toBack={toBack} />
      <KeyboardAwareScrollView style={styles.form} contentContainerStyle={styles.formContent}>
        <PhotoStrip photos={store.selectedPhotos} editable={editable} onAdd={addPhoto} onDelete={deletePhoto} />
        <View style={styles.rows}>
          <AddGoodsSelectRow
            name="品牌"
            isNeed
            value={store.brandValue}
            placeholder={PLACEHOLDER}
            onPress={openBrands}
          />
          {store.spuCodeRuleEnable ? null : (
            <AddGoodsInputRow
              name="货号"
              isNeed
              placeholder="请输入货号"
              maxLength={20}
              value={store.merchantCode}
              editable={editable}
              onChangeText={text => store.setMerchantCode(text)}
            />
          )}
          <AddGoodsSelectRow
            name="类目"
            isNeed
            value={store.kindsValue}
            placeholder={PLACEHOLDER}
            onPress={openCategories}
          />
          {specs.length ? (
            specs.map(spec => (
              <AddGoodsSelectRow
                key={spec.specId}
                name={spec.specAliasName}
                isNeed
                value={store.specsPlaceholderMap.get(spec.specId)}
                placeholder={PLACEHOLDER}
                onPress={() => openSpec(spec)}
              />
            ))
          ) : (
            <AddGoodsSelectRow
              name="商品规格"
              isNeed
              placeholder={PLACEHOLDER}
              onPress={() => categoryTip(GOODS_FORM_MESSAGES.categoryFirst)}
            />
          )}
          <AddGoodsInputRow
            name="吊牌价"
            isNeed
            placeholder="请输入吊牌价"
            keyboardType="decimal-pad"
            value={store.suggestPrice}
            editable={editable}
            onChangeText={text => store.setSuggestPrice(text)}
          />
          <AddGoodsInputRow
            name="批发价"
            placeholder="请输入批发价"
            keyboardType="decimal-pad"
            value={store.wholesalePrice}
            onChangeText={text => store.setWholesalePrice(text)}
          />
          <AddGoodsInputRow
            name="成本价"
            placeholder="请输入成本价"
            keyboardType="decimal-pad"
            value={store.costPrice}
            editable={store.isEditCostPrice}
            onChangeText={text => store.setCostPrice(text)}
          />
          <AddGoodsInputRow
            name="名称"
            placeholder="请输入商品名称"
            maxLength={30}
            value={store.spuName}
            editable={editable}
            onChangeText={text => store.setSpuName(text)}
          />
          <AddGoodsSelectRow name="年份" value={store.yearValue} placeholder={PLACEHOLDER} onPress={openYears} />
          <AddGoodsSelectRow name="季节" value={store.seasonValue} placeholder={PLACEHOLDER} onPress={openSeasons} />
          <AddGoodsInputRow
            name="一手配置"
            placeholder="请输入配置"
            keyboardType="number-pad"
            value={store.handNum}
            editable={editable}
            showLine={false}
            onChangeText={text => store.setHandNum(text)}
          />
        </View>
      </KeyboardAwareScrollView>
      <TouchableOpacity accessibilityRole="button" style={styles.save} onPress={save}>
        <Text style={styles.saveText}>保存</Text>
      </TouchableOpacity>
      <LoadingOverlay dialogVisible={!store.isAllLoadEnd} />
      {isShowAndroidDialog && Platform.OS !== 'ios' ? (
        <FormatSheet orderFormats={PHOTO_CHOICES} selectItemClick={choosePhotoWay} />
      ) : null}
    </View>
  );
});

/**
 * The save button grows by the safe area and pads its bottom by the same amount, which keeps the
 * label centred in the upper 49 points: an inset of 34 gives a height of 83, of which 49 remain
 * for the text.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  form: {flex: 1},
  formContent: {paddingBottom: 20},
  rows: {marginTop: 10, backgroundColor: colors.white},
  save: {
    height: 49 + window.safeAreaHeight,
    paddingBottom: window.safeAreaHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.themeColor,
  },
  saveText: {color: colors.white, fontSize: fontSize.xhSize},
});
