/*
 * Renders a receipt holding one link per case, presses it, and checks what reaches
 * Linking.openURL: the https address must be opened, while the script, plain http, file and intent
 * addresses must not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ReciboHtml } from '../ReciboHtml';

describe('receipt links', () => {
  it.each([
    ['an https page', 'https://pagos.redsorvan.test/ayuda', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a plain http page', 'http://pagos.redsorvan.test/ayuda', false],
    ['a local file', 'file:///data/recibo.html', false],
    ['an intent of another app', 'intent://pagar#Intent;scheme=x;end', false],
  ])('%s opens outside only when the shared check allows it', async (_name, href, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation();
    await render(<ReciboHtml html={`<p>Recibo <a href="${href}">Enlace</a></p>`} />);
    await fireEvent.press(await screen.findByText('Enlace'));
    // Comparing the whole call list covers both outcomes: [[href]] demands exactly one call with
    // the address unchanged, [] demands none.
    expect(open.mock.calls).toEqual(opened ? [[href]] : []);
    open.mockRestore();
    log.mockRestore();
  });
});
