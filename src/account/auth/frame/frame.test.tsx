/*
 * Tests the login frame in a real page stack: where the back button leads, which numbers the two
 * call helpers dial, and how contentHeight sets the column's height. Phone calls are caught at
 * Linking.openURL, so the tests compare the tel: addresses and nothing is dialled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../runtime/config/settings';
import { TestStack } from '../../../runtime/navigation/TestStack';
import { router, ROUTES } from '../../../runtime/router';
import { Taro } from '../../../runtime/taro';
import { rpx2px } from '../../../kit/screen/Screen';
import { AuthPageNav, callCustomerTel, callRetoucherTel, UserPage } from '.';

const Home = () => <Text>home page</Text>;
const Framed = ({ contentHeight }: { contentHeight?: number | false }) => (
  <UserPage contentHeight={contentHeight}>
    <Text>framed</Text>
  </UserPage>
);

// The router is shared by the tests, so each one starts again with home alone on the stack.
beforeEach(() => router.init(ROUTES.HOME));
afterEach(() => vi.restoreAllMocks());

const stack = () => Taro.getCurrentPages().map((page) => page.route);
/**
 * The back button shows only an icon, so it is found by its accessibility label.
 */
const backGlyph = () => screen.getByRole('button', { name: '返回' });

describe('AuthPageNav', () => {
  it('goes back one page when there is one below, and home when it is alone', async () => {
    render(
      <TestStack
        pages={{ [ROUTES.HOME]: Home, [ROUTES.USER_LOGIN]: AuthPageNav, [ROUTES.USER_CENTER]: AuthPageNav }}
      />,
    );
    await screen.findByText('home page');
    await act(async () => Taro.navigateTo({ url: ROUTES.USER_LOGIN }));
    fireEvent.click(backGlyph());
    await vi.waitFor(() => expect(stack()).toEqual([ROUTES.HOME]));

    // Replacing home leaves the user centre as the single page, so going back finds nothing below
    // and the bar falls through to home.
    await act(async () => Taro.redirectTo({ url: ROUTES.USER_CENTER }));
    expect(stack()).toEqual([ROUTES.USER_CENTER]);
    fireEvent.click(backGlyph());
    await vi.waitFor(() => expect(stack()).toEqual([ROUTES.HOME]));
  });

  it('"客服" dials the hotline; the retoucher call dials its own setting', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TestStack pages={{ [ROUTES.HOME]: AuthPageNav }} />);
    fireEvent.click(await screen.findByText('客服'));
    callRetoucherTel();
    callCustomerTel();
    // The click counts as the first call, so the expected order is hotline, retoucher, hotline.
    // Waiting allows for a call that reaches openURL after its handler has returned.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(3));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `tel:${settings.customerServicePhone}`,
      `tel:${settings.retoucherPhone}`,
      `tel:${settings.customerServicePhone}`,
    ]);
  });

  it('a hotline written with dashes or blanks is dialled as its digits', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The settings object is shared with the other tests, so the number is put back in the finally
    // block even when the expectation fails.
    const written = settings.customerServicePhone;
    // The dash and the blank drop out: '400-000 0000' is dialled as 4000000000.
    settings.customerServicePhone = '400-000 0000';
    try {
      callCustomerTel();
      await vi.waitFor(() => expect(open).toHaveBeenCalledWith('tel:4000000000'));
    } finally {
      settings.customerServicePhone = written;
    }
  });
});

describe('UserPage', () => {
  // An absent height becomes 888 design units converted to pixels, 300 is taken as pixels
  // unchanged, and false sets no height at all.
  it.each<[string, number | false | undefined, number | undefined]>([
    ['absent', undefined, rpx2px(888)],
    ['a number', 300, 300],
    ['false', false, undefined],
  ])('with contentHeight %s the column has its height', async (_case, contentHeight, height) => {
    render(<TestStack pages={{ [ROUTES.HOME]: () => <Framed contentHeight={contentHeight} /> }} />);
    await screen.findByText('framed');
    // A style without a height reads back as an empty string, hence the separate case for
    // undefined.
    expect(screen.getByTestId('user-page-column').style.height).toBe(
      height === undefined ? '' : `${height}px`,
    );
  });
});
