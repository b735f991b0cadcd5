import {render} from '@testing-library/react-native';
import type React from 'react';
import {Provider} from 'react-redux';
import type {Store} from 'redux';

/** Renders a connected screen over the given central store. */
export function renderWithStore(store: Store, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** A stand-in for the navigator's navigation object: records what screens ask of it. */
export function fakeNavigation() {
  return {dispatch: jest.fn(), goBack: jest.fn()};
}
