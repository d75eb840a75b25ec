/*
 * Checks when the form fields show and drop their empty-input message, driving them through a form
 * key as an owning screen would: render, validate, type, then look for the text. Validating sets
 * state inside the fields, so those calls run in act, which applies the update before the screen
 * is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render';
import { createFormKey, ToluForm } from '../form_key';
import { ToluRoundedTextFormField } from '../tolu_rounded_text_form_field';
import { ToluTextFormField } from '../tolu_text_form_field';

describe('form fields', () => {
  it('the rounded name field shows its error only when its form is validated', () => {
    const key = createFormKey();
    renderWithApp(<ToluRoundedTextFormField formKey={key} onChange={() => {}} />);
    expect(screen.queryByText('Dieses Feld darf nicht leer sein')).toBeNull();

    // Starts as true, so the check below can pass only if validate really returned false.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Dieses Feld darf nicht leer sein')).toBeVisible();

    // One blank is enough to pass: the default check refuses absent or empty input and does not
    // trim.
    fireEvent.changeText(screen.getByLabelText('Name'), ' ');
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Dieses Feld darf nicht leer sein')).toBeNull();
  });

  it('every empty address field shows its error at once', () => {
    const key = createFormKey();
    const changed = jest.fn();
    renderWithApp(
      <ToluForm formKey={key}>
        <ToluTextFormField.normalTextField label="Vorname" onChange={changed} />
        <ToluTextFormField.normalTextField
          label="Nachname"
          onChange={changed}
          initialValue="Muster"
        />
        <ToluTextFormField.normalTextField label="PLZ" onChange={changed} />
      </ToluForm>,
    );
    // Vorname and PLZ are empty while Nachname starts as "Muster", so two messages are expected; a
    // key that stopped at the first invalid field would give one.
    act(() => void key.validate());
    expect(screen.getAllByText('Dieses Feld darf nicht leer sein')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('PLZ'), '12345');
    expect(changed).toHaveBeenCalledWith('12345');
  });

  it.each([
    ['the address field', 'address'],
    ['the rounded name field', 'rounded'],
  ])('%s drops its error once corrected, and shows it again when emptied', (_, kind) => {
    const key = createFormKey();
    renderWithApp(
      kind === 'address' ? (
        <ToluForm formKey={key}>
          <ToluTextFormField.normalTextField label="Name" onChange={() => {}} />
        </ToluForm>
      ) : (
        <ToluRoundedTextFormField formKey={key} onChange={() => {}} />
      ),
    );
    act(() => void key.validate());
    expect(screen.getByText('Dieses Feld darf nicht leer sein')).toBeVisible();
    // Validate is not called again from here on: the first call marked the field as checked, so
    // each later edit runs the validator itself.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Erika');
    expect(screen.queryByText('Dieses Feld darf nicht leer sein')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(screen.getByText('Dieses Feld darf nicht leer sein')).toBeVisible();
  });

  it('limits what a field takes: an address line and a profile name', () => {
    // The rounded field brings its own form, so it registers with the inner key even when nested
    // in another one.
    renderWithApp(
      <ToluForm formKey={createFormKey()}>
        <ToluTextFormField.normalTextField label="Straße" onChange={() => {}} />
        <ToluRoundedTextFormField formKey={createFormKey()} onChange={() => {}} />
      </ToluForm>,
    );
    expect(screen.getByLabelText('Straße').props.maxLength).toBe(50);
    expect(screen.getByLabelText('Name').props.maxLength).toBe(30);
  });
});
