import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { RouterErrorPage } from './RouterErrorPage';

const firstFailure = new Error('first failure');
const secondFailure = new Error('second failure');

function failingRouter() {
  return createMemoryRouter(
    [
      {
        path: '/',
        errorElement: <RouterErrorPage />,
        HydrateFallback: () => null,
        children: [
          { index: true, element: <p>Home</p> },
          { path: 'first', loader: () => Promise.reject(firstFailure), element: <p>First</p> },
          { path: 'second', loader: () => Promise.reject(secondFailure), element: <p>Second</p> },
        ],
      },
    ],
    { initialEntries: ['/first'] },
  );
}

describe('RouterErrorPage', () => {
  it('logs the route error when shown and again when it changes, and offers the way home', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = failingRouter();
    render(<RouterProvider router={router} />);

    expect(await screen.findByText('Oops! Something went wrong')).toBeDefined();
    expect(screen.getByRole('link', { name: 'Go to homepage' }).getAttribute('href')).toBe('/');
    // The log is an effect: it runs once the page is drawn.
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledWith('Router error', firstFailure));
    expect(consoleError).not.toHaveBeenCalledWith('Router error', secondFailure);

    await act(() => router.navigate('/second'));
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledWith('Router error', secondFailure));
    expect(consoleError.mock.calls.filter(([text]) => text === 'Router error')).toHaveLength(2);
  });
});
