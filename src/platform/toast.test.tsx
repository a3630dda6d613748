/*
 * Shows toasts through the mounted host and checks that their text is announced while the bubble
 * stays hidden from screen readers.
 */
import { cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { toast, ToastHost, useRealToast } from './toast';

afterEach(async () => {
  await cleanup();
});

describe('toasts on phones', () => {
  it.each(['grey', 'failure'] as const)('a %s toast is announced by the platform and is no screen-reader element itself', async (look) => {
    // Both rows use the same text, so a call left from the first would satisfy the second.
    (AccessibilityInfo.announceForAccessibility as jest.Mock).mockClear();
    useRealToast();
    await render(<ToastHost />);
    toast.show('Enter valid number', look);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Enter valid number');
    // Drawn, but left out for screen readers: the announcement said it.
    expect(await screen.findByTestId(`toast-${look}`, { includeHiddenElements: true })).toBeTruthy();
    // Without includeHiddenElements the query skips elements hidden from accessibility.
    expect(screen.queryByTestId(`toast-${look}`)).toBeNull();
  });
});
