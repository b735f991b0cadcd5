import type {CustomerRecord} from '../customerRecords';
import type {FakeRequest} from '../../core/testing/fakeBackOffice';

export const customer = (id: number, name = `客户${id}`, amount: number | null = id * 10): CustomerRecord => ({
  atom: {channelId: id, channelName: name, linkPhone: `1380000${String(id).padStart(4, '0')}`},
  // null: a record without the amount open for goods.
  ...(amount === null ? {} : {canCarryamount: {amount}}),
});

/** A paged customer search over the given customers, matching keywords on the name regardless of case. */
export function pagedCustomers(all: CustomerRecord[]) {
  return (req: FakeRequest) => {
    const keyword = (req.params.keywordPhone ?? '').toLowerCase();
    if (keyword) {
      const found = all.filter(c => String(c.atom?.channelName).toLowerCase().includes(keyword));
      return {results: found, pagination: {totalPage: 1}};
    }
    const pageNum = Number(req.params.pageNum);
    const pageSize = Number(req.params.pageSize);
    return {
      results: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      pagination: {totalPage: Math.ceil(all.length / pageSize)},
    };
  };
}

export const numberedCustomers = (total: number): CustomerRecord[] =>
  Array.from({length: total}, (_, i) => customer(i + 1));
