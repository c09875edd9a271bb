/*
 * Checks that the bar appears only while a build waits, and that reloading and putting off each
 * follow from their own button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { reloadIntoNewVersion, useNewVersionWaiting } from '@/platform/newVersion';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { NewVersionBar } from './NewVersionBar';

// Replaces the whole module, so the bar gets these same mocks and pressing Reload only records a
// call.
jest.mock('@/platform/newVersion', () => ({ useNewVersionWaiting: jest.fn(), reloadIntoNewVersion: jest.fn() }));

const waiting = jest.mocked(useNewVersionWaiting);

describe('NewVersionBar', () => {
  // Clears recorded calls but keeps return values, so each test sets its own waiting answer.
  beforeEach(() => jest.clearAllMocks());

  it('shows nothing while no newer build waits', () => {
    waiting.mockReturnValue(false);
    renderWithProviders(<NewVersionBar />);
    expect(screen.queryByText('New version available')).toBeNull();
  });

  it('offers the newer build, reloads into it only when asked, and can be put off', () => {
    waiting.mockReturnValue(true);
    renderWithProviders(<NewVersionBar />);
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(reloadIntoNewVersion).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reloadIntoNewVersion).toHaveBeenCalledTimes(1);

    // The mocked reload leaves the bar on screen, and waiting stays true, so only the bar's own
    // dismissed state can hide it here.
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByText('New version available')).toBeNull();
  });
});
