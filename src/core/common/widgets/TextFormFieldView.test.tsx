// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DropDownFormView } from './DropDownFormView';
import { TextFormFieldTypes } from './InputValidationMixin';
import { ionicElementsWired, renderKit } from './ButtonView.testing';
import { TextFormFieldView, formatEdit } from './TextFormFieldView';
import { TextEditingController, allowOnly, type TextInputFormatter } from './TextFormFieldView.controller';
import { FormState, FormView } from './TextFormFieldView.form';

const wired = await ionicElementsWired();

afterEach(() => {
  cleanup();
  document.documentElement.dir = '';
});

const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);

const upper: TextInputFormatter = (next) => next.toUpperCase();
const noSpaces: TextInputFormatter = (next) => next.replace(/ /g, '');
const keepPrevious: TextInputFormatter = (next, previous) => (next.includes('!') ? previous : next);

describe('formatEdit', () => {
  it.each([
    { name: 'no formatters, no limit', next: 'ab c', previous: '', formatters: null, max: null, result: 'ab c' },
    { name: 'formatters in order', next: 'a b', previous: '', formatters: [noSpaces, upper], max: null, result: 'AB' },
    { name: 'a formatter may refuse the edit', next: 'ab!', previous: 'ab', formatters: [keepPrevious], max: null, result: 'ab' },
    { name: 'input past the limit is refused', next: '12345678901234567', previous: '', formatters: null, max: 16, result: '1234567890123456' },
    { name: 'the limit applies after the formatters', next: '1 2 3 4', previous: '', formatters: [noSpaces], max: 3, result: '123' },
    { name: 'the limit counts characters, not UTF-16 units', next: '😀😀😀', previous: '', formatters: null, max: 2, result: '😀😀' },
    { name: 'digits only', next: '12a٣4', previous: '', formatters: [allowOnly(/[0-9]/g)], max: null, result: '124' },
  ])('$name', ({ next, previous, formatters, max, result }) => {
    expect(formatEdit(next, previous, formatters, max)).toBe(result);
  });
});

describe('TextFormFieldView in a form', () => {
  async function field(props: { type: TextFormFieldTypes; errorMessage?: string; minLength?: number; text: string }) {
    const form = new FormState();
    const controller = new TextEditingController(props.text);
    const saved: string[] = [];
    await renderKit(
      <FormView form={form}>
        <TextFormFieldView
          type={props.type}
          errorMessage={props.errorMessage}
          minLength={props.minLength}
          textEditingController={controller}
          onSaved={(t) => saved.push(t)}
        />
      </FormView>,
    );
    return { form, controller, saved };
  }

  it('shows the message of a failing check only when the form validates', async () => {
    const { form } = await field({ type: TextFormFieldTypes.pin, errorMessage: 'Invaild_PIN', text: '1234' });
    expect(alerts()).toEqual([]);
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(alerts()).toEqual(['Invaild_PIN']);
  });

  it('checks the text the controller holds at that moment, and saves it', async () => {
    const { form, controller, saved } = await field({ type: TextFormFieldTypes.pin, errorMessage: 'Invaild_PIN', text: '' });
    act(() => controller.setText('1234 5678 9012'));
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(alerts()).toEqual([]);
    form.save();
    expect(saved).toEqual(['1234 5678 9012']);
  });

  it('a failing field without a message shows nothing and does not block the form', async () => {
    const { form } = await field({ type: TextFormFieldTypes.phone, text: 'abc' });
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('validates every field, so each failing one shows its message', async () => {
    const form = new FormState();
    await renderKit(
      <FormView form={form}>
        <TextFormFieldView type={TextFormFieldTypes.phone} errorMessage="phone" onSaved={() => undefined} />
        <TextFormFieldView type={TextFormFieldTypes.text} minLength={1} errorMessage="name" onSaved={() => undefined} />
        <DropDownFormView errorMessage="city" items={['Erbil', 'Duhok']} itemLabel={(c) => c} onChanged={() => undefined} onSaved={() => undefined} />
      </FormView>,
    );
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(alerts()).toEqual(['phone', 'name', 'city']);
  });

  it('leaves the form when it is removed', async () => {
    const form = new FormState();
    const view = await renderKit(
      <FormView form={form}>
        <TextFormFieldView type={TextFormFieldTypes.phone} errorMessage="phone" onSaved={() => undefined} />
      </FormView>,
    );
    view.rerender(<FormView form={form}>{null}</FormView>);
    expect(form.validate()).toBe(true);
  });
});

describe('TextFormFieldView layout', () => {
  it('is laid out left to right in a right-to-left interface', async () => {
    document.documentElement.dir = 'rtl';
    const view = await renderKit(<TextFormFieldView type={TextFormFieldTypes.phone} onSaved={() => undefined} />);
    const wrapper = view.container.querySelector('[data-kit="text-field"]');
    expect(wrapper?.getAttribute('dir')).toBe('ltr');
    // Ionic hands the field's own direction on to its inner input, when it has drawn one.
    const native = view.container.querySelector('ion-input input');
    if (wired && native) expect(native.getAttribute('dir')).toBe('ltr');
  });

  it('shows the length counter, or the given view in its place', async () => {
    const controller = new TextEditingController('123');
    await renderKit(<TextFormFieldView type={TextFormFieldTypes.pin} maxLength={16} textEditingController={controller} onSaved={() => undefined} />);
    expect(screen.getByText('3/16')).toBeTruthy();
    cleanup();
    await renderKit(<TextFormFieldView type={TextFormFieldTypes.pin} maxLength={16} counterWidget={<span>own counter</span>} onSaved={() => undefined} />);
    expect(screen.getByText('own counter')).toBeTruthy();
    expect(screen.queryByText('0/16')).toBeNull();
  });
});

describe('DropDownFormView in a form', () => {
  it('fails the form with its message while nothing is chosen', async () => {
    const form = new FormState();
    const saved: string[] = [];
    await renderKit(
      <FormView form={form}>
        <DropDownFormView errorMessage="Choose a city" items={['Erbil', 'Duhok']} itemLabel={(c) => c} onChanged={() => undefined} onSaved={(c) => saved.push(c)} />
      </FormView>,
    );
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(alerts()).toEqual(['Choose a city']);
    form.save();
    expect(saved).toEqual([]);
  });

  it('passes with the given choice and saves it', async () => {
    const form = new FormState();
    const saved: string[] = [];
    await renderKit(
      <FormView form={form}>
        <DropDownFormView errorMessage="Choose a city" items={['Erbil', 'Duhok']} value="Duhok" itemLabel={(c) => c} onChanged={() => undefined} onSaved={(c) => saved.push(c)} />
      </FormView>,
    );
    expect(form.validate()).toBe(true);
    form.save();
    expect(saved).toEqual(['Duhok']);
  });
});

// Typing and choosing go through Ionic's own events, which need its wrappers wired.
describe.skipIf(!wired)('typing and choosing', () => {
  const type = (element: Element, value: string) =>
    act(() => {
      element.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    });

  it('applies the masks and the limit to every edit and saves the result', async () => {
    const form = new FormState();
    const saved: string[] = [];
    const view = await renderKit(
      <FormView form={form}>
        <TextFormFieldView type={TextFormFieldTypes.pin} maxLength={4} textInputMask={[allowOnly(/[0-9]/g)]} onSaved={(t) => saved.push(t)} />
      </FormView>,
    );
    const input = view.container.querySelector('ion-input') as HTMLIonInputElement;
    await type(input, '1a2b34567');
    expect(input.value).toBe('1234');
    form.save();
    expect(saved).toEqual(['1234']);
  });

  it('shows the translated default hint', async () => {
    const view = await renderKit(<TextFormFieldView type={TextFormFieldTypes.text} onSaved={() => undefined} />);
    expect((view.container.querySelector('ion-input') as HTMLIonInputElement).placeholder).toBe('Write here');
  });

  it('reports a choice and saves it', async () => {
    const form = new FormState();
    const changed: string[] = [];
    const saved: string[] = [];
    const view = await renderKit(
      <FormView form={form}>
        <DropDownFormView errorMessage="Choose" items={['Erbil', 'Duhok']} itemLabel={(c) => c} onChanged={(c) => changed.push(c)} onSaved={(c) => saved.push(c)} />
      </FormView>,
    );
    const select = view.container.querySelector('ion-select') as HTMLIonSelectElement;
    expect(select.placeholder).toBe('Choose here');
    act(() => {
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } }));
    });
    expect(changed).toEqual(['Duhok']);
    expect(form.validate()).toBe(true);
    form.save();
    expect(saved).toEqual(['Duhok']);
  });
});
