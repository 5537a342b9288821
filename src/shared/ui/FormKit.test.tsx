/*
 * Exercises the form controls through the DOM they produce, as a page would use them. Tables cover
 * what many controls share, namely passing properties on and choosing style classes, while later
 * groups follow the selects, the values a form submits, the password toggle, the calendar button
 * and the error list. The locale module is replaced by a fake one, and the test on relabelling
 * changes the fake's dictionary through an event.
 */
import { createRef, type ReactElement, type Ref } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaryReplaced } from './testing/fakeLocale';
import { FormKit, RegFormKit, StyleKit } from './index';

// Vitest hoists this call above the imports, so the controls get the fake locale although they are
// imported earlier in the text. The fake is the same module that dictionaryReplaced comes from,
// which lets a test change the texts the controls read.
vi.mock('@/shared/locale', () => import('./testing/fakeLocale'));

/**
 * One property of each kind that has to get through: a data attribute, an aria attribute, a
 * handler and a ref.
 */
interface Probe {
  'data-probe': string;
  'aria-label': string;
  onClick: () => void;
  ref: Ref<HTMLElement>;
}

// Each row draws a control with the probe properties and names the native element that must receive them.
const passingControls: [string, (probe: Probe) => ReactElement, string][] = [
  ['Button', (probe) => <FormKit.Button {...(probe as object)} />, 'button'],
  ['TextInput', (probe) => <FormKit.TextInput {...(probe as object)} />, 'input'],
  ['CheckboxInput', (probe) => <FormKit.CheckboxInput type="checkbox" {...(probe as object)} />, 'input'],
  ['PasswordInput', (probe) => <FormKit.PasswordInput type="password" {...(probe as object)} />, 'input'],
  ['registration PasswordInput', (probe) => <RegFormKit.PasswordInput type="password" {...(probe as object)} />, 'input'],
  ['DateInput', (probe) => <FormKit.DateInput type="date" {...(probe as object)} />, 'input'],
  ['LabelCell', (probe) => <FormKit.LabelCell {...probe}>Label</FormKit.LabelCell>, 'span'],
  ['registration LabelCell', (probe) => <RegFormKit.LabelCell {...probe}>Label</RegFormKit.LabelCell>, 'span'],
  ['LabelCell as label', (probe) => <FormKit.LabelCell as="label" {...probe}>Label</FormKit.LabelCell>, 'label'],
  ['Flex', (probe) => <FormKit.Flex {...probe} />, 'div'],
  ['registration Flex', (probe) => <RegFormKit.Flex {...probe} />, 'div'],
  ['Flex as section', (probe) => <FormKit.Flex as="section" {...probe} />, 'section'],
  ['ErrorBox', (probe) => <FormKit.ErrorBox {...(probe as object)} />, 'p'],
  ['SuccessBox', (probe) => <FormKit.SuccessBox {...(probe as object)} />, 'p'],
  ['ErrorText', (probe) => <FormKit.ErrorText {...(probe as object)} />, 'p'],
  ['HintText', (probe) => <FormKit.HintText {...(probe as object)} />, 'p'],
];

/**
 * Id, code and label differ within each item, so a control that used the wrong one as value or
 * text would be noticed.
 */
const list = [
  { id: 1, code: 'usd', label: 'Dollar' },
  { id: 2, code: 'eur', label: 'Euro' },
];
/**
 * The option's value is the id as a string and its text is the label, so a change event picks Euro
 * with '2'.
 */
const optionProps = { list, value: (item: (typeof list)[number]) => String(item.id), title: (item: (typeof list)[number]) => item.label };

/**
 * Reads the text the player sees, not the value; undefined when the select has no options.
 */
function selectedText(select: HTMLSelectElement): string | undefined {
  return select.selectedOptions[0]?.textContent ?? undefined;
}

describe('property pass-through', () => {
  it.each(passingControls)('%s hands unknown properties, handlers and the ref to its native element', (_, draw, tag) => {
    const onClick = vi.fn<() => void>();
    const ref = createRef<HTMLElement>();
    render(draw({ 'data-probe': 'kept', 'aria-label': 'Probe', onClick, ref }));

    // The element is found by its data attribute and then compared with the ref and the expected
    // tag, so the properties cannot be split between a wrapper and the native element.
    const target = document.querySelector('[data-probe="kept"]');
    expect(target?.tagName.toLowerCase()).toBe(tag);
    expect(target?.getAttribute('aria-label')).toBe('Probe');
    expect(ref.current).toBe(target);
    fireEvent.click(target as Element);
    // Exactly once also rules out a handler attached to both the wrapper and the native element,
    // since the click bubbles.
    expect(onClick).toHaveBeenCalledOnce();
  });

  // These controls accept a fixed set of properties. The extra ones are spread from an object
  // literal, which TypeScript does not reject as it would an unknown attribute written out.
  it.each([
    ['SelectInput', <FormKit.SelectInput key="s" {...optionProps} {...{ 'data-probe': 'dropped', id: 'dropped' }} />],
    ['FilterSelect', <FormKit.FilterSelect key="f" {...optionProps} {...{ 'data-probe': 'dropped', id: 'dropped' }} />],
    ['CheckboxChip', <FormKit.CheckboxChip key="c" placeholder="Deposits" {...{ 'data-probe': 'dropped', id: 'dropped' }} />],
  ])('%s drops properties that are not its own', (_, element) => {
    const { container } = render(element);
    // Searches everything drawn, so the extras may not turn up on a wrapper either.
    expect(container.querySelector('[data-probe], #dropped')).toBeNull();
  });

  it('a disabled Button cannot submit its form', () => {
    // The button has no type and would submit by default; should it ever do so, preventDefault
    // keeps the test environment from attempting a real submission.
    const onSubmit = vi.fn<(event: { preventDefault: () => void }) => void>((event) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <FormKit.Button disabled>Send</FormKit.Button>
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('variant sets', () => {
  // Each row gives the class string, the names it must contain and the names it must not. The row
  // with size 'xxl' and colour 'pink' is cast to get past the types and shows that unknown
  // variants add no class while the base class stays.
  it.each([
    ['error and disabled together', StyleKit.textInput({ hasError: true, disabled: true }), ['hasError', 'disabled'], []],
    ['plain text input', StyleKit.textInput(), ['textInput'], ['hasError', 'disabled']],
    ['default button', StyleKit.button(), ['sizeMd', 'orange'], []],
    ['button outside its sets', StyleKit.button({ size: 'xxl', color: 'pink' } as never), ['button'], ['size', 'orange', 'blue', 'green']],
    ['select without variants', StyleKit.select().select, ['select'], ['hasError', 'disabled']],
    ['default dialog', StyleKit.dialog(), ['dialogAttached', 'dialogSm'], []],
  ])('%s', (_, classes, present, absent) => {
    // On a string toContain looks for a substring, so the check still holds when the CSS module
    // adds something to the class names.
    for (const name of present) expect(classes).toContain(name);
    for (const name of absent) expect(classes).not.toContain(name);
  });
});

describe('SelectInput initial selection', () => {
  // The last row has both a placeholder and an unknown default: the select falls back to its first
  // option, which is then the placeholder and not Dollar.
  it.each([
    ['neither placeholder nor default: the first item', {}, 'Dollar'],
    ['a placeholder and no default: the placeholder', { placeholderOption: 'Choose' }, 'Choose'],
    ['a default in the list: that item', { placeholderOption: 'Choose', defaultSelected: list[1] }, 'Euro'],
    ['a default outside the list: the first option', { placeholderOption: 'Choose', defaultSelected: { id: 9, code: 'gbp', label: 'Pound' } }, 'Choose'],
  ])('%s', (_, props, expected) => {
    render(<FormKit.SelectInput {...optionProps} {...props} />);
    expect(selectedText(screen.getByRole('combobox') as HTMLSelectElement)).toBe(expected);
  });

  // defaultSelected counts at mounting only; the second drawing offers Euro and the select stays
  // on Dollar. Callers who need to steer it later use selected, as tested below.
  it('keeps its own selection when the caller later gives another default', () => {
    const { rerender } = render(<FormKit.SelectInput {...optionProps} defaultSelected={list[0]} />);
    rerender(<FormKit.SelectInput {...optionProps} defaultSelected={list[1]} />);
    expect(selectedText(screen.getByRole('combobox') as HTMLSelectElement)).toBe('Dollar');
  });
});

/**
 * Looked up afresh at each use, so an assertion after a rerender does not depend on an element
 * kept from before.
 */
const select = () => screen.getByRole('combobox') as HTMLSelectElement;

describe('SelectInput showing the caller\'s choice', () => {
  it('shows each choice the caller gives, over the player\'s own, and over a list that arrives later', () => {
    // Starts with an empty list, so the chosen item has no option yet; Euro must appear once the
    // list arrives, without a new choice.
    const { rerender } = render(<FormKit.SelectInput {...optionProps} list={[]} selected={list[1]} />);
    rerender(<FormKit.SelectInput {...optionProps} selected={list[1]} />);
    expect(selectedText(select())).toBe('Euro');

    // The player moves to Dollar, and the next drawing with the same choice brings Euro back, so
    // the caller's value wins even though it has not changed.
    fireEvent.change(select(), { target: { value: '1' } });
    rerender(<FormKit.SelectInput {...optionProps} selected={list[1]} />);
    expect(selectedText(select())).toBe('Euro');
    rerender(<FormKit.SelectInput {...optionProps} selected={list[0]} />);
    expect(selectedText(select())).toBe('Dollar');
  });

  // Null means that nothing is chosen, and it must undo an earlier choice: Euro is shown first,
  // then the placeholder, or the first item where there is no placeholder.
  it.each([
    ['the first item', {}, 'Dollar'],
    ['the placeholder', { placeholderOption: 'Choose' }, 'Choose'],
  ])('shows %s for no choice, also after one', (_, props, expected) => {
    const { rerender } = render(<FormKit.SelectInput {...optionProps} {...props} selected={list[1]} />);
    expect(selectedText(select())).toBe('Euro');
    rerender(<FormKit.SelectInput {...optionProps} {...props} selected={null} />);
    expect(selectedText(select())).toBe(expected);
  });
});

/**
 * getAll tells a field that is not submitted, [], from one submitted empty, [''].
 */
function submitted(form: HTMLFormElement, name: string) {
  return new FormData(form).getAll(name);
}

describe('form values', () => {
  // Until something is chosen, the form carries the text "All games" itself and not an empty
  // value, so whoever reads the form has to recognise that text as no filter.
  it('FilterSelect submits the shown text of its first option, then the chosen item’s value', () => {
    const { container } = render(
      <form>
        <FormKit.FilterSelect name="game" defaultValue="All games" {...optionProps} />
      </form>,
    );
    const form = container.querySelector('form') as HTMLFormElement;
    expect(submitted(form, 'game')).toEqual(['All games']);

    fireEvent.change(screen.getByRole('combobox'), { target: { value: '2' } });
    expect(submitted(form, 'game')).toEqual(['2']);
  });

  // Follows the native checkbox rule: unticked, the name is missing from the form data altogether.
  it('CheckboxChip submits "on" only while ticked', () => {
    const { container } = render(
      <form>
        <FormKit.CheckboxChip name="deposits" placeholder="Deposits" />
      </form>,
    );
    const form = container.querySelector('form') as HTMLFormElement;
    expect(submitted(form, 'deposits')).toEqual([]);
    fireEvent.click(screen.getByText('Deposits'));
    expect(submitted(form, 'deposits')).toEqual(['on']);
  });
});

describe('PasswordInput', () => {
  // The disabled rows show that the toggle stays usable when the input is not, so a locked
  // password can still be revealed.
  it.each([
    ['main app, enabled', FormKit.PasswordInput, false],
    ['main app, disabled', FormKit.PasswordInput, true],
    ['registration app, disabled', RegFormKit.PasswordInput, true],
  ])('%s: the toggle flips between hidden and shown', (_, PasswordInput, disabled) => {
    const { container } = render(<PasswordInput type="password" disabled={disabled} />);
    const input = container.querySelector('input') as HTMLInputElement;

    // The button's name states what the next click does, so finding "Hide password" afterwards
    // also proves that the label changed.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input.type).toBe('password');
  });

  it('never submits its form and relabels its toggle in a new language', async () => {
    // The same scope goes to the Provider and to allSettled below; with different ones the new
    // dictionary would not reach the drawn control.
    const scope = fork();
    const onSubmit = vi.fn<() => void>();
    render(
      <Provider value={scope}>
        <form onSubmit={onSubmit}>
          <FormKit.PasswordInput type="password" />
        </form>
      </Provider>,
    );
    // This click also leaves the password shown, which is why the new label expected at the end is
    // the one for hiding.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(onSubmit).not.toHaveBeenCalled();

    await allSettled(dictionaryReplaced, {
      scope,
      params: { 'form.password_input.show': 'Montre modpas', 'form.password_input.hide': 'Kache modpas' },
    });
    expect(screen.getByRole('button', { name: 'Kache modpas' })).toBeDefined();
  });
});

describe('DateInput calendar button', () => {
  // One mock serves the whole group, so it is reset before each test to start the call count at
  // zero.
  const showPicker = vi.fn<() => void>();
  beforeEach(() => {
    showPicker.mockReset();
    // Put on the prototype because the input is created later, by the control. It must be
    // configurable, or the clean-up could not delete it again.
    Object.defineProperty(HTMLInputElement.prototype, 'showPicker', { configurable: true, value: showPicker });
  });
  afterEach(() => {
    Reflect.deleteProperty(HTMLInputElement.prototype, 'showPicker');
  });

  // The button is present and clicked in both rows; what differs is whether the click gets as far
  // as showPicker.
  it.each([
    ['an enabled field opens the picker', false, 1],
    ['a disabled field opens none', true, 0],
  ])('%s', (_, disabled, pickerCalls) => {
    render(<FormKit.DateInput type="date" placeholder="Date from" disabled={disabled} />);

    fireEvent.click(screen.getByRole('button', { name: 'Show calendar' }));
    expect(showPicker).toHaveBeenCalledTimes(pickerCalls);
  });

  // Browsers show no placeholder in a date field, so the text has to reach the input as its
  // accessible name.
  it('is named by its placeholder', () => {
    render(<FormKit.DateInput type="date" placeholder="Date from" />);
    expect(screen.getByLabelText('Date from').tagName).toBe('INPUT');
  });
});

describe('FieldErrors', () => {
  // Checks for empty markup, so not even a wrapper may remain that could take up space in the
  // layout.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('draws nothing when the list is %s', (_, errors) => {
    const { container } = render(<FormKit.FieldErrors errors={errors} />);
    expect(container.innerHTML).toBe('');
  });

  // The repeated "Too short" must be drawn twice, so a message's text alone cannot serve to tell
  // the lines apart.
  it('draws every message in list order', () => {
    const { container } = render(<FormKit.FieldErrors errors={[{ message: 'Too short' }, { message: 'Too short' }, { message: 'Digits only' }]} />);
    expect([...container.querySelectorAll('p')].map((line) => line.textContent)).toEqual(['Too short', 'Too short', 'Digits only']);
  });
});
