/*
 * Pins the light and dark theme records, the font faces chosen by writing direction, and the hook
 * that picks a record from the store's dark flag. Both records are built once, when the theme
 * module loads, so the font cases load a fresh copy of it while the other tests share the one
 * imported here.
 */
import { DefaultTheme } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '@/store';
import { darkTheme, defaultTheme, useAppTheme } from '.';

test('the light record is the toolkit default with the app colours in place', () => {
  expect(defaultTheme.colors).toEqual({
    ...DefaultTheme.colors,
    golden: '#FFBD00',
    primary: 'black',
    accent: 'white',
    background: 'white',
    border: '#BDBDBD',
    error: '#D82238',
    success: '#00BB60',
    greyText: '#474747',
    filterBackground: '#F2F2F7',
    filterText: '#959595',
    darkGrey: '#424242',
    lightGrey: '#9E9E9E',
    moreBackground: 'rgba(0.898,0.898,0.898,0.001)',
  });
  expect(defaultTheme.colors.text).toBe(DefaultTheme.colors.text);
  expect(defaultTheme.dark).toBe(DefaultTheme.dark);
});

test('the dark record differs only in primary, accent, background and an opaque moreBackground', () => {
  const changed = Object.keys(darkTheme.colors).filter(
    (name) =>
      darkTheme.colors[name as keyof typeof darkTheme.colors] !==
      defaultTheme.colors[name as keyof typeof defaultTheme.colors],
  );
  expect(changed.sort()).toEqual(['accent', 'background', 'moreBackground', 'primary']);
  expect(darkTheme.colors).toMatchObject({ primary: 'white', accent: 'black', background: '#E5E5E5' });
  // Six hex digits leave no room for an alpha part, which is what makes the colour opaque.
  expect(darkTheme.colors.moreBackground).toMatch(/^#[0-9A-F]{6}$/i);
  expect(darkTheme.fonts).toEqual(defaultTheme.fonts);
});

test.each([
  [false, 'Poppins'],
  [true, 'Cairo'],
])('right to left %s: the %s faces throughout', (rtl, family) => {
  // The faces are picked while the theme module loads, so the flag has to be set on this
  // registry's own react-native before the theme is required.
  jest.isolateModules(() => {
    const rn = require('react-native') as { I18nManager: typeof I18nManager };
    jest.replaceProperty(rn.I18nManager, 'isRTL', rtl);
    const { defaultTheme: theme } = require('.') as typeof import('.');
    expect(theme.fonts).toMatchObject({
      regularFont: `${family}-Regular`,
      mediumFont: `${family}-Medium`,
      semiBoldFont: `${family}-SemiBold`,
      boldFont: `${family}-Bold`,
    });
  });
});

test.each([
  [false, defaultTheme],
  [true, darkTheme],
])('useAppTheme with isDark %s', (isDark, expected) => {
  const store = makeStore({ theme: { isDark } });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useAppTheme(), { wrapper });
  // Identity matters, not just equal content: the style sheet cache is keyed by the record object,
  // so a copy would get sheets of its own.
  expect(result.current).toBe(expected);
});
