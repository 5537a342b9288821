/*
 * Checks how server attributes become control properties, and what the change handler built from
 * them does to the page. The handler is called directly with a bare `currentTarget`, so no
 * component is rendered; the blocks it toggles are plain markup written anew by `formWithAmount`.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyFieldAttributes } from './fieldAttributes';

/**
 * Looks inside the form only. An id with no element there also gives true, so ask just for ids
 * that the markup has.
 */
const shown = (id: string) => !document.querySelector(`form #${id}`)?.classList.contains('hidden');

function formWithAmount() {
  // The second `note` repeats the id outside the form on purpose: a lookup through the whole
  // document could reach it, one through the control's form can't.
  document.body.innerHTML = `
    <form>
      <input name="amount" type="number">
      <div id="note">within</div>
      <div id="limit" class="hidden">above</div>
    </form>
    <div id="note" class="outside">not the form's</div>`;
  const input = document.querySelector('input') as HTMLInputElement;
  const change = (value: string, attributes: Record<string, unknown>) => {
    input.value = value;
    applyFieldAttributes(attributes).onChange({ currentTarget: input });
  };
  return { change };
}

/**
 * One call is a name and its arguments: the block, the message and the limit.
 */
const byCondition = { onChange: [['showblockbycond', ['note', 'limit', 75000]]] };

describe('showblockbycond', () => {
  it.each([
    ['exactly the limit', '75000', { note: true, limit: false }],
    ['one cent above', '75000.01', { note: false, limit: true }],
    ['an empty amount, read as 0', '', { note: true, limit: false }],
    ['far below', '50', { note: true, limit: false }],
  ])('at %s shows what the limit says', (_, value, expected) => {
    const { change } = formWithAmount();
    // First goes above the limit, which hides `note` and shows `limit`. The rows at or below 75000
    // must then turn both back, and can't pass on the starting markup alone.
    change('80000', byCondition);
    change(value, byCondition);
    expect({ note: shown('note'), limit: shown('limit') }).toEqual(expected);
    expect(document.querySelector('.outside')?.classList.contains('hidden')).toBe(false);
  });

  it('skips a block that the form lacks', () => {
    const { change } = formWithAmount();
    // The lookup of `missing` gives null and is passed over, while the message still follows 80000
    // > 75000.
    change('80000', { onChange: [['showblockbycond', ['missing', 'limit', 75000]]] });
    expect(shown('limit')).toBe(true);
  });
});

describe('applyFieldAttributes', () => {
  it('copies every attribute but the method list, never the content, an inline handler or an address that runs code', () => {
    // Names are compared in lower case, so `Onclick` and `SRC` are caught too. The list in
    // `formAction` is judged by its text, which for one entry is the entry itself.
    const props = applyFieldAttributes({
      type: 'hidden',
      disabled: false,
      placeholder: '500',
      formaction: 'https://pay.example.com/confirm',
      src: '/images/coin.png',
      dangerouslySetInnerHTML: { __html: '<b>' },
      innerHTML: '<img src=x onerror=alert(1)>',
      ref: 'input',
      Onclick: 'alert(1)',
      ONMOUSEOVER: 'alert(1)',
      onfocus: 'alert(1)',
      onchange: 'alert(1)',
      href: ' javascript:alert(1)',
      SRC: 'JaVaScRiPt:alert(1)',
      formAction: ['javascript:alert(1)'],
      action: 'data:text/html,<script>alert(1)</script>',
      ...byCondition,
    });
    expect(props).toEqual({
      type: 'hidden',
      disabled: false,
      placeholder: '500',
      formaction: 'https://pay.example.com/confirm',
      src: '/images/coin.png',
      onChange: expect.any(Function),
    });
  });

  it.each([[undefined], [{}], [{ min: 1 }]])('still gives %j a change handler that does nothing', (attributes) => {
    expect(() => applyFieldAttributes(attributes).onChange({ currentTarget: document.createElement('input') })).not.toThrow();
  });

  it('reports a method it does not know and runs the next', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { change } = formWithAmount();
    // Joining the call flattens the inner list, hence `trackAmount,1,x` in the report. It is
    // written when the control changes, not when the attributes are applied.
    const unknown = ['trackAmount', [1, 'x']];
    change('80000', { onChange: [unknown, ['showblockbycond', ['note', 'limit', 75000]]] });
    expect(consoleError).toHaveBeenCalledWith('Method trackAmount,1,x is not allowed:', unknown);
    expect(shown('limit')).toBe(true);
  });
});
