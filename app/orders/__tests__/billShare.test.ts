/*
 * Follows a shared bill from its row to the native share call. The merchant code is read from
 * device storage and the base address from the environment, both go into the link, and the
 * platform decides which share method receives the record. The remaining cases show that reserved
 * characters in an id or merchant code cannot add parameters to the link.
 */
import {setItem} from '../../core/storage/Storage';
import {clearDeviceStorage} from '../../core/testing/deviceStorage';
import {setPlatform} from '../../core/testing/platform';
import {shareCalls} from '../../native/ShareUtil';
import {shareBill, shareLink} from '../billShare';

const record = {
  shareImgUrl: 'https://img.plenwick.example/share/b2b-sales-slip.png',
  shareTitle: '批发销售单',
  shareContent: 'XS202401011001',
  shareUrl: 'https://test-api.plenwick.example/views/b2b/sales-slip.html?orderId=B1001&type=1&brandId=E01&sourceType=2',
};

describe('sharing a bill', () => {
  beforeEach(async () => {
    await clearDeviceStorage();
    // shareBill reads the merchant code from storage, and it becomes brandId in the expected link.
    await setItem('entId', 'E01');
  });
  afterAll(() => setPlatform('ios'));

  it.each([
    ['ios', [{name: 'share', args: [record]}]],
    ['android', [{name: 'shareB2b', args: [1, record]}]],
  ] as const)('hands the link of the environment to the share sheet on %s', async (os, calls) => {
    setPlatform(os);
    await shareBill({billId: 'B1001', billCode: 'XS202401011001'});
    // Comparing the whole log also proves that one call was made and that it was the right one for
    // the platform.
    expect(shareCalls.calls).toEqual(calls);
  });

  it('keeps an id with a reserved character inside its own parameter', () => {
    // "&" and "=" become %26 and %3D, so "B1&x=2" stays the value of orderId and x never becomes a
    // parameter.
    expect(shareLink('https://b/', 'B1&x=2', 'E 1')).toBe(
      'https://b/views/b2b/sales-slip.html?orderId=B1%26x%3D2&type=1&brandId=E%201&sourceType=2',
    );
  });

  it.each(['E01&brandId=E99', 'E01#sourceType=1', 'E&01#'])(
    'keeps the merchant code %s inside its own parameter of the shared link',
    async code => {
      setPlatform('ios');
      await setItem('entId', code);
      await shareBill({billId: 'B1001', billCode: 'XS202401011001'});
      const link = (shareCalls.calls[0].args as [{shareUrl: string}])[0].shareUrl;
      // Read back as a browser would: the fragment starts at the first "#", the members part at each "&".
      expect(link).not.toContain('#');
      const [page, query] = link.split('?');
      expect(page).toBe('https://test-api.plenwick.example/views/b2b/sales-slip.html');
      // The query is split before it is decoded. Decoding first would bring back the "&" of a code
      // such as "E01&brandId=E99" and cut it into two members.
      expect(query.split('&').map(member => member.split('=').map(decodeURIComponent))).toEqual([
        ['orderId', 'B1001'],
        ['type', '1'],
        ['brandId', code],
        ['sourceType', '2'],
      ]);
    },
  );
});
