import {useEffect, useRef} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {customerAction, CustomerActionTypes as T, FOOT_ASKED, FOOT_MORE} from './stores/customerActions';
import {selectCustomerState, type CustomerRootState, type CustomerState} from './stores/customerReducer';

export interface CustomerSearch {
  /** Each change restarts the one timer; when it fires, the text as it stood then is searched from page 1. */
  onKeyWordChange: (text: string) => void;
  /** At the list's end, asks for the next page while the paging guard allows one. */
  onEndReached: () => void;
}

/**
 * What the picker and the customer list do alike: on opening they load the
 * staff and the types (for the form opened from them) and the first page;
 * they search as one types and page at the list's end. `nextPageKeyWord`
 * gives the keyword the next-page request carries.
 */
export function useCustomerSearch(delayMs: number, nextPageKeyWord: (state: CustomerState) => string): CustomerSearch {
  const dispatch = useDispatch();
  const store = useStore<CustomerRootState>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(customerAction(T.getOpenSalerList, {}));
    dispatch(customerAction(T.getCustomerTypeList, {}));
    dispatch(customerAction(T.searchCustomer, {keyWord: '', pageNum: 1, delayTime: 0}));
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, [dispatch]);

  const onKeyWordChange = (text: string) => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(customerAction(T.searchCustomer, {keyWord: text, pageNum: 1}));
    }, delayMs);
  };

  const onEndReached = () => {
    // Read the guard from the store itself: a second end reached before the redraw must see it set.
    const state = selectCustomerState(store.getState());
    if (state.foot !== FOOT_MORE) {
      return;
    }
    dispatch(customerAction(T.setFoot, {foot: FOOT_ASKED}));
    dispatch(customerAction(T.loadMore, {keyWord: nextPageKeyWord(state)}));
  };

  return {onKeyWordChange, onEndReached};
}
