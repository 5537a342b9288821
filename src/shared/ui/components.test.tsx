import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageWithFallback, SimpleButton } from './index';

vi.mock('@/shared/locale', () => import('./testing/fakeLocale'));

describe('ImageWithFallback', () => {
  it('switches to the fallback for good after its picture fails', () => {
    const onError = vi.fn<(event: unknown) => void>();
    const { rerender } = render(<ImageWithFallback src="/game.png" fallbackUrl="/fallback.png" onError={onError} />);
    const picture = screen.getByRole('presentation') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('/game.png');
    expect(picture.alt).toBe('');

    fireEvent.error(picture);
    expect(picture.getAttribute('src')).toBe('/fallback.png');
    expect(onError).toHaveBeenCalledOnce();

    rerender(<ImageWithFallback src="/other-game.png" fallbackUrl="/fallback.png" onError={onError} />);
    expect(picture.getAttribute('src')).toBe('/fallback.png');

    // A failing fallback changes nothing further.
    fireEvent.error(picture);
    expect(picture.getAttribute('src')).toBe('/fallback.png');
    expect(onError).toHaveBeenCalledOnce();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('shows the fallback for a picture that is %s, never an empty source', (_, src) => {
    const onError = vi.fn<(event: unknown) => void>();
    render(<ImageWithFallback src={src} fallbackUrl="/fallback.png" onError={onError} />);
    const picture = screen.getByRole('presentation') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('/fallback.png');
    // The fallback failing is not the picture failing.
    fireEvent.error(picture);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('SimpleButton', () => {
  it.each([
    ['with a text', { text: 'Join now' }, 1],
    ['disabled', { text: 'Join now', disabled: true }, 0],
  ])('%s', (_, props, calls) => {
    const onClick = vi.fn<() => void>();
    render(<SimpleButton {...props} onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Join now' });
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(calls * 2);
  });

  it('without a text is an empty placeholder that ignores taps, icon or not', () => {
    const onClick = vi.fn<() => void>();
    const { container } = render(<SimpleButton text="" icon="/tg.svg" onClick={onClick} />);
    const block = container.firstElementChild as HTMLElement;
    expect(block.childNodes).toHaveLength(0);
    fireEvent.click(block);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('puts its icon before the text', () => {
    render(<SimpleButton text="Telegram" icon="/tg.svg" />);
    const button = screen.getByRole('button', { name: 'Telegram' });
    expect(button.firstElementChild?.getAttribute('src')).toBe('/tg.svg');
  });
});
