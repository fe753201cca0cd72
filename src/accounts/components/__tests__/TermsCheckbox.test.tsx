/*
 * Checks that the terms row offers two separate targets: a box that reports ticking and a label
 * that opens the terms. Each is found by its accessibility role, so the roles and names are tested
 * too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TermsCheckbox } from '../TermsCheckbox';

const LABEL = 'Acepto los términos y condiciones';

describe('TermsCheckbox', () => {
  it.each([true, false])(
    'with value %p is a checkbox named by its label, checked so',
    async (value) => {
      await render(
        <TermsCheckbox value={value} label={LABEL} onCheck={jest.fn()} clickTerms={jest.fn()} />,
      );
      expect(screen.getByRole('checkbox', { name: LABEL, checked: value })).toBeTruthy();
    },
  );

  it('the box ticks and the label, a link of its own, opens the terms', async () => {
    const onCheck = jest.fn();
    const clickTerms = jest.fn();
    await render(
      <TermsCheckbox value={false} label={LABEL} onCheck={onCheck} clickTerms={clickTerms} />,
    );
    await fireEvent.press(screen.getByRole('checkbox'));
    // Both counts are compared after each press: [1, 0] then [1, 1] shows that neither target
    // triggers the other's callback.
    expect([onCheck.mock.calls.length, clickTerms.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByRole('link', { name: LABEL }));
    expect([onCheck.mock.calls.length, clickTerms.mock.calls.length]).toEqual([1, 1]);
  });
});
