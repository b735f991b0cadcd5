/*
 * Checks that the overlay draws its children and, given no props of its own, passes a radius of
 * 10, a sampling of 5 and a fully transparent colour to the blur view.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {BlurView} from '../../../native/BlurView';
import {BlurryOverlay} from '../BlurryOverlay';

it('draws the blur view with the given amount and its children on top', () => {
  render(
    <BlurryOverlay>
      <Text>是否确认退出？</Text>
    </BlurryOverlay>,
  );
  expect(screen.getByText('是否确认退出？')).toBeTruthy();
  expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({radius: 10, sampling: 5, color: '#00000000'});
});
